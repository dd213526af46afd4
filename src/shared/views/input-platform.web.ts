import type { TextStyle } from 'react-native';

import type { TextSelection } from './text-editing-controller';
import type { PlatformInputOptions } from './input-platform';

type SelectionTarget = { target?: { selectionStart?: unknown; selectionEnd?: unknown } };

/**
 * Where the input's own selection stands, as the event's target tells. The
 * browser knows it at the moment of an edit and as the input takes the focus
 * (a select-all may follow at once), before any selection event.
 */
export function selectionOfTarget(event: unknown): TextSelection | null {
  const target = (event as SelectionTarget | undefined)?.target;
  if (typeof target?.selectionStart !== 'number' || typeof target.selectionEnd !== 'number') {
    return null;
  }
  return { start: target.selectionStart, end: target.selectionEnd };
}

/** Props react-native-web reads but React Native's types do not name. */
export function platformInputProps({
  direction,
  inert,
  onTap,
  enableInteractiveSelection,
  skipTraversal,
  messageId,
}: PlatformInputOptions): object {
  return {
    dir: direction,
    onClick: inert ? undefined : onTap,
    onContextMenu: enableInteractiveSelection
      ? undefined
      : (event: { preventDefault(): void }) => event.preventDefault(),
    blurOnSubmit: true,
    tabIndex: inert || skipTraversal ? -1 : undefined,
    // A shown message says what is wrong with the text: the input is marked invalid and the
    // message is read with it. On the phone the message's live region announces it.
    'aria-invalid': messageId === null ? undefined : true,
    'aria-describedby': messageId ?? undefined,
    // An inert input is no control of its own: the box around it is the button (a focusable
    // input inside a button is a nested control to assistive technology).
    disabled: inert,
  };
}

// The outline of the box is the only focus mark; the browser's own focus ring would be a second one.
export const platformInputStyle = { outlineStyle: 'none' } as unknown as TextStyle;
