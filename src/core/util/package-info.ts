import * as Application from 'expo-application';

export type PackageInfo = {
  appName: string | null;
  packageName: string | null;
  version: string | null;
  buildNumber: string | null;
  buildSignature: string | null;
  installerStore: string | null;
};

/** The application's package information, as the platform reports it (null where it has none). */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName,
    packageName: Application.applicationId,
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    buildSignature: null,
    installerStore: null,
  };
}
