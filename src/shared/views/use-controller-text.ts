import { useCallback, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { lengthLimitingFormatter, type InputFormatter } from './input-formatters';
import { selectionOfTarget } from './input-platform';
import type { OwnEdits } from './use-field-validation';
import type {
  TextEditingController,
  TextEditingValue,
  TextSelection,
} from './text-editing-controller';

/**
 * Where the caret most likely stands after the platform replaced `old` with
 * `text`. The platform reports the real selection right after, but the text
 * reaches the formatters first.
 */
export function caretAfterEdit(old: TextEditingValue, text: string): number {
  const { start, end } = old.selection;
  const caret = start + text.length - (old.text.length - (end - start));
  if (
    caret >= start &&
    text.startsWith(old.text.slice(0, start)) &&
    text.endsWith(old.text.slice(end))
  ) {
    return caret;
  }
  let suffix = 0;
  const shorter = Math.min(old.text.length, text.length);
  while (
    suffix < shorter &&
    old.text[old.text.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix++;
  }
  return text.length - suffix;
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * Where the platform's input stands, as far as the field knows, and what the
 * field has handed it; kept outside render state.
 */
class SelectionTracker {
  private current: TextSelection | null = null;
  /** The selection handed to the input, handed again while it is still the one wanted. */
  private handed: TextSelection | null = null;
  /**
   * Where the input's caret stood in an edit the filters rewrote. The device
   * reports its caret after the text, so a report of it may still arrive once
   * the field has handed the input its own text and caret back.
   */
  private late: TextSelection | null = null;

  /** The input reported where it stands; false for the late report of a rewritten edit, which says nothing now. */
  reported(selection: TextSelection): boolean {
    const late = this.late;
    this.late = null;
    if (late && sameSelection(late, selection)) return false;
    this.standsAt(selection);
    return true;
  }

  /** The input stands at `selection` (its own edit was kept as it was). */
  standsAt(selection: TextSelection): void {
    this.current = selection;
    this.handed = null;
  }

  /**
   * The filters changed an edit: the platform puts its caret elsewhere when it
   * takes the text back, so the caret must be handed to it again.
   */
  rewritten(lateReport: TextSelection | null): void {
    this.forget();
    this.late = lateReport;
  }

  forget(): void {
    this.current = null;
    this.handed = null;
    this.late = null;
  }

  /** The selection to hand the input: `wanted` when the input may stand elsewhere, otherwise none. */
  toPush(wanted: TextSelection): TextSelection | undefined {
    // The same object while it is wanted: the platform applies a selection again when it changes.
    if (this.handed && sameSelection(this.handed, wanted)) return this.handed;
    this.handed = null;
    if (this.current && sameSelection(this.current, wanted)) return undefined;
    this.handed = { ...wanted };
    return this.handed;
  }
}

// The controller is the screen's object, not render state: writing it through functions keeps
// the compiler's immutability check from reading an edit as a write to a hook's value.
function setValue(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

function setSelection(controller: TextEditingController, selection: TextSelection): void {
  controller.selection = selection;
}

type Options = {
  /** Where the text lives: the screen's controller or the field's own. */
  controller: TextEditingController;
  /** Applied in order to every edit before it reaches the text. */
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  /** False: a selection collapses to its end. */
  enableInteractiveSelection: boolean;
  /** Only a focused input is handed a selection. */
  focused: boolean;
  /** Marks the controller's changes that come from this input's edits. */
  ownEdits: OwnEdits;
  /** After an edit that changed the text, with what the controller holds then. */
  onEdited: (text: string) => void;
};

/**
 * The input's side of the field's text: its current value, and the input's
 * handlers that pass every edit through the formatters into the controller.
 *
 * The controller's selection is pushed to the input only when it differs from
 * where the input itself stands: once when the field takes the focus (where a
 * tap left the caret is not known yet), whenever code moved it, and after an
 * edit the formatters rewrote (the platform puts its caret at the end of the
 * text it takes back). Pushing it on every redraw would undo a tap or a
 * select-all the platform made a moment before.
 */
export function useControllerText({
  controller: textController,
  inputFormatters,
  maxLength,
  enableInteractiveSelection,
  focused,
  ownEdits,
  onEdited,
}: Options) {
  const subscribe = useCallback(
    (listener: () => void) => textController.addListener(listener),
    [textController],
  );
  const value = useSyncExternalStore(subscribe, () => textController.value);

  // Forces a redraw when an edit was refused, so the platform's input goes back to the controller's text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectionAtEdit = useRef<TextSelection | null>(null);
  const [inputSelection] = useState(() => new SelectionTracker());

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    selectionAtEdit.current = selectionOfTarget(event);
  };

  const onChangeText = (proposed: string) => {
    const old = textController.value;
    const caret = caretAfterEdit(old, proposed);
    const known = selectionAtEdit.current;
    selectionAtEdit.current = null;
    const proposedSelection = known ?? { start: caret, end: caret };
    let next: TextEditingValue = { text: proposed, selection: proposedSelection };
    for (const format of inputFormatters ?? []) next = format(old, next);
    if (maxLength !== undefined) next = lengthLimitingFormatter(maxLength)(old, next);
    if (next.text === proposed) inputSelection.standsAt(next.selection);
    // Where the platform told the selection with the edit, it reports no late one.
    else inputSelection.rewritten(known ? null : proposedSelection);
    ownEdits.run(() => setValue(textController, next));
    redraw();
    if (next.text === old.text) return;
    // Listeners of the controller may have rewritten the text; report what it holds now.
    onEdited(textController.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (!inputSelection.reported({ start, end })) return;
    setSelection(textController, enableInteractiveSelection ? { start, end } : { start: end, end });
  };

  /** The input took the focus: where the platform says the caret stands, the controller follows. */
  const adoptFocusSelection = (event: unknown) => {
    const selection = selectionOfTarget(event);
    inputSelection.forget();
    if (selection) {
      inputSelection.standsAt(selection);
      setSelection(textController, selection);
    }
  };

  const selection = focused ? inputSelection.toPush(value.selection) : undefined;

  return {
    value,
    /** The selection to hand the input on this render, if any. */
    selection,
    onChange,
    onChangeText,
    onSelectionChange,
    adoptFocusSelection,
  };
}
