/*
 * Checks the messages the form validators answer, first in English, then in Arabic and French. The
 * tables call each check directly, then through composed lists, where the order of the checks
 * decides which message comes out. Log entries are collected anew for each test, so that a case
 * can also show that building a message logged nothing. The language is state shared by the whole
 * module: the last group loads its tables first, switches inside each case and goes back to
 * English afterwards.
 */
import { textsAr } from '@/core/config/language/texts-ar';
import { textsFr } from '@/core/config/language/texts-fr';

import { FormValidators, type FieldValidator } from './form-validators';
import { setLogSink, type LogEntry } from './log';
import { loadTranslation, switchTranslation } from './translation';

const {
  validateRequired,
  validateLength,
  validateEmail,
  validatePhone,
  validateEmailOrPhone,
  validatePassword,
  compose,
} = FormValidators;

/**
 * The order decides the message: an empty text stops at the first check and gets the field's own
 * name, where the length check would answer with the general "Field is required".
 */
const loginIdentifier = compose([
  (text) => validateRequired(text, 'Email or phone Number'),
  (text) => validateLength(text, 8, 40),
  (text) => validateEmailOrPhone(text),
]);

let entries: LogEntry[];
let restoreSink: () => void;

beforeEach(() => {
  entries = [];
  // The returned function is kept so that each test can put the earlier sink back; otherwise later
  // log entries would still land in this array.
  restoreSink = setLogSink((entry) => entries.push(entry));
});

afterEach(() => restoreSink());

// Only a missing or zero-length text counts as empty. Nothing is trimmed, so three spaces pass.
describe('validateRequired', () => {
  it.each([
    [undefined, 'Password is required'],
    [null, 'Password is required'],
    ['', 'Password is required'],
    ['   ', null],
    ['x', null],
  ])('%p → %p', (text, expected) => {
    expect(validateRequired(text, 'Password')).toBe(expected);
  });

  it('builds its message from the table, so the developer log hears nothing of it', () => {
    expect(validateRequired('', 'Nom')).toBe('Nom is required');
    expect(entries).toEqual([]);
  });

  it('logs nothing for a valid text', () => {
    validateRequired('x', 'Nom');
    expect(entries).toEqual([]);
  });
});

// Both bounds are inclusive: with 8 and 40, lengths 8 and 40 pass and 41 fails. An empty text is
// answered as required before its length is compared, so it never reads as too short.
describe('validateLength', () => {
  it.each([
    [undefined, 8, 40, 'Field is required'],
    ['', 8, 40, 'Field is required'],
    ['abc', 8, 40, 'Field must be at least 8 characters'],
    ['a'.repeat(8), 8, 40, null],
    ['a'.repeat(40), 8, 40, null],
    ['a'.repeat(41), 8, 40, 'Field cannot exceed 40 characters'],
    ['abcde', 6, 20, 'Field must be at least 6 characters'],
    // Arabic letters count one unit each.
    ['مرحبابكم', 8, 40, null],
  ])('%p within %p..%p → %p', (text, min, max, expected) => {
    expect(validateLength(text, min, max)).toBe(expected);
  });
});

// The part after the last dot must have 2 to 4 characters, so "io" passes while "c" and "abcde"
// fail. The pattern is anchored at both ends, which is why one trailing space is enough to refuse
// an address. Empty texts pass, since presence is another check's work.
describe('validateEmail', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['user@example.com', null],
    ['User.Name@Example.COM', null],
    ['first-last_1@mail.sub.example.org', null],
    ['a@b.io', null],
    ['user@example.abcde', 'Please enter a valid email'],
    ['user@example.c', 'Please enter a valid email'],
    ['user@example', 'Please enter a valid email'],
    ['user example@mail.com', 'Please enter a valid email'],
    ['usér@mail.com', 'Please enter a valid email'],
    ['user@mail.com ', 'Please enter a valid email'],
    ['@mail.com', 'Please enter a valid email'],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // A pattern with the global flag would remember where its last match ended and refuse the same
  // address on the second call. The identity check shows that the compiled pattern is kept between
  // reads.
  it('keeps answering the same after many uses of the shared pattern', () => {
    const answers = Array.from({ length: 3 }, () => validateEmail('user@example.com'));
    expect(answers).toEqual([null, null, null]);
    expect(FormValidators.emailRegex).toBe(FormValidators.emailRegex);
  });

  it.each(['é', 'ß', 'ﬁ', 'ａ'])(
    'does not take the non-ASCII letter %p for a word character',
    (letter) => {
      expect(FormValidators.emailRegex.test(`${letter}@mail.com`)).toBe(false);
    },
  );
});

