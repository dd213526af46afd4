import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { reviewSheet } from './review-sheet';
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
});
