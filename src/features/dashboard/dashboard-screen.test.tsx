import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme } from '@test/render';

import { samplePictureAddress } from '@/core/sample-data/sample-picture';

import { DashboardScreen } from './dashboard-screen';

// Pictures are not what these tests are about: they stand still instead of going to the network.
jest.mock('@/shared/views/base-network-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BaseNetworkImage: ({ address }: { address: string }) =>
      createElement(View, { testID: `picture:${address}` }),
  };
});

const tab = (name: string) => screen.getByRole('tab', { name });
const builtPages = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`pager-page-${index}`) !== null);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function swipe(dx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('dashboard-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 10 },
      { translationX: dx, velocityX: dx * 4 },
      { state: State.END, translationX: dx, velocityX: dx * 4 },
    ]),
  );
  wait(1000);
}

describe('DashboardScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithTheme(<DashboardScreen />, { windowSize: { width: 400, height: 800 } });
  });
  afterEach(() => jest.useRealTimers());

  it('opens on Home with only the home page built', () => {
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('Available companies')).toBeTruthy();
    expect(builtPages()).toEqual([0]);
  });

  it('shows ten companies, each with the sample picture and name', () => {
    expect(screen.getAllByTestId('company-card')).toHaveLength(10);
    expect(screen.getAllByTestId(`picture:${samplePictureAddress()}`)).toHaveLength(10);
    expect(screen.getAllByText('Diza Dede')).toHaveLength(10);
  });

  it('selects a tapped tab at once and shows its page in the next frame', () => {
    fireEvent.press(tab('Orders'));
    expect(tab('Orders')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    wait(17);
    expect(builtPages()).toEqual([2]);
  });

  it('selects the tab of the page a swipe reaches, and keeps the last one at the end', () => {
    swipe(-150);
    expect(tab('New')).toBeSelected();
    expect(builtPages()).toEqual([1]);
    swipe(-150);
    swipe(-150);
    expect(tab('Profile')).toBeSelected();
    swipe(-150);
    expect(tab('Profile')).toBeSelected();
    expect(builtPages()).toEqual([3]);
    swipe(150);
    expect(tab('Orders')).toBeSelected();
  });
});

describe('DashboardScreen in the app', () => {
  afterEach(() => serviceRegistry.reset());

  async function openDashboard() {
    await startTestApp();
    await act(async () => router.goNamed('dashboard'));
    await screen.findByText('Available companies');
  }

  it('opens the notifications from the bell and shows the same tab on coming back', async () => {
    await openDashboard();
    fireEvent.press(tab('Orders'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    });
    expect(stackNames()).toEqual(['dashboard', 'notification']);
    await act(async () => router.pop('notification'));
    expect(stackNames()).toEqual(['dashboard']);
    expect(tab('Orders')).toBeSelected();
  });

  it('holds the banners still while another screen lies on top', async () => {
    // Fake time that also runs on its own, so that start-up can wait on it.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openDashboard();
      const centre = () =>
        StyleSheet.flatten(
          screen.getByTestId('carousel-centre', { includeHiddenElements: true }).props.style,
        ).backgroundColor;
      const first = centre();
      await act(async () => {
        void router.pushNamed('notification');
      });
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(centre()).toBe(first);
      await act(async () => router.pop('notification'));
      await act(async () => jest.advanceTimersByTime(3800));
      expect(centre()).not.toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });
});
