/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { trapFocus } from './focus-trap.web';

describe('keeping Tab inside the top modal in the browser', () => {
  let release: () => void;
  let top = true;

  /** A page button, then the modal: a button, a text that takes no Tab, a disabled and a last button. */
  function fixture() {
    document.body.innerHTML = `
      <button id="page">Page</button>
      <div id="modal" tabindex="-1">
        <button id="first">First</button>
        <p id="text" tabindex="-1">Text</p>
        <button id="off" disabled>Off</button>
        <button id="last">Last</button>
      </div>`;
    // jsdom lays nothing out; every element counts as shown.
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      element.getClientRects = () => [{}] as unknown as DOMRectList;
    }
    const modal = document.getElementById('modal')!;
    release = trapFocus(modal as unknown as View, () => top);
    return modal;
  }

  function tab(from: string, shiftKey: boolean): string | undefined {
    document.getElementById(from)!.focus();
    const event = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    document.activeElement!.dispatchEvent(event);
    return event.defaultPrevented ? document.activeElement?.id : 'left to the browser';
  }

  afterEach(() => {
    release();
    top = true;
    document.body.innerHTML = '';
  });

  it.each([
    ['the modal itself', 'modal', false, 'first'],
    ['the modal itself', 'modal', true, 'last'],
    ['the first stop', 'first', false, 'last'],
    ['the first stop', 'first', true, 'last'],
    ['the last stop', 'last', false, 'first'],
    ['the last stop', 'last', true, 'first'],
    ['a text inside that takes no Tab', 'text', false, 'last'],
    ['a text inside that takes no Tab', 'text', true, 'first'],
    ['the page under it', 'page', false, 'first'],
    ['the page under it', 'page', true, 'last'],
  ])('from %s (#%s), with Shift %p, goes to #%s', (_name, from, shift, to) => {
    fixture();
    expect(tab(from, shift)).toBe(to);
  });

  it('leaves Tab alone while another modal is on top, and once it has let go', () => {
    fixture();
    top = false;
    expect(tab('last', false)).toBe('left to the browser');
    top = true;
    release();
    expect(tab('last', false)).toBe('left to the browser');
  });

  it('keeps the focus on a modal with nothing to stop at', () => {
    const modal = fixture();
    for (const id of ['first', 'off', 'last']) document.getElementById(id)!.remove();
    expect(tab('text', false)).toBe('modal');
    expect(document.activeElement).toBe(modal);
  });
});
