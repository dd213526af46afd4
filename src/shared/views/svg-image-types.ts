import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgAssetPath } from '@/core/util/svg-assets.generated';

export type SvgImageProps = {
  asset: SvgAssetPath;
  width?: number;
  height?: number;
  /** Paints every drawn pixel of the picture in this colour. */
  color?: string;
  /** Mirrors the picture horizontally in right-to-left layouts. */
  matchTextDirection?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * With a tint, every colour the document names is replaced by the tint, so
 * that the whole picture takes it (as a source-in colour filter would).
 */
export function tintedXml(xml: string): string {
  return xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1="currentColor"');
}
