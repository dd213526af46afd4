import type { AppTexts, GlossaryTerm } from './app-texts';
import { textPlaces } from './text-places';
import { glossaryAr, textsAr } from './texts-ar';
import { glossaryEn, textsEn } from './texts-en';
import { glossaryFr, textsFr } from './texts-fr';

/** One field of a CSV row: always quoted, inner quotes doubled. */
function field(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function row(cells: readonly string[]): string {
  return cells.map(field).join(',');
}

/**
 * The sheet a native speaker reviews the wording on: the glossary first, then
 * every entry with the screen it appears on and the room it has there. The
 * texts are written as the tables hold them, invisible characters included
 * (U+2068 and U+2069 around a number or a Latin value in Arabic, no-break
 * spaces in French). CSV, UTF-8, one line per row.
 */
export function reviewSheet(): string {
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
  const entries = (Object.keys(textsEn) as (keyof AppTexts)[]).map((key) =>
    row([
      key,
      textsEn[key],
      textsAr[key],
      textsFr[key],
      textPlaces[key].screen,
      textPlaces[key].room,
    ]),
  );
  return [header, ...glossary, ...entries].join('\n') + '\n';
}
