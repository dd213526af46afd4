import { configure, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/config/routing/router';
import { Color } from '@/core/util/color';
import { renderWithTheme } from '@test/render';

import { OrderCard } from './order-card';

// The row's texts are drawn for the eye only; a screen reader hears them in the row's name.
configure({ defaultIncludeHiddenElements: true });

const argbOf = (css: unknown) => Color.fromCss(String(css)).argb32;

function statusLook() {
  const label = screen.getByTestId('order-status');
  const text = within(label).getByText(/./);
  return {
    status: text.props.children as string,
    text: argbOf(StyleSheet.flatten(text.props.style).color),
    fill: argbOf(StyleSheet.flatten(label.props.style).backgroundColor),
  };
}

describe('OrderCard', () => {
  // Row index, manufacturer, status, then text and fill colours in the light and the dark theme.
  it.each([
    [0, 'Diza Dede', 'Canceled', [0xffdc3545, 0xffffeaea], [0xffff6b6b, 0xff7f1d1d]],
    [1, 'Aigle', 'Pending', [0xfff59e0b, 0xfffef3c7], [0xfffb923c, 0xff7c2d12]],
    [2, 'Swalis', 'Delivered', [0xff34c759, 0xffe7f7ec], [0xff4ade80, 0xff065f46]],
    [3, 'Swareen', 'Rejected', [0xffdc3545, 0xffffeaea], [0xffff6b6b, 0xff7f1d1d]],
    [4, 'Ayam', 'On way', [0xff1a437e, 0xffe6f0ff], [0xff4c7abd, 0xff1e3a8a]],
    [5, 'Cosmos', 'Edited', [0xff6b7280, 0xfff3f4f6], [0xff9ca3af, 0xff374151]],
    [6, 'Diza Dede', 'Canceled', [0xffdc3545, 0xffffeaea], [0xffff6b6b, 0xff7f1d1d]],
    [20, 'Swalis', 'Delivered', [0xff34c759, 0xffe7f7ec], [0xff4ade80, 0xff065f46]],
    [-1, 'Cosmos', 'Edited', [0xff6b7280, 0xfff3f4f6], [0xff9ca3af, 0xff374151]],
  ])(
    'row %p shows %s, "%s", in its colours in both themes',
    (index, company, status, light, dark) => {
      for (const [brightness, [text, fill]] of [
        ['light', light],
        ['dark', dark],
      ] as const) {
        const view = renderWithTheme(<OrderCard orderIndex={index} />, { brightness });
        expect(screen.getByText(company)).toBeOnTheScreen();
        expect(statusLook()).toEqual({ status, text, fill });
        view.unmount();
      }
    },
  );

  it('shows the fixed amount, product count and promotion, with a divider under the row', () => {
    renderWithTheme(<OrderCard orderIndex={7} />);
    for (const text of ['20 000 DZD', '4 Produits', 'Promo applied']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('small-divider')).toHaveLength(1);
  });

  it('keeps a long manufacturer name to one line so the status label stays on the row', () => {
    renderWithTheme(<OrderCard orderIndex={0} />);
    const name = screen.getByText('Diza Dede');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.parent?.parent).toHaveStyle({ flex: 1, minWidth: 0 });
    expect(screen.getByTestId('order-status')).toHaveStyle({ flexShrink: 0 });
  });

  it('opens the order details, whatever the row', async () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    const user = userEvent.setup();
    for (const index of [0, 13]) {
      const view = renderWithTheme(<OrderCard orderIndex={index} />);
      await user.press(screen.getByRole('button'));
      view.unmount();
    }
    expect(push.mock.calls).toEqual([['order_details'], ['order_details']]);
    push.mockRestore();
  });
});
