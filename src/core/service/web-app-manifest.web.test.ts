/**
 * @jest-environment jsdom
 */
import { linkWebAppManifest, webAppManifestPath } from './web-app-manifest.web';

const manifestLinks = () => [...document.head.querySelectorAll('link[rel="manifest"]')];

describe('linkWebAppManifest', () => {
  // The head outlives a single test in the shared jsdom document, so a leftover link would make
  // the next linkWebAppManifest() return early without adding its own.
  afterEach(() => manifestLinks().forEach((link) => link.remove()));

  it('links the manifest once, however often it is asked', () => {
    linkWebAppManifest();
    linkWebAppManifest();
    expect(manifestLinks().map((link) => link.getAttribute('href'))).toEqual([webAppManifestPath]);
  });
});