// Accepts exactly ten ASCII digits starting with 05, 06 or 07. Nine or eleven digits, spaces, a
// country prefix and Arabic-Indic digits all fail.
describe('validatePhone', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0655500123', null],
    ['0555500123', null],
    ['0755500123', null],
    ['0855500123', 'Please enter a valid phone number'],
    ['065550012', 'Please enter a valid phone number'],
    ['06555001234', 'Please enter a valid phone number'],
    ['06 55 50 01 23', 'Please enter a valid phone number'],
    ['+213655500123', 'Please enter a valid phone number'],
    ['06555٠٠١٢٣', 'Please enter a valid phone number'],
  ])('%p → %p', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

// A text with "@", "." or "com" is tried as an e-mail first, then still as a phone number.
// "0655.500123" goes through both and fails both, the second time because of its dot; "hello" has
// no marker and meets only the phone check. Either way the answer is the joint message.
describe('validateEmailOrPhone', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['user@example.com', null],
    ['0655500123', null],
    ['user@example', 'Please enter a valid email or phone number'],
    ['0655.500123', 'Please enter a valid email or phone number'],
    ['com0655500', 'Please enter a valid email or phone number'],
    ['0855500123', 'Please enter a valid email or phone number'],
    ['hello', 'Please enter a valid email or phone number'],
  ])('%p → %p', (text, expected) => {
    expect(validateEmailOrPhone(text)).toBe(expected);
  });
});

