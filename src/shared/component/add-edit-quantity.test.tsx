import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestApp } from '@test/app-harness';
import { closeAllModals, settleModals } from '@test/modals';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { testTheme } from '@test/render';
import { FocusNode } from '@/shared/views/focus-node';

import { AddEditQuantity } from './add-edit-quantity';
import { modalStack } from './modal-stack';

/** Opens the editor's dialog; the answer is wrapped, or awaiting it would wait for the close. */
async function show(editor: AddEditQuantity): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = editor.show();
  });
  return { closed };
}

const settle = settleModals;
const field = () => screen.getByTestId('quantity-field');
const openDialogs = () => modalStack.state.filter((entry) => !entry.closing).length;

describe('AddEditQuantity', () => {
  afterEach(() => {
    closeAllModals();
    serviceRegistry.reset();
  });

  it('shows the product, the total and the quantity field in a frame of the page background', async () => {
    await startTestApp({ stored: { theme: '1' } });
    await show(new AddEditQuantity({ barrierDismissible: true }));
    const dialog = await screen.findByTestId('modal-dialog');
    const { palette } = testTheme('dark');
    expect(dialog.props.accessibilityLabel).toBe('Edit quantity');
    expect(dialog).toHaveStyle({
      backgroundColor: palette.backgroundPrimary,
      borderColor: palette.stroke,
      borderWidth: 1,
      borderRadius: 12,
    });
    expect(screen.getByRole('header', { name: 'Edit quantity' })).toBeTruthy();
    expect(screen.getByText('1800 DZD')).toBeTruthy();
    expect(screen.getByText('Max')).toBeTruthy();
    const maximum = screen.getByText(/^\d+ \(5 Unites\)$/).props.children as string;
    expect(Number(maximum.split(' ')[0])).toBeLessThanOrEqual(99);
    for (const total of ['Total', '1500 DZD']) {
      expect(screen.getByText(total)).toHaveStyle({ color: palette.systemOrangePrimary });
    }
    expect(field().props).toMatchObject({ placeholder: 'Quantity', keyboardType: 'numeric' });
  });

  it.each([
    ['typed with a letter, a sign and a decimal point', '12a-3.4', '1234'],
    ['pasted with a sign and a comma', '-5,6', '56'],
    ['in Arabic-Indic digits', '٣٤', ''],
    ['made of digits only', '0042', '0042'],
  ])('keeps only the digits of a quantity %s', async (_, typed, kept) => {
    await startTestApp();
    await show(new AddEditQuantity({ barrierDismissible: true }));
    await screen.findByTestId('quantity-field');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it('stays open on "Save" and on the done key, which drops the focus; a tap outside closes it', async () => {
    await startTestApp();
    const { closed } = await show(new AddEditQuantity({ barrierDismissible: true }));
    await screen.findByTestId('quantity-field');
    fireEvent(field(), 'focus');
    expect(FocusNode.primaryFocus).not.toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(FocusNode.primaryFocus).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(openDialogs()).toBe(1);

    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(closed).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByTestId('quantity-field')).toBeNull();
  });

  it('opens its dialog at most once, while a new editor opens another', async () => {
    await startTestApp();
    const editor = new AddEditQuantity({ barrierDismissible: true });
    expect(editor.isShown).toBe(false);
    await show(editor);
    await show(editor);
    expect(editor.isShown).toBe(true);
    expect(openDialogs()).toBe(1);

    fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    await show(editor);
    expect(openDialogs()).toBe(0);

    await show(new AddEditQuantity({ barrierDismissible: true }));
    expect(openDialogs()).toBe(1);
    expect(await screen.findByTestId('quantity-field')).toBeTruthy();
  });
});
