import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { Color } from '@/core/util/color';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { SampleRandomContext } from '@/core/sample-data/sample-random';
import { startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme, TestProviders } from '@test/render';

import { OrderDetailsScreen } from './order-details-screen';

// Pictures have their own tests; here a stand-in shows where each one stands and what it shows.
jest.mock('@/shared/views/rectangular-image', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RectangularImage: (props: { width: number; height: number; address: string }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Open picture" {...props} />
    ),
  };
});

const argbOf = (css: unknown) => Color.fromCss(String(css)).argb32;

/** A source that hands out the given values in turn, again and again. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

function renderDetails(source: () => number, brightness: 'light' | 'dark' = 'light') {
  return renderWithTheme(
    <SampleRandomContext.Provider value={source}>
      <OrderDetailsScreen />
    </SampleRandomContext.Provider>,
    { brightness },
  );
}

describe('OrderDetailsScreen', () => {
  it('shows ten product lines, the first nine followed by a divider', () => {
    renderDetails(sequence(0, 0.5, 0.9999));
    const lines = screen.getAllByTestId('order-details-card');
    expect(lines).toHaveLength(10);
    expect(lines.map((line) => within(line).queryAllByTestId('small-divider').length)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 1, 1, 0,
    ]);
    expect(within(lines[0]).getByText('Product 0')).toBeOnTheScreen();
    expect(within(lines[1]).getByText('Product 500')).toBeOnTheScreen();
    expect(within(lines[2]).getByText('Product 999')).toBeOnTheScreen();
    for (const text of ['1800 DZD', '7 (12 Unites)', '1500 DZD']) {
      expect(within(lines[9]).getByText(text)).toBeOnTheScreen();
    }
    const picture = within(lines[9]).getByRole('button', { name: 'Open picture' });
    expect(picture.props).toMatchObject({
      width: 80,
      height: 100,
      address: samplePictureAddress(),
    });
  });

  it('keeps its numbers on a plain re-render and draws new ones when built again', () => {
    const source = sequence(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.95, 0.05);
    const ui = (brightness: 'light' | 'dark') => (
      <TestProviders brightness={brightness}>
        <SampleRandomContext.Provider value={source}>
          <OrderDetailsScreen />
        </SampleRandomContext.Provider>
      </TestProviders>
    );
    const names = () => screen.getAllByText(/^Product \d+$/).map((t) => t.props.children);
    const view = render(ui('light'));
    const first = names();
    expect(first.slice(0, 3)).toEqual(['Product 100', 'Product 200', 'Product 300']);
    view.rerender(ui('light'));
    expect(names()).toEqual(first);
    // A theme change builds the lines again: each draws its next number.
    view.rerender(ui('dark'));
    expect(names().slice(0, 2)).toEqual(['Product 50', 'Product 100']);
  });

  it.each([
    ['light', 0xffdc3545, 0xfff59e0b],
    ['dark', 0xffff6b6b, 0xfffb923c],
  ] as const)(
    'in the %s theme fills "Cancel" with the red of the palette, its label white, the totals orange',
    (brightness, red, orange) => {
      renderDetails(sequence(0.5), brightness);
      const summary = screen.getByTestId('order-summary');
      const cancel = within(summary).getByRole('button', { name: 'Cancel' });
      expect(argbOf(StyleSheet.flatten(cancel.props.style).backgroundColor)).toBe(red);
      const label = within(cancel).getByText('Cancel');
      expect(argbOf(StyleSheet.flatten(label.props.style).color)).toBe(0xffffffff);
      const totals = screen.getAllByText('Total');
      expect(totals).toHaveLength(11);
      for (const total of totals) {
        expect(argbOf(StyleSheet.flatten(total.props.style).color)).toBe(orange);
      }
      expect(within(summary).getByText('5 Products')).toBeOnTheScreen();
      expect(within(summary).getByText('123654789 DZD')).toBeOnTheScreen();
    },
  );
});

describe('the order_details route', () => {
  afterEach(() => serviceRegistry.reset());

  it('stays on "Cancel" and goes back to where it was opened from', async () => {
    const user = userEvent.setup();
    await startTestApp();
    await act(async () => {
      void router.pushNamed('order_details');
    });
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['login', 'order_details']);
    expect(screen.getAllByTestId('order-details-card')).toHaveLength(10);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['login']);
  });

  it('goes back to the dashboard when it was opened by its address, with nothing under it', async () => {
    const user = userEvent.setup();
    await startTestApp();
    act(() => router.goNamed('order_details'));
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['dashboard']);
  });
});
