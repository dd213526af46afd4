import type { AppTexts } from './app-texts';
import {
  entriesShowing,
  mergeRooms,
  orderedRooms,
  roomsFound,
  roomText,
  type FoundText,
  type TextRoom,
  type TextRooms,
} from './text-rooms';

// A few entries of the kinds the tables hold: plain, with a placeholder, with marks a pattern reads.
const table = {
  login: 'Login',
  register: 'Register',
  forgotPassword: 'Forgot Password?',
  fieldIsRequired: '{field} is required',
  resendCountdown: 'Resend! ({seconds}s)',
  back: 'Back',
} as unknown as AppTexts;

const room = (widths: Record<number, number>, lines: TextRoom['lines'] = 'wraps'): TextRoom => ({
  widths,
  lines,
});

describe('entriesShowing', () => {
  it.each<[string, string[]]>([
    ['Login', ['login']],
    ['Forgot Password?', ['forgotPassword']],
    ['Password is required', ['fieldIsRequired']],
    ['Resend! (12s)', ['resendCountdown']],
    // Near misses: a part of an entry, an entry in a longer text, a placeholder left empty.
    ['Forgot Password', []],
    ['Login now', []],
    [' is required', []],
    ['Resend! s', []],
  ])('finds in %p the entries %p', (text, keys) => {
    expect(entriesShowing(table, text)).toEqual(keys);
  });
});

describe('roomsFound', () => {
  const found = (
    texts: string[],
    width: number,
    lines: TextRoom['lines'] = 'wraps',
  ): FoundText => ({
    texts,
    width,
    lines,
  });

  it('keeps the narrowest box an entry was found in, and its strictest line rule', () => {
    const rooms = roomsFound(
      table,
      320,
      [found(['Login'], 288), found(['Login'], 236.4, 'one line')],
      [],
    );
    expect(rooms).toEqual({ login: room({ 320: 236 }, 'one line') });
  });

  it('gives the box room to every entry among its runs, and leaves out texts that are no entry', () => {
    const line = found(['Forgot Password? Register', 'Forgot Password?', 'Register'], 260);
    expect(roomsFound(table, 412, [line, found(['Diza Dede'], 100)], [])).toEqual({
      forgotPassword: room({ 412: 260 }),
      register: room({ 412: 260 }),
    });
  });

  it('marks entries heard only as labels as spoken, and a shown one by its room', () => {
    expect(
      roomsFound(table, 320, [found(['Login'], 236)], ['Back', 'Login', 'Open picture']),
    ).toEqual({
      back: 'spoken',
      login: room({ 320: 236 }),
    });
  });
});

describe('mergeRooms', () => {
  it.each<[string, TextRooms[], TextRooms]>([
    [
      'puts the widths of two window widths together',
      [{ login: room({ 320: 236 }) }, { login: room({ 412: 328 }) }],
      { login: room({ 320: 236, 412: 328 }) },
    ],
    [
      'keeps the narrower of two widths at one window width',
      [{ login: room({ 320: 236, 412: 328 }) }, { login: room({ 320: 200 }) }],
      { login: room({ 320: 200, 412: 328 }) },
    ],
    [
      'keeps one line over a few, and a few over wrapping',
      [
        { login: room({ 320: 236 }, 'wraps'), back: room({ 320: 48 }, 'up to 2 lines') },
        { login: room({ 320: 236 }, 'up to 3 lines'), back: room({ 320: 48 }, 'one line') },
        { login: room({ 320: 236 }, 'up to 2 lines'), back: room({ 320: 48 }, 'up to 3 lines') },
      ],
      { login: room({ 320: 236 }, 'up to 2 lines'), back: room({ 320: 48 }, 'one line') },
    ],
    [
      'lets a room found anywhere win over a label',
      [{ login: 'spoken' }, { login: room({ 320: 236 }) }, { login: 'spoken' }],
      { login: room({ 320: 236 }) },
    ],
  ])('%s', (_case, parts, merged) => {
    expect(mergeRooms(...parts)).toEqual(merged);
  });
});

describe('orderedRooms', () => {
  it('lists the measured entries in the order it is given, whatever order they were found in', () => {
    const rooms: TextRooms = { register: 'spoken', login: room({ 320: 236 }) };
    expect(Object.keys(orderedRooms(rooms, ['login', 'forgotPassword', 'register']))).toEqual([
      'login',
      'register',
    ]);
  });
});

describe('roomText', () => {
  it.each<[TextRoom | 'spoken' | undefined, string]>([
    [room({ 412: 380, 320: 288 }, 'one line'), '288 at 320, 380 at 412, one line'],
    [room({ 320: 226 }, 'up to 2 lines'), '226 at 320, up to 2 lines'],
    ['spoken', 'read aloud only (accessibility label)'],
    [undefined, 'not measured (no view of the layout sweep shows it)'],
  ])('writes %p as %p', (measured, text) => {
    expect(roomText(measured)).toBe(text);
  });
});
