import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { registerPreferences } from '@test/fakes';
import { renderWithTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import { PermissionService } from '@/core/service/permission-service';
import * as failureReport from '@/core/util/save-failure';
import { currentUser, setCurrentUser } from '@/domain/service/auth-service';

import { permissionCheck, SplashScreen } from './splash-screen';

const truck = 'svg:assets/icon/truck_for_splash.svg';

/** A user document as the app stores it: JSON text, itself stored as a JSON string. */
const storedUser = JSON.stringify(
  JSON.stringify({ id: 7, user_type: 'retailer', profile_status: true }),
);

/** Starts the app, opens the splash by address as a launch at "/splash" would, and takes over the clock. */
async function launchAtSplash(options: Parameters<typeof startTestApp>[0] = {}) {
  await startTestApp(options);
  jest.useFakeTimers();
  await act(async () => router.goNamed('splash'));
  await screen.findByTestId(truck);
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  let permission: jest.SpyInstance;

  beforeEach(() => {
    permission = jest.spyOn(PermissionService, 'notificationPermission').mockResolvedValue(null);
    setCurrentUser(null);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    serviceRegistry.reset();
  });

  it('shows the truck for four seconds, then asks for the permission and opens the login screen', async () => {
    await launchAtSplash();
    await advance(3999);
    expect(permission).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['splash']);

    await advance(1);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['login']);
    expect(currentUser()).toBeNull();
  });

  it.each([
    ['a token and a user', ['dashboard'], { stored: { user: storedUser }, token: 'secret' }, 7, 0],
    ['a token but no user', ['login'], { token: 'secret' }, null, 0],
    ['a user but no token', ['login'], { stored: { user: storedUser } }, 7, 0],
    // Reported once by start-up and once by the splash.
    [
      'a token and an unreadable stored user',
      ['login'],
      { stored: { user: '"not a user"' }, token: 'secret' },
      null,
      2,
    ],
  ])('with %s, replaces the stack with %s', async (_label, stack, options, userId, reports) => {
    const report = jest.spyOn(failureReport, 'saveFailure').mockResolvedValue(undefined);
    await launchAtSplash(options);
    // Start-up has already restored the user; the splash reads it again itself.
    setCurrentUser(null);
    await advance(4000);
    expect(stackNames()).toEqual(stack);
    expect(currentUser()?.id ?? null).toBe(userId);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('waits for the answer to the permission request before moving on', async () => {
    let answer!: (granted: boolean) => void;
    permission.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await launchAtSplash({ stored: { user: storedUser }, token: 'secret' });
    await advance(10_000);
    expect(stackNames()).toEqual(['splash']);

    // A refusal changes nothing about where the splash goes.
    await act(async () => answer(false));
    expect(stackNames()).toEqual(['dashboard']);
  });

  it('still moves on when the splash was left before the four seconds ran out', async () => {
    await launchAtSplash({ stored: { user: storedUser }, token: 'secret' });
    await act(async () => void router.pushNamed('pick_location'));
    await advance(4000);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['dashboard']);
  });

  describe('permissionCheck on its own', () => {
    let go: jest.SpyInstance;
    let ready: jest.SpyInstance;

    beforeEach(async () => {
      jest.useFakeTimers();
      await registerPreferences({ user: storedUser }, { token: 'secret' });
      go = jest.spyOn(router, 'goNamed').mockImplementation(() => {});
      ready = jest.spyOn(globalKeyNavigatorState, 'isReady').mockReturnValue(true);
    });

    it('lets a failure of the permission request escape, going nowhere', async () => {
      permission.mockRejectedValue(new Error('permission dialog failed'));
      const settled = expect(permissionCheck()).rejects.toThrow('permission dialog failed');
      await jest.advanceTimersByTimeAsync(4000);
      await settled;
      expect(go).not.toHaveBeenCalled();
    });

    it('does nothing more once the app has been taken down during the wait', async () => {
      const run = permissionCheck();
      ready.mockReturnValue(false);
      await jest.advanceTimersByTimeAsync(4000);
      await run;
      expect(permission).not.toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['ltr', []],
    ['rtl', [{ scaleX: -1 }]],
  ] as const)(
    'draws the 244 by 100 truck in its own colours, mirrored only right to left (%s)',
    (direction, transform) => {
      jest.useFakeTimers();
      renderWithTheme(<SplashScreen />, { direction });
      const style = StyleSheet.flatten(screen.getByTestId(truck).props.style);
      expect(style).toMatchObject({ width: 244, height: 100 });
      expect(style.transform ?? []).toEqual(transform);
      // Untinted: the picture keeps the colours it was drawn in.
      const [drawing] = screen
        .getByTestId(truck)
        .findAll((node) => typeof node.props.xml === 'string');
      expect(drawing.props.color).toBeUndefined();
      expect(drawing.props.xml).not.toContain('currentColor');
    },
  );
});
