import type { TextEditingValue } from './text-editing-controller';

/**
 * Rewrites an edit before it reaches the field's text: it receives the value
 * before the edit and the value the edit proposes, and answers the value to keep.
 */
export type InputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

/** Keeps only the characters `keep` accepts; the selection moves with the characters it sat between. */
export function filteringFormatter(keep: (character: string) => boolean): InputFormatter {
  return (_oldValue, newValue) => {
    const { text, selection } = newValue;
    let kept = '';
    let start = 0;
    let end = 0;
    for (let i = 0; i < text.length; i++) {
      if (keep(text[i])) kept += text[i];
      if (i + 1 === selection.start) start = kept.length;
      if (i + 1 === selection.end) end = kept.length;
    }
    if (kept === text) return newValue;
    return { text: kept, selection: { start, end } };
  };
}

/** Lets the ASCII digits 0-9 through, in typed and pasted text alike. */
export const digitsOnly: InputFormatter = filteringFormatter(
  (character) => character >= '0' && character <= '9',
);

/**
 * The text before an insertion, with the caret where the insertion began: the
 * platform may have reported its caret after the typed text before the text.
 */
function refused(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const inserted = newValue.text.length - oldValue.text.length;
  const caret = Math.min(Math.max(newValue.selection.end - inserted, 0), oldValue.text.length);
  const { start, end } = oldValue.selection;
  if (start === caret && end === caret) return oldValue;
  return { text: oldValue.text, selection: { start: caret, end: caret } };
}

/**
 * Caps the text at `maxLength` UTF-16 units. An edit into a full field is
 * refused; a longer paste is cut, never in the middle of a surrogate pair.
 */
export function lengthLimitingFormatter(maxLength: number): InputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    const { start, end } = oldValue.selection;
    if (oldValue.text.length === maxLength && start === end) return refused(oldValue, newValue);
    let cut = maxLength;
    const last = newValue.text.charCodeAt(cut - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
    const text = newValue.text.slice(0, cut);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  };
}
