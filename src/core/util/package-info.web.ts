import type { PackageInfo } from './package-info';

export type { PackageInfo } from './package-info';

/**
 * A browser has no installed package to ask, so every field is null, as the platform module
 * reports there; answered here without loading it into the first page.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: null,
    packageName: null,
    version: null,
    buildNumber: null,
    buildSignature: null,
    installerStore: null,
  };
}
