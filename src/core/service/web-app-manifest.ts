/** The device app is installed from the store: there is no web app manifest to link. */
export function linkWebAppManifest(): void {}
