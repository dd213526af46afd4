import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { startTestApp } from '@test/app-harness';

import { FilterDateAndManufacturer } from './filter-date-and-manufacturer';
import { modalStack } from './modal-stack';

describe('FilterDateAndManufacturer', () => {
  afterEach(() => {
    act(() => modalStack.closeAllBut('none'));
    serviceRegistry.reset();
  });

  async function openSheet() {
    await startTestApp();
    let closed!: Promise<void>;
    await act(async () => {
      closed = FilterDateAndManufacturer.show();
    });
    const sheet = await screen.findByTestId('modal-sheet');
    expect(sheet.props).toMatchObject({ role: 'dialog', accessibilityLabel: 'Filter' });
    return { closed, sheet };
  }

  it('lays out three read-only fields under the title, in the content share of the sheet', async () => {
    const { sheet } = await openSheet();
    expect(within(sheet).getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    for (const hint of ['Manufacturer', 'From date', 'To date']) {
      const field = within(sheet).getByPlaceholderText(hint);
      expect(field.props.editable).toBe(false);
      expect(field.props.showSoftInputOnFocus).toBe(false);
    }
    const limit = screen.getByTestId('modal-sheet-frame').props.style;
    const maxHeight = [limit].flat(9).find((s) => s?.maxHeight)?.maxHeight as number;
    // Not a full-screen sheet: at most 9/16 of the window, its content 0.65 of that.
    expect(maxHeight).toBe((Dimensions.get('window').height * 9) / 16);
    expect(sheet).toHaveStyle({ height: maxHeight * 0.65 });
  });

  it('stays open with its fields empty when "Apply filter" is pressed, and closes with nothing', async () => {
    const user = userEvent.setup();
    const { closed, sheet } = await openSheet();
    await user.press(within(sheet).getByRole('button', { name: 'Apply filter' }));
    expect(modalStack.state.filter((entry) => !entry.closing)).toHaveLength(1);
    for (const hint of ['Manufacturer', 'From date', 'To date']) {
      expect(within(sheet).getByPlaceholderText(hint).props.value).toBe('');
    }
    act(() => modalStack.closeAllBut('none'));
    await expect(closed).resolves.toBeUndefined();
  });
});
