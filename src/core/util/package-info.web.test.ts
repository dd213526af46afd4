import { readPackageInfo } from './package-info.web';

// The browser's answer is written out rather than read from the platform module; it must stay
// what that module's browser side reports.
describe('readPackageInfo in the browser', () => {
  it('answers what the platform module reports in a browser', async () => {
    const web = jest.requireActual<{ default: Record<string, unknown> }>(
      'expo-application/build/ExpoApplication.web',
    ).default;
    const reported = (key: string) => (web[key] as string | undefined) || null;
    expect(await readPackageInfo()).toEqual({
      appName: reported('applicationName'),
      packageName: reported('applicationId'),
      version: reported('nativeApplicationVersion'),
      buildNumber: reported('nativeBuildVersion'),
      buildSignature: null,
      installerStore: null,
    });
  });
});
