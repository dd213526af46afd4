import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openRoute, startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { modalStack } from '@/shared/component/modal-stack';
import { testTheme } from '@test/render';

jest.mock('@/shared/views/rectangular-image', () => ({ RectangularImage: () => null }));

async function openCart(stored: Record<string, string> = {}) {
  await startTestApp({ stored });
  await act(async () => {
    void router.pushNamed('shopping_card');
  });
  await screen.findByText('Shopping card');
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('ShoppingCardScreen', () => {
  afterEach(() => {
    act(() => modalStack.closeAllBut('none'));
    serviceRegistry.reset();
  });

  it('lists six lines, a divider under each but the sixth, and the order total', async () => {
    await openCart();
    const lines = screen.getAllByTestId('shopping-card');
    expect(lines).toHaveLength(6);
    expect(lines.map((line) => within(line).queryAllByTestId('small-divider').length)).toEqual([
      1, 1, 1, 1, 1, 0,
    ]);
    for (const line of lines) {
      expect(within(line).getByText(/^Product \d+$/)).toBeTruthy();
      expect(within(line).getByText('1800 DZD')).toBeTruthy();
      expect(within(line).getByText('7 (12 Unites)')).toBeTruthy();
      expect(within(line).getByText('1500 DZD')).toBeTruthy();
    }
    const panel = screen.getByTestId('shopping-card-total');
    expect(within(panel).getByText('123654789 DZD')).toBeTruthy();
  });

  it.each([
    ['light', '0'],
    ['dark', '1'],
  ] as const)('draws the totals in the %s palette’s orange', async (brightness, stored) => {
    await openCart({ theme: stored });
    const orange = testTheme(brightness).palette.systemOrangePrimary;
    const totals = screen.getAllByText('Total');
    expect(totals).toHaveLength(7);
    totals.forEach((total) => expect(total).toHaveStyle({ color: orange }));
  });

  const leaveControls = [
    ['"Validate"', () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ] as const;

  it.each(leaveControls)('leaves by %s to the screen under it', async (_, leave) => {
    await openCart();
    expect(stackNames()).toEqual(['login', 'shopping_card']);
    await act(async () => leave());
    expect(stackNames()).toEqual(['login']);
  });

  it.each(leaveControls)(
    'opened by its address (or after a reload), leaves by %s to the dashboard',
    async (_, leave) => {
      await openRoute('shopping_card', 'by address');
      expect(stackNames()).toEqual(['shopping_card']);
      await act(async () => leave());
      expect(stackNames()).toEqual(['dashboard']);
    },
  );

  it('opens a new quantity dialog on every press of an edit button', async () => {
    await openCart();
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit product' })[press]);
      await screen.findByTestId('quantity-field');
      fireEvent.press(screen.getByTestId('modal-barrier'));
      await settle();
      expect(screen.queryByTestId('quantity-field')).toBeNull();
    }
  });
});
