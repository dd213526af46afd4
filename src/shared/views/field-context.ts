import { createContext, useContext, type RefObject } from 'react';

import type { TextDirection } from '@/core/config/language/language-cubit';

import type { FocusNode, FocusTarget } from './focus-node';
import type { TextEditingController, TextEditingValue } from './text-editing-controller';
import type { OwnEdits } from './use-field-validation';

/** What the root of a field shares with its parts (box, input, message). */
export type FieldState = {
  controller: TextEditingController;
  value: TextEditingValue;
  node: FocusNode;
  focused: boolean;
  direction: TextDirection;
  /** The validation message shown under the field, or null. */
  errorText: string | null;
  /** The id of the message's view, which describes the input while it is shown. */
  messageId: string;
  /** Takes no focus and no edit: the box reports taps instead. */
  inert: boolean;
  label: string | undefined;
  onTap: (() => void) | undefined;
  /** Every character drawn as a dot, and the text never announced. */
  obscureText: boolean;
  testID: string | undefined;
  /** The platform's input, once the input part is drawn. */
  inputRef: RefObject<FocusTarget | null>;
  ownEdits: OwnEdits;
  /** The input's edit changed the text; `text` is what the controller holds now. */
  edited: (text: string) => void;
};

export const FieldContext = createContext<FieldState | null>(null);

/** The state of the enclosing `FieldRoot`. */
export function useField(): FieldState {
  const field = useContext(FieldContext);
  if (!field) throw new Error('A field part is drawn outside a FieldRoot');
  return field;
}
