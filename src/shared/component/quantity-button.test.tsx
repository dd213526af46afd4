import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render';

import { AddEditQuantity } from './add-edit-quantity';
import { QuantityButton } from './quantity-button';

describe('QuantityButton', () => {
  it.each([
    [true, 'Edit product', 'assets/icon/edit_2.svg'],
    [false, 'Add product', 'assets/icon/add.svg'],
  ])('with edits %p is the %p button with its icon', (edits, label, icon) => {
    renderWithTheme(<QuantityButton edits={edits} />);
    expect(screen.getByRole('button', { name: label })).toContainElement(
      screen.getByTestId(`svg:${icon}`),
    );
  });

  it('opens a quantity editor of its own on every press', () => {
    const editors: AddEditQuantity[] = [];
    const show = jest.spyOn(AddEditQuantity.prototype, 'show').mockImplementation(async function (
      this: AddEditQuantity,
    ) {
      editors.push(this);
    });
    renderWithTheme(<QuantityButton edits />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit product' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit product' }));
    expect(editors).toHaveLength(2);
    expect(editors[0]).not.toBe(editors[1]);
    expect(editors.every((editor) => editor.barrierDismissible)).toBe(true);
    show.mockRestore();
  });
});
