import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { reviewSheet } from './review-sheet';
import type { TextRooms } from './text-rooms';
import { textsEn } from './texts-en';

const sheetFile = join(__dirname, 'review-sheet.csv');

/** Reads a sheet row back: quoted fields, doubled inner quotes. */
function cellsOf(line: string): string[] {
  return [...line.matchAll(/"((?:[^"]|"")*)"(?:,|$)/g)].map(([, cell]) => cell.replace(/""/g, '"'));
}

describe('the review sheet', () => {
  it('is the one the tables give (npm run gen:review-sheet writes it again)', () => {
    const expected = reviewSheet();
    if (process.env.WRITE_GENERATED === '1') writeFileSync(sheetFile, expected);
    expect(readFileSync(sheetFile, 'utf8')).toBe(expected);
  });

  it('holds every entry once, with six cells that read back as the tables hold them', () => {
    const rows = reviewSheet().trimEnd().split('\n').map(cellsOf);
    expect(rows.every((cells) => cells.length === 6)).toBe(true);
    const entries = rows.filter(([key]) => !key.startsWith('glossary: ')).slice(1);
    expect(entries.map(([key]) => key)).toEqual(Object.keys(textsEn));
    expect(entries.find(([key]) => key === 'forgotPassword')?.[3]).toBe(
      'Mot de passe oublié\u202f?',
    );
  });

  /** The rows of the entries, by key. */
  function entriesOf(sheet: string): Map<string, string[]> {
    const rows = sheet.trimEnd().split('\n').slice(1).map(cellsOf);
    return new Map(
      rows.filter(([key]) => !key.startsWith('glossary: ')).map((cells) => [cells[0], cells]),
    );
  }

  it.each([
    ['forgotPassword', 'login'],
    ['fieldIsRequired', 'field checks'],
    ['resendCountdown', 'password recovery'],
    ['dismiss', 'sheets and dialogs'],
  ])("names %s's screen by its group in the English table: %p", (key, screen) => {
    expect(entriesOf(reviewSheet()).get(key)?.[4]).toBe(screen);
  });

  it('takes the width available from the rooms the layout sweep measured', () => {
    const rooms: TextRooms = {
      welcomeBack: { widths: { 320: 288, 412: 380 }, lines: 'wraps' },
      login: { widths: { 320: 236, 412: 328 }, lines: 'one line' },
      back: 'spoken',
    };
    const entries = entriesOf(reviewSheet(rooms));
    expect(
      ['welcomeBack', 'login', 'back', 'register'].map((key) => entries.get(key)?.[5]),
    ).toEqual([
      '288 at 320, 380 at 412, wraps',
      '236 at 320, 328 at 412, one line',
      'read aloud only (accessibility label)',
      'not measured (no view of the layout sweep shows it)',
    ]);
  });
});
