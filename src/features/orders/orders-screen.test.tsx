import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@test/render';
import { FilterDateAndManufacturer } from '@/shared/component/filter-date-and-manufacturer';

import { OrdersScreen } from './orders-screen';

const rowHeight = 140;
const headerHeight = 70;

function ancestor(node: ReactTestInstance, found: (n: ReactTestInstance) => boolean) {
  let at: ReactTestInstance | null = node.parent;
  while (at && !found(at)) at = at.parent;
  return at!;
}

const orderIndexOf = (card: ReactTestInstance): number =>
  ancestor(card, (n) => typeof n.props.orderIndex === 'number').props.orderIndex;

const shownRows = () => screen.getAllByTestId('order-card').map(orderIndexOf);

/** Lays the list and its rows out in a window of 800 and scrolls it to `y`, as the platform would. */
function scrollTo(y: number) {
  const list = screen.getByTestId('orders-list');
  const contentHeight = headerHeight + 21 * rowHeight + 100;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  for (const card of screen.getAllByTestId('order-card')) {
    const cell = ancestor(card, (n) => typeof n.type === 'string' && !!n.props.onLayout);
    const top = headerHeight + orderIndexOf(card) * rowHeight;
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 400, height: rowHeight } },
    });
  }
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('OrdersScreen', () => {
  it('builds the rows as they scroll into view, 21 in all, each with a divider, then 100 of space', () => {
    renderWithTheme(<OrdersScreen />);
    const first = shownRows();
    expect(first.length).toBeLessThan(21);
    expect(first).toEqual([...first.keys()]);
    const seen = new Set(first);
    for (let y = 0; y <= 3200; y += 400) {
      act(() => scrollTo(y));
      shownRows().forEach((row) => seen.add(row));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(21).keys()]);
    expect(shownRows()).toContain(20);
    // Every mounted row carries its own divider, the last one included.
    const cards = screen.getAllByTestId('order-card');
    for (const card of cards) expect(within(card).getAllByTestId('small-divider')).toHaveLength(1);
    expect(screen.getAllByTestId('small-divider')).toHaveLength(cards.length);
    // Then the room that keeps the last row clear of the dashboard's floating bar.
    expect(screen.getByTestId('orders-end-space')).toHaveStyle({ height: 100 });
  });

  it('puts the search field, the search button and the filter button in the header', async () => {
    const show = jest.spyOn(FilterDateAndManufacturer, 'show').mockResolvedValue();
    const user = userEvent.setup();
    renderWithTheme(<OrdersScreen />);
    const header = screen.getByTestId('dynamic-sliver-app-bar');
    expect(header).toHaveStyle({ height: 70 });
    expect(within(header).getByPlaceholderText('Search')).toBeOnTheScreen();
    await user.press(within(header).getByRole('button', { name: 'Search' }));
    expect(show).not.toHaveBeenCalled();
    await user.press(within(header).getByRole('button', { name: 'Filter' }));
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
