/** Where the export serves the web app manifest (public/manifest.webmanifest). */
export const webAppManifestPath = '/manifest.webmanifest';

/**
 * Links the web app manifest, which makes the app installable. The page does not link it itself:
 * a browser fetches a linked manifest and its icon at once, alongside the first screen's code on
 * its way to the first text; linked later, they come once that screen is there.
 */
export function linkWebAppManifest(page: Document = document): void {
  if (page.querySelector('link[rel="manifest"]') !== null) return;
  const link = page.createElement('link');
  link.rel = 'manifest';
  link.href = webAppManifestPath;
  page.head.appendChild(link);
}
