/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { modalStack } from './modal-stack';
import { useDismissKeys } from './use-dismiss-keys.web';

/** Stands for one open modal, answering Escape as the sheet and the dialog do. */
function Modal({ id }: { id: number }) {
  useDismissKeys(() => modalStack.closeIfTop(id));
  return null;
}

function pressKey(key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    document.body.dispatchEvent(event);
  });
  return event;
}

describe('Escape in the browser', () => {
  afterEach(() => {
    modalStack.closeAllBut('none');
    for (const entry of modalStack.state) modalStack.remove(entry.id);
  });

  it('closes the topmost open modal only, one per press, and uses up the key', async () => {
    const below = modalStack.open('sheet', () => null, { label: 'Filter' });
    const first = modalStack.top()!;
    const above = modalStack.open('dialog', () => null, { label: 'Edit quantity' });
    const second = modalStack.top()!;
    const view = render(
      <>
        <Modal id={first.id} />
        <Modal id={second.id} />
      </>,
    );

    expect(pressKey('Escape').defaultPrevented).toBe(true);
    await expect(above).resolves.toBeUndefined();
    expect(modalStack.top()?.id).toBe(first.id);

    expect(pressKey('Enter').defaultPrevented).toBe(false);
    expect(modalStack.top()?.id).toBe(first.id);

    pressKey('Escape');
    await expect(below).resolves.toBeUndefined();
    // With nothing open the key is left to the page.
    expect(pressKey('Escape').defaultPrevented).toBe(false);
    view.unmount();
  });

  it('is heard from inside a text field, which keeps its keys from rising', async () => {
    const closed = modalStack.open('dialog', () => null, { label: 'Edit quantity' });
    const view = render(<Modal id={modalStack.top()!.id} />);
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.addEventListener('keydown', (event) => event.stopPropagation());
    act(() => {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    await expect(closed).resolves.toBeUndefined();
    view.unmount();
    field.remove();
  });
});
