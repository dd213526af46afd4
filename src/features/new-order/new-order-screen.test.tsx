import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { router } from '@/core/config/routing/router';
import { SampleRandomContext, type RandomSource } from '@/core/sample-data/sample-random';
import { ChooseManufactrurer } from '@/shared/component/choose-manufactrurer';
import { renderWithTheme, TestProviders } from '@test/render';

import { NewOrderScreen } from './new-order-screen';

jest.mock('@/shared/views/rectangular-image', () => ({ RectangularImage: () => null }));

/** A source that never gives the same whole number twice in a short run. */
function spread(): RandomSource {
  let k = 0;
  return () => (k++ * 0.6180339887) % 1;
}

type Look = { brightness: 'light' | 'dark'; language: 'en' | 'fr' };

function showCatalogue(source: RandomSource) {
  const ui = ({ brightness, language }: Look) => (
    <TestProviders brightness={brightness} language={language}>
      <SampleRandomContext.Provider value={source}>
        <NewOrderScreen />
      </SampleRandomContext.Provider>
    </TestProviders>
  );
  const view = render(ui({ brightness: 'light', language: 'en' }));
  return { rerender: (look: Look) => view.rerender(ui(look)) };
}

const firstHeader = () => screen.getAllByRole('button', { name: /^Category \d+, 25$/ })[0];
const productNames = () =>
  screen.getAllByText(/^Product \d+$/).map((node) => node.props.children as string);

describe('NewOrderScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds the first block open, its rows in view, and no other block yet', () => {
    showCatalogue(spread());
    expect(screen.getAllByTestId('product-category-card')).toHaveLength(1);
    expect(firstHeader()).toBeExpanded();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(3);
  });

  it.each([
    ['reopening the block', 'same', () => reopenFirstBlock()],
    [
      'a theme change',
      'new',
      (c: ReturnType<typeof showCatalogue>) => c.rerender({ brightness: 'dark', language: 'en' }),
    ],
    [
      'a language change',
      'new',
      (c: ReturnType<typeof showCatalogue>) => c.rerender({ brightness: 'light', language: 'fr' }),
    ],
  ])('draws the products anew on %s, and the header is %s', (_, header, rebuild) => {
    const catalogue = showCatalogue(spread());
    const title = firstHeader().props.accessibilityLabel as string;
    const names = productNames();
    act(() => rebuild(catalogue));
    // The list may build a row more or less after the change; the rows built are all new.
    expect(productNames().length).toBeGreaterThan(3);
    expect(productNames().filter((name) => names.includes(name))).toEqual([]);
    const after = firstHeader().props.accessibilityLabel;
    if (header === 'same') expect(after).toBe(title);
    else expect(after).not.toBe(title);
  });

  it('keeps its values when it merely renders again', () => {
    const catalogue = showCatalogue(spread());
    const names = productNames();
    catalogue.rerender({ brightness: 'light', language: 'en' });
    expect(productNames()).toEqual(names);
  });

  it('follows a closed block with the next block at once', () => {
    showCatalogue(spread());
    fireEvent.press(firstHeader());
    expect(firstHeader()).toBeCollapsed();
    const rows = screen.getAllByTestId(/^(product-category-card|product-card)$/);
    expect(rows.slice(0, 3).map((row) => row.props.testID)).toEqual([
      'product-category-card',
      'product-category-card',
      'product-card',
    ]);
  });

  it('opens the manufacturer sheet from its field, which takes no keyboard, caret or focus', () => {
    const show = jest.spyOn(ChooseManufactrurer, 'show').mockResolvedValue();
    renderWithTheme(<NewOrderScreen />);
    const input = screen.getByTestId('manufacturer-field');
    expect(input.props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      caretHidden: true,
      contextMenuHidden: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Manufacturer' }));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('opens the cart from its button', () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<NewOrderScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Shopping cart' }));
    expect(push).toHaveBeenCalledWith('shopping_card');
  });

  it('ends a pull to refresh at once', () => {
    renderWithTheme(<NewOrderScreen />);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

function reopenFirstBlock() {
  fireEvent.press(firstHeader());
  fireEvent.press(firstHeader());
  expect(firstHeader()).toBeExpanded();
}
