const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * `text` between U+2068 and U+2069, so that it keeps its own reading order
 * inside a text of the other direction (a Latin name or an amount beside an
 * Arabic label) and does not reorder what stands around it.
 */
export function isolate(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}
