import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { globalKeyNavigatorState } from '@/core/config/routing/router';
import { saveFailure } from '@/core/util/save-failure';
import { main } from '@/main';

import { AppNavigator } from './app-navigator';
import { firstScreenRoot } from './first-screen-root';

jest.mock('@/core/util/save-failure', () => ({ saveFailure: jest.fn(async () => undefined) }));

/** A navigator whose code arrives when the test says so, or fails to. */
function navigatorLoads() {
  const asked: { arrive: () => void; fail: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        asked.push({ arrive: () => resolve(AppNavigator), fail: reject });
      }),
  );
  return { load, latest: () => asked.at(-1)! };
}

async function startFirstScreen(load: () => Promise<ComponentType>) {
  serviceRegistry.reset();
  await main();
  const Root = firstScreenRoot(load);
  render(<Root />);
}

const identifier = () => screen.getByPlaceholderText('Email or phone Number');

beforeEach(() => jest.mocked(saveFailure).mockClear());
afterEach(() => serviceRegistry.reset());

describe('the first screen drawn before the navigator', () => {
  it('is the login screen at once; the navigator loads after its first frame and draws it again, with what was typed', async () => {
    const navigator = navigatorLoads();
    await startFirstScreen(navigator.load);
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(globalKeyNavigatorState.isReady()).toBe(false);
    await waitFor(() => expect(navigator.load).toHaveBeenCalledTimes(1));

    fireEvent.changeText(identifier(), '0655500123');
    await act(async () => navigator.latest().arrive());
    await waitFor(() => expect(stackNames()).toEqual(['login']));
    expect(screen.getAllByText('Welcome Back')).toHaveLength(1);
    expect(identifier().props.value).toBe('0655500123');
  });

  it('hands a tap on "Login" to the navigator once it is there', async () => {
    const navigator = navigatorLoads();
    await startFirstScreen(navigator.load);
    fireEvent.changeText(identifier(), '0655500123');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'qwerty');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(navigator.load).toHaveBeenCalled());
    await act(async () => navigator.latest().arrive());
    await waitFor(() => expect(stackNames()).toEqual(['login', 'dashboard']));
  });

  it('gives way to the failure view, reported once, when the navigator cannot be loaded; "Try again" loads it', async () => {
    const navigator = navigatorLoads();
    await startFirstScreen(navigator.load);
    await waitFor(() => expect(navigator.load).toHaveBeenCalledTimes(1));
    const failure = new Error('Loading module app-navigator failed.');
    await act(async () => navigator.latest().fail(failure));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(saveFailure).toHaveBeenCalledTimes(1);
    expect(saveFailure).toHaveBeenCalledWith(failure, failure.stack);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    await waitFor(() => expect(navigator.load).toHaveBeenCalledTimes(2));
    await act(async () => navigator.latest().arrive());
    await waitFor(() => expect(stackNames()).toEqual(['login']));
    expect(saveFailure).toHaveBeenCalledTimes(1);
  });
});
