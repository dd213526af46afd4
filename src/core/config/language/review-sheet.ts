import type { GlossaryTerm, TextGroup, TextKey } from './app-texts';
import { roomText, type TextRooms } from './text-rooms';
import measuredRooms from './text-rooms.json';
import { glossaryAr, textsAr } from './texts-ar';
import { glossaryEn, textGroupsEn, textsEn } from './texts-en';
import { glossaryFr, textsFr } from './texts-fr';

/** One field of a CSV row: always quoted, inner quotes doubled. */
function field(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function row(cells: readonly string[]): string {
  return cells.map(field).join(',');
}

/** A group's name in words: "passwordRecovery" is "password recovery". */
function screenOf(group: TextGroup): string {
  return group.replace(/[A-Z]/g, (letter) => ` ${letter.toLowerCase()}`);
}

/**
 * The sheet a native speaker reviews the wording on: the glossary first, then
 * every entry with the screen it belongs to (its group in the English table)
 * and the room the layout sweep measured for it (`text-rooms.json`, written
 * by `e2e/layout.journey.ts`). The texts are written as the tables hold them,
 * invisible characters included (U+2068 and U+2069 around a number or a Latin
 * value in Arabic, no-break spaces in French). CSV, UTF-8, one line per row.
 */
export function reviewSheet(rooms: TextRooms = measuredRooms as TextRooms): string {
  const header = row(['key', 'English', 'Arabic', 'French', 'screen', 'width available']);
  const glossary = (Object.keys(glossaryEn) as GlossaryTerm[]).map((term) =>
    row([
      `glossary: ${term}`,
      glossaryEn[term].join(' / '),
      glossaryAr[term],
      glossaryFr[term],
      'every entry holding the term',
      '',
    ]),
  );
  const entries = (Object.keys(textGroupsEn) as TextGroup[]).flatMap((group) =>
    (Object.keys(textGroupsEn[group]) as TextKey[]).map((key) =>
      row([key, textsEn[key], textsAr[key], textsFr[key], screenOf(group), roomText(rooms[key])]),
    ),
  );
  return [header, ...glossary, ...entries].join('\n') + '\n';
}
