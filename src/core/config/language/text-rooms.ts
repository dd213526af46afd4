import type { AppTexts, TextKey } from './app-texts';

/** How a text may use its box: on one line, on a few, or wrapping as far as it needs. */
export type TextLines = 'one line' | `up to ${number} lines` | 'wraps';

/** The room of one text: the width its box lets it take, at each window width measured. */
export type TextRoom = {
  /** Pixels, by window width; the narrowest place the text was found in. */
  readonly widths: Readonly<Record<string, number>>;
  /** The strictest rule of the places it was found in. */
  readonly lines: TextLines;
};

/**
 * What the layout sweep measured, by entry: the room it has where it is
 * shown, or `'spoken'` for one that is only read aloud (an accessibility
 * label). An entry the sweep never met is left out.
 */
export type TextRooms = Readonly<Partial<Record<TextKey, TextRoom | 'spoken'>>>;

/** One text box the sweep found on a page: the texts it shows, the width it can take, its line rule. */
export type FoundText = {
  /** The box's whole text and its runs; any of them may be an entry. */
  readonly texts: readonly string[];
  readonly width: number;
  readonly lines: TextLines;
};

const placeholder = /\{[A-Za-z]+\}/;

/** An entry's text as a pattern: its placeholders stand for any value. */
function patternOf(template: string): RegExp {
  const parts = template
    .split(placeholder)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.+?')}$`, 'u');
}

/** The entries of `table` whose text is `text`, a template's placeholders filled with anything. */
export function entriesShowing(table: AppTexts, text: string): TextKey[] {
  return (Object.keys(table) as TextKey[]).filter((key) => {
    const entry = table[key];
    return entry === text || (placeholder.test(entry) && patternOf(entry).test(text));
  });
}

function linesLimit(lines: TextLines): number {
  if (lines === 'one line') return 1;
  if (lines === 'wraps') return Number.POSITIVE_INFINITY;
  return Number.parseInt(lines.slice('up to '.length), 10);
}

function mergeRoom(a: TextRoom, b: TextRoom): TextRoom {
  const widths: Record<string, number> = { ...a.widths };
  for (const [window, width] of Object.entries(b.widths)) {
    widths[window] = Math.min(widths[window] ?? width, width);
  }
  return { widths, lines: linesLimit(b.lines) < linesLimit(a.lines) ? b.lines : a.lines };
}

/** The rooms of several measurements in one: the narrowest width and the strictest line rule win. */
export function mergeRooms(...all: readonly TextRooms[]): TextRooms {
  const merged: Partial<Record<TextKey, TextRoom | 'spoken'>> = {};
  for (const rooms of all) {
    for (const [key, room] of Object.entries(rooms) as [TextKey, TextRoom | 'spoken'][]) {
      const before = merged[key];
      if (before === undefined || before === 'spoken') merged[key] = room;
      else if (room !== 'spoken') merged[key] = mergeRoom(before, room);
    }
  }
  return merged;
}

/**
 * The rooms one page gives at `windowWidth`: each found text for every entry
 * it shows (in the table of the page's language), and the accessibility
 * labels for the entries they are.
 */
export function roomsFound(
  table: AppTexts,
  windowWidth: number,
  found: readonly FoundText[],
  spoken: readonly string[],
): TextRooms {
  const rooms: TextRooms[] = [];
  for (const label of spoken) {
    for (const key of entriesShowing(table, label)) rooms.push({ [key]: 'spoken' });
  }
  for (const { texts, width, lines } of found) {
    const room: TextRoom = { widths: { [windowWidth]: Math.round(width) }, lines };
    for (const key of new Set(texts.flatMap((text) => entriesShowing(table, text)))) {
      rooms.push({ [key]: room });
    }
  }
  return mergeRooms(...rooms);
}

/** `rooms` with its entries in the order of `keys`, for a file that reads the same run after run. */
export function orderedRooms(rooms: TextRooms, keys: readonly TextKey[]): TextRooms {
  return Object.fromEntries(keys.filter((key) => key in rooms).map((key) => [key, rooms[key]]));
}

/** The review sheet's "width available": "288 at 320, 380 at 412, one line". */
export function roomText(room: TextRoom | 'spoken' | undefined): string {
  if (room === undefined) return 'not measured (no view of the layout sweep shows it)';
  if (room === 'spoken') return 'read aloud only (accessibility label)';
  const widths = Object.entries(room.widths).map(([window, width]) => `${width} at ${window}`);
  return [...widths, room.lines].join(', ');
}
