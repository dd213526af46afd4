/**
 * @jest-environment jsdom
 */
import { captureFocus } from './modal-focus.web';

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.appendChild(element);
  return element;
}

describe('giving the focus back in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('focuses again what held the focus when the modal opened', () => {
    const opener = button('Filter');
    opener.focus();
    const restore = captureFocus();
    button('Apply filter').focus();
    restore();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus alone when the opener is gone or nothing held it', () => {
    const opener = button('Filter');
    opener.focus();
    const restoreGone = captureFocus();
    opener.remove();
    const other = button('Apply filter');
    other.focus();
    restoreGone();
    expect(document.activeElement).toBe(other);

    other.blur();
    const restoreNothing = captureFocus();
    other.focus();
    restoreNothing();
    expect(document.activeElement).toBe(other);
  });
});
