import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { Color } from '@/core/util/color';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { SampleRandomContext } from '@/core/sample-data/sample-random';
import { startTestApp, stackNames } from '@test/app-harness';
import { TestProviders } from '@test/render';

import { NotificationScreen } from './notification-screen';

// Pictures have their own tests; here a stand-in shows where each one stands and what it shows.
jest.mock('@/shared/views/rectangular-image', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RectangularImage: (props: { width: number; height: number; address: string }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Open picture" {...props} />
    ),
  };
});

const message =
  'You purchase order from Diza Dedes is accepted, with some modification, please verify it to start the delivery';
const readCard = 'notification-card-read';
const unreadCard = 'notification-card-unread';

/** A source that hands out the given values in turn, again and again. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

// Below one half is a yes: read.
const READ = 0.25;
const UNREAD = 0.75;

function ui(source: () => number, brightness: 'light' | 'dark' = 'light') {
  return (
    <TestProviders brightness={brightness}>
      <SampleRandomContext.Provider value={source}>
        <NotificationScreen />
      </SampleRandomContext.Provider>
    </TestProviders>
  );
}

const looks = () =>
  screen
    .getAllByTestId(/^notification-card-(read|unread)$/)
    .map((card) => (card.props.testID === readCard ? 'read' : 'unread'));

function backgroundOf(card: ReactTestInstance) {
  return StyleSheet.flatten(within(card).getByTestId('notification-card-body').props.style)
    .backgroundColor;
}

describe('NotificationScreen', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 2, 5, 23, 59).getTime());
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws read rows plain and unread ones tinted with the "New" mark, all dated today', () => {
    render(ui(sequence(READ, UNREAD)));
    const [read, unread] = [
      screen.getAllByTestId(readCard)[0],
      screen.getAllByTestId(unreadCard)[0],
    ];
    expect(backgroundOf(read)).toBeUndefined();
    expect(within(read).queryByText('New')).toBeNull();
    expect(within(read).queryByTestId('svg:assets/icon/circle.svg')).toBeNull();
    expect(Color.fromCss(backgroundOf(unread)).argb32).toBe(0xffe6f0ff);
    expect(within(unread).getByText('New')).toBeOnTheScreen();
    expect(within(unread).getByTestId('svg:assets/icon/circle.svg')).toBeOnTheScreen();
    for (const card of [read, unread]) {
      expect(within(card).getByText('2025-03-05')).toBeOnTheScreen();
      expect(within(card).getByText(message).props.numberOfLines).toBe(4);
      expect(within(card).getByRole('button', { name: 'Open picture' }).props).toMatchObject({
        width: 60,
        height: 60,
        address: samplePictureAddress(),
      });
      expect(within(card).getAllByTestId('small-divider')).toHaveLength(1);
    }
  });

  it('tints unread rows with the dark palette in the dark theme', () => {
    render(ui(sequence(UNREAD), 'dark'));
    expect(Color.fromCss(backgroundOf(screen.getAllByTestId(unreadCard)[0])).argb32).toBe(
      0xff1e3a8a,
    );
  });

  it('holds twenty rows, built as they scroll into view', () => {
    render(ui(sequence(READ)));
    const list = screen.getByTestId('notification-list');
    const count = () => screen.getAllByTestId(readCard).length;
    expect(count()).toBeLessThan(20);
    const rowHeight = 150;
    for (let y = 0; y <= 20 * rowHeight; y += 400) {
      act(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
        });
        fireEvent(list, 'contentSizeChange', 400, 20 * rowHeight);
        screen.getAllByTestId(readCard).forEach((card, i) => {
          let cell: ReactTestInstance | null = card.parent;
          while (cell && !(typeof cell.type === 'string' && cell.props.onLayout))
            cell = cell.parent;
          fireEvent(cell!, 'layout', {
            nativeEvent: { layout: { x: 0, y: i * rowHeight, width: 400, height: rowHeight } },
          });
        });
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 20 * rowHeight },
            layoutMeasurement: { width: 400, height: 800 },
          },
        });
      });
    }
    expect(count()).toBe(20);
  });

  it('keeps what it drew on a plain re-render and draws again on a theme change', () => {
    let draws = 0;
    // Read for the rows built first, unread for any drawn after them.
    const source = () => (draws++ < 6 ? READ : UNREAD);
    const view = render(ui(source));
    const first = looks();
    expect(first).toEqual(Array(6).fill('read'));
    view.rerender(ui(source));
    expect(looks()).toEqual(first);
    view.rerender(ui(source, 'dark'));
    expect(looks()).toEqual(Array(6).fill('unread'));
  });

  it('leaves every row as it was when the eye button is pressed', async () => {
    const user = userEvent.setup();
    render(ui(sequence(READ, UNREAD, UNREAD)));
    const before = looks();
    await user.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(looks()).toEqual(before);
  });
});

describe('the notification route', () => {
  afterEach(() => serviceRegistry.reset());

  it('goes back to where it was opened from', async () => {
    const user = userEvent.setup();
    await startTestApp();
    await act(async () => {
      void router.pushNamed('notification');
    });
    expect(await screen.findByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['login']);
  });
});
