import { failureStack, failureText, scrubFailureText } from './failure-text';

/** What an engine says when it meets these texts, taken from the engine running the test. */
function thrownBy(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('nothing was thrown');
}

const storedUser = '{"name":"Amina Haddad","phone_number":"0655500123"';

describe('scrubFailureText', () => {
  it.each<[string, () => unknown]>([
    ['a torn document', () => JSON.parse(storedUser)],
    ['a bare word', () => JSON.parse('Amina')],
    ['a sentence', () => JSON.parse('Amina Haddad 0655500123')],
    ['a document with a stray word', () => JSON.parse('{"name":"Amina Haddad"} 0655500123')],
    ['an unquoted key', () => JSON.parse('{name:"Amina Haddad"}')],
    [
      'a read-only property',
      () => {
        'use strict';
        (Object.freeze({ name: 'Amina Haddad' }) as { name: string }).name = 'x';
      },
    ],
    [
      'a property made on a text',
      () => {
        'use strict';
        ('Amina Haddad' as unknown as { x: number }).x = 1;
      },
    ],
  ])('takes the quoted values out of the message for %s', (_label, run) => {
    const error = thrownBy(run);
    expect(failureText(error)).not.toMatch(/Amina|Haddad|0655500123/);
    expect(failureStack(error) ?? '').not.toMatch(/Amina|Haddad|0655500123/);
    expect(failureText(error)).toMatch(/^\w*Error: /);
  });

  it.each([
    // Engine messages keep the names from code that say where it failed.
    ["Cannot read properties of undefined (reading 'phone_number')", 'same'],
    ['User "email" must be a text or null, found an integer', 'same'],
    ['The stored user is not JSON text', 'same'],
    ['Unexpected end of JSON input', 'same'],
    [
      "Cannot create property 'x' on string 'Amina Haddad'",
      `Cannot create property 'x' on string "…"`,
    ],
    ['Invalid value “0655 500 123” for ‘phone’', 'Invalid value "…" for ‘phone’'],
    ['Unexpected token \'A\', "Amina" is not valid JSON', 'Unexpected token "…" is not valid JSON'],
    ['first "line one"\nsecond `a b`', 'first "…"\nsecond "…"'],
  ])('%j', (text, expected) => {
    expect(scrubFailureText(text)).toBe(expected === 'same' ? text : expected);
  });
});

describe('failureText', () => {
  it.each<[unknown, string]>([
    [new TypeError("Cannot set 'Amina Haddad'"), 'TypeError: Cannot set "…"'],
    ['Error: "0655500123" is not valid JSON', 'Error: "…" is not valid JSON'],
    [42, '42'],
    [Object.create(null), '[object Object]'],
  ])('writes %p as %p', (value, expected) => {
    expect(failureText(value)).toBe(expected);
  });
});
