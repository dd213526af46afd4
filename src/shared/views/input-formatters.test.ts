import type { TextEditingValue } from './text-editing-controller';

import { digitsOnly, lengthLimitingFormatter } from './input-formatters';

function value(text: string, start = text.length, end = start): TextEditingValue {
  return { text, selection: { start, end } };
}

describe('digitsOnly', () => {
  it.each([
    ['12345', value('12345')],
    ['a1b2c3', value('123')],
    ['06 55-50.01+23', value('0655500123')],
    ['١٢٣', value('')],
    ['x', value('')],
    ['', value('')],
  ])('lets %p through as %p', (text, expected) => {
    expect(digitsOnly(value(''), value(text))).toEqual(expected);
  });

  it('moves the selection with the characters it sat between', () => {
    // "1a2|b3" with the caret after the 2, and a selection over "a2b".
    expect(digitsOnly(value(''), value('1a2b3', 3))).toEqual(value('123', 2));
    expect(digitsOnly(value(''), value('1a2b3', 1, 4))).toEqual(value('123', 1, 2));
    expect(digitsOnly(value(''), value('ab1', 0))).toEqual(value('1', 0));
  });

  it('hands an all-digit edit back untouched', () => {
    const next = value('123', 1);
    expect(digitsOnly(value('12'), next)).toBe(next);
  });
});

describe('lengthLimitingFormatter', () => {
  const two = lengthLimitingFormatter(2);

  it.each([
    ['a', 'ab', value('ab')],
    ['', 'abc', value('ab')],
    ['a', 'abcdef', value('ab')],
  ])('from %p, %p becomes %p', (old, text, expected) => {
    expect(two(value(old), value(text))).toEqual(expected);
  });

  it('refuses an edit into a full field', () => {
    const old = value('ab', 1);
    expect(two(old, value('axb', 2))).toBe(old);
  });

  it('leaves the caret where a refused insertion began, whatever the field last heard', () => {
    // The caret reported after the typed "x" reached the field before the text did.
    expect(two(value('ab', 2), value('axb', 2))).toEqual(value('ab', 1));
    expect(two(value('ab', 1), value('xyab', 2))).toEqual(value('ab', 0));
  });

  it('replaces a selected text in a full field by the start of the paste', () => {
    expect(two(value('ab', 0, 2), value('xyz'))).toEqual(value('xy'));
  });

  it('does not split a surrogate pair', () => {
    expect(lengthLimitingFormatter(3)(value('a'), value('ab😀'))).toEqual(value('ab'));
  });
});