// The uppercase check comes first and knows only A to Z, so "Élan123" fails it. No lowercase
// letter is asked for, and "abC1" passes at four characters because length is not checked here.
describe('validatePassword', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['abc123', 'Password must contain at least one uppercase letter'],
    ['Élan123', 'Password must contain at least one uppercase letter'],
    ['Abcdef', 'Password must contain at least one number'],
    ['ABC123', null],
    ['abC1', null],
    // Only ASCII digits count.
    ['Abc١٢٣', 'Password must contain at least one number'],
  ])('%p → %p', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

// Eight spaces are neither empty nor too short, so they reach the last check. The long address has
// 30 + 12 = 42 characters and stops at the length check, though its form is valid.
describe('compose', () => {
  it.each([
    ['', 'Email or phone Number is required'],
    [undefined, 'Email or phone Number is required'],
    ['abc', 'Field must be at least 8 characters'],
    ['0655500123', null],
    ['user@example.com', null],
    [' '.repeat(8), 'Please enter a valid email or phone number'],
    [`${'a'.repeat(30)}@example.com`, 'Field cannot exceed 40 characters'],
  ])('the login identifier list answers %p with %p', (text, expected) => {
    expect(loginIdentifier(text)).toBe(expected);
  });

  it('stops at the first message and runs each check on the same text', () => {
    const seen: unknown[] = [];
    const record =
      (answer: string | null): FieldValidator =>
      (text) => {
        // Records each call with its text, so the list shows which checks ran: "second" is missing
        // from it because the loop returned at "first".
        seen.push([answer, text]);
        return answer;
      };
    const validator = compose([record(null), record('first'), record('second')]);
    expect(validator('abc')).toBe('first');
    expect(seen).toEqual([
      [null, 'abc'],
      ['first', 'abc'],
    ]);
  });

  // With no check to run, the loop ends at once and the answer is null, even for a missing text.
  it.each([undefined, '', 'anything'])('an empty list accepts %p', (text) => {
    expect(compose([])(text)).toBeNull();
  });
});

// "Ab1" has the letter and the digit but only 3 characters, and the long one has 3 + 18 = 21, one
// over the limit. Both show that length is judged before content.
describe('newPassword', () => {
  it.each([
    ['', 'Field is required'],
    ['Ab1', 'Field must be at least 6 characters'],
    [`Ab1${'x'.repeat(18)}`, 'Field cannot exceed 20 characters'],
    ['abcdef1', 'Password must contain at least one uppercase letter'],
    ['Abcdefg', 'Password must contain at least one number'],
    ['Secret12', null],
  ])('answers %p with %p, the first failing check only', (text, expected) => {
    expect(FormValidators.newPassword(text)).toBe(expected);
  });
});

describe('in the current language', () => {
  beforeAll(async () => {
    await Promise.all([loadTranslation('ar'), loadTranslation('fr')]);
  });
  // The chosen language outlives a test, so without this a later case expecting English would get
  // the last language used.
  afterEach(() => switchTranslation('en'));

  // Wraps a value in the Unicode first-strong isolate and its closing mark, which keep a number or
  // name from disturbing the order of the right-to-left sentence around it. The comparison is
  // exact, so these invisible characters must be in the expected text.
  const isolated = (value: string | number) => `\u2068${value}\u2069`;

  // Each rule of each table, reached the way a screen reaches it.
  it.each([
    [
      'ar',
      'required, named',
      () => validateRequired('', textsAr.password),
      `يرجى إدخال ${isolated('كلمة المرور')}`,
    ],
    [
      'ar',
      'too short',
      () => validateLength('abc', 8, 40),
      `يجب ألا يقل عدد أحرف الحقل عن ${isolated(8)}`,
    ],
    [
      'ar',
      'too long',
      () => validateLength('a'.repeat(81), 8, 80),
      `يجب ألا يزيد عدد أحرف الحقل عن ${isolated(80)}`,
    ],
    [
      'ar',
      'required, unnamed',
      () => FormValidators.newPassword(''),
      `يرجى إدخال ${isolated('قيمة الحقل')}`,
    ],
    [
      'ar',
      'neither e-mail nor phone',
      () => validateEmailOrPhone('hello'),
      textsAr.invalidEmailOrPhone,
    ],
    [
      'fr',
      'required, named',
      () => validateRequired(undefined, textsFr.emailOrPhoneNumber),
      'E-mail ou téléphone obligatoire',
    ],
    ['fr', 'required, unnamed', () => validateLength('', 6, 20), 'Champ obligatoire'],
    [
      'fr',
      'too short',
      () => validateLength('abcde', 6, 20),
      'Le champ doit contenir au moins 6\u00a0caractères',
    ],
    [
      'fr',
      'too long',
      () => validateLength('a'.repeat(21), 6, 20),
      'Le champ ne peut pas dépasser 20\u00a0caractères',
    ],
    ['fr', 'not an e-mail', () => validateEmail('user@example'), textsFr.invalidEmail],
    ['fr', 'not a phone number', () => validatePhone('0855500123'), textsFr.invalidPhone],
    ['fr', 'no capital', () => validatePassword('abc123'), textsFr.passwordNeedsUppercase],
    ['fr', 'no digit', () => validatePassword('Abcdef'), textsFr.passwordNeedsDigit],
  ] as const)('in %s: %s', (language, _rule, check, expected) => {
    // The table holds functions, not answers: it is built before any test runs, and a message made
    // there would not be in the language chosen here.
    switchTranslation(language);
    expect(check()).toBe(expected);
    expect(entries).toEqual([]);
  });

  it('follows a change of language between two checks of the same list', () => {
    // The list is composed once, before either switch. Its checks read the current table on every
    // call, so a screen need not rebuild its validators when the language changes.
    const login = compose([(text) => validateLength(text, 8, 40)]);
    switchTranslation('fr');
    expect(login('abc')).toBe('Le champ doit contenir au moins 8\u00a0caractères');
    switchTranslation('en');
    expect(login('abc')).toBe('Field must be at least 8 characters');
  });
});
