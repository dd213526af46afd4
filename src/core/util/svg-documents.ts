import { firstPageSvgAssets, type SvgAssetPath } from './svg-assets.generated';

const documents: Partial<Record<SvgAssetPath, string>> = { ...firstPageSvgAssets };

/**
 * The browser's packaged pictures by path. The first page carries only those the login screen
 * draws; the others (`laterSvgAssets`) come with the navigator's code and are added here.
 */
export function addSvgDocuments(table: Partial<Record<SvgAssetPath, string>>): void {
  Object.assign(documents, table);
}

/** The SVG document of `asset`; throws for one whose table has not been added yet. */
export function svgDocument(asset: SvgAssetPath): string {
  const document = documents[asset];
  if (document === undefined) {
    throw new Error(`The picture ${asset} is not loaded: the first page carries only its own`);
  }
  return document;
}
