import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { App } from '@/app';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { RouteName } from '@/core/config/routing/route-names';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import { main } from '@/main';

import { isRefused, refusedOperation, type Refusal } from './fakes';

export type StartOptions = {
  /** Preferences as the app stores them (values are JSON texts, e.g. `{ theme: '1', language: '"ar"' }`). */
  stored?: Record<string, string>;
  token?: string;
};

const secureMock = SecureStore as unknown as {
  __values: Map<string, string>;
  __refusals: Refusal[];
};

// The preferences' mock is one object for the whole test file: its writes and removals are
// wrapped once, in mocks of their own that tests can still watch, to refuse what a test asks.
const preferenceRefusals: Refusal[] = [];
const preferencesMock = AsyncStorage as unknown as {
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
const { setItem, removeItem } = preferencesMock;
preferencesMock.setItem = jest.fn(async (key: string, value: string) => {
  if (isRefused(preferenceRefusals, 'write', key)) throw refusedOperation();
  return setItem(key, value);
});
preferencesMock.removeItem = jest.fn(async (key: string) => {
  if (isRefused(preferenceRefusals, 'remove', key)) throw refusedOperation();
  return removeItem(key);
});

/**
 * Makes the device's preferences or its secure store refuse the given operations until the next
 * `startTestApp()`, as a full disk, a browser that keeps no site data or a failing keystore would.
 */
export function refuseStorage(store: 'preferences' | 'secure', ...refusals: Refusal[]): void {
  (store === 'preferences' ? preferenceRefusals : secureMock.__refusals).push(...refusals);
}

let running: ReturnType<typeof render> | null = null;

/** Runs start-up against in-memory device stores and shows the root view, as a launch would. */
export async function startTestApp({ stored = {}, token }: StartOptions = {}) {
  preferenceRefusals.length = 0;
  secureMock.__refusals.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const secure = secureMock.__values;
  secure.clear();
  if (token !== undefined) secure.set('token', token);
  return launch();
}

/**
 * Ends the app shown and starts it again over the device's stores as the last run left them
 * (refusals included), as the next launch would.
 */
export async function restartTestApp() {
  running?.unmount();
  running = null;
  return launch();
}

async function launch() {
  serviceRegistry.reset();
  await main();
  const view = render(<App />);
  running = view;
  await act(async () => {
    await waitForNavigator();
  });
  return view;
}

async function waitForNavigator(): Promise<void> {
  for (let i = 0; i < 50 && !globalKeyNavigatorState.isReady(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** How a screen is reached: pushed over the login screen, or alone on the stack as a page opened by its address. */
export type Opened = 'pushed' | 'by address';

/** Starts the app and opens `name` the way `how` says, waiting for its screen's code. */
export async function openRoute(name: RouteName, how: Opened, options?: StartOptions) {
  const view = await startTestApp(options);
  await act(async () => {
    if (how === 'pushed') void router.pushNamed(name);
    else router.goNamed(name);
  });
  return view;
}

/** Opens `name` the way `how` says, presses its leave control `control`, and answers the stack left. */
export async function leaveBy(name: RouteName, how: Opened, control = 'Back'): Promise<string[]> {
  await openRoute(name, how);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
  return stackNames();
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return globalKeyNavigatorState.getRootState()?.routes.map((r) => r.name) ?? [];
}

export { screen };
