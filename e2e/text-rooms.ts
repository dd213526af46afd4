import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { TextKey } from '../src/core/config/language/app-texts';
import {
  mergeRooms,
  orderedRooms,
  type FoundText,
  type TextLines,
  type TextRooms,
} from '../src/core/config/language/text-rooms';
import { textsEn } from '../src/core/config/language/texts-en';

/**
 * The rooms of the texts, written by the layout sweep for the review sheet:
 * each test of the sweep leaves its part here, and once every part of a run
 * is in, `writeTextRooms` (the journeys' global teardown) merges them into
 * the committed file the sheet generator reads.
 */
const partsFolder = resolve(__dirname, '..', 'test-results', 'text-rooms');
export const textRoomsFile = resolve(
  __dirname,
  '..',
  'src',
  'core',
  'config',
  'language',
  'text-rooms.json',
);

type Part = { readonly part: number; readonly of: number; readonly rooms: TextRooms };

/** Leaves the rooms one test of the sweep measured: part `part` (from 0) of `of`. */
export function writeRoomsPart(part: number, of: number, rooms: TextRooms): void {
  mkdirSync(partsFolder, { recursive: true });
  const content: Part = { part, of, rooms };
  writeFileSync(join(partsFolder, `${part}.json`), JSON.stringify(content));
}

/** The committed file's text for `rooms`: entries in the English table's order. */
export function roomsFileText(rooms: TextRooms): string {
  return `${JSON.stringify(orderedRooms(rooms, Object.keys(textsEn) as TextKey[]), null, 2)}\n`;
}

/** Merges the parts into the committed file when the whole sweep ran; says whether it changed. */
export function writeTextRooms(): 'incomplete' | 'unchanged' | 'changed' {
  if (!existsSync(partsFolder)) return 'incomplete';
  const parts = readdirSync(partsFolder).map(
    (name) => JSON.parse(readFileSync(join(partsFolder, name), 'utf8')) as Part,
  );
  const of = parts[0]?.of ?? 0;
  if (of === 0 || new Set(parts.map((part) => part.part)).size < of) return 'incomplete';
  const text = roomsFileText(mergeRooms(...parts.map((part) => part.rooms)));
  if (existsSync(textRoomsFile) && readFileSync(textRoomsFile, 'utf8') === text) return 'unchanged';
  writeFileSync(textRoomsFile, text);
  return 'changed';
}

/**
 * The text boxes under `root` (the page when null), each with the width it
 * can take: runs in the page. A box's width is found by giving it a text far
 * longer than any entry for a moment, so that it grows as far as its layout
 * lets it; a field's hint has the field's inner width. Accessibility labels
 * are listed apart.
 */
export function findTexts(root: Element | null): { found: FoundText[]; spoken: string[] } {
  const scope = root ?? document.body;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const innerWidth = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      element.clientWidth -
      Number.parseFloat(style.paddingLeft) -
      Number.parseFloat(style.paddingRight)
    );
  };
  const linesOf = (style: CSSStyleDeclaration): TextLines => {
    const clamp = Number.parseInt(style.webkitLineClamp, 10);
    if (clamp > 1) return `up to ${clamp} lines`;
    if (clamp === 1 || style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre')
      return 'one line';
    return 'wraps';
  };
  const filler = Array.from({ length: 300 }, () => 'mmmmmm').join(' ');
  const found: FoundText[] = [];
  for (const element of [scope, ...scope.querySelectorAll('*')]) {
    // The map's own controls and attribution are the map library's.
    if (element.closest('.leaflet-container') || !shown(element)) continue;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      if (element.placeholder) {
        found.push({ texts: [element.placeholder], width: innerWidth(element), lines: 'one line' });
      }
      continue;
    }
    const own = [...element.childNodes].filter(
      (node): node is Text =>
        node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (own.length === 0) continue;
    const style = getComputedStyle(element);
    // An inline run is measured with the box that holds it.
    if (style.display === 'inline') continue;
    const runs = [...element.querySelectorAll('*')].filter(
      (inner) => getComputedStyle(inner).display === 'inline',
    );
    const texts = [element, ...own, ...runs].map((part) => (part.textContent ?? '').trim());
    const [first] = own;
    const text = first.data;
    const ancestors: Element[] = [];
    for (let e = element.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      ancestors.push(e);
    }
    const widthsBefore = ancestors.map((e) => e.getBoundingClientRect().width);
    first.data = filler;
    let width = innerWidth(element);
    // The nearest box whose width does not follow its content bounds the room: what the long
    // text runs out of it by is not the text's.
    const bound = ancestors.find(
      (e, i) => Math.abs(e.getBoundingClientRect().width - widthsBefore[i]) < 0.5,
    );
    if (bound) {
      const box = element.getBoundingClientRect();
      const edge = bound.getBoundingClientRect();
      const around = getComputedStyle(bound);
      const start =
        edge.left +
        Number.parseFloat(around.borderLeftWidth) +
        Number.parseFloat(around.paddingLeft);
      const end =
        edge.right -
        Number.parseFloat(around.borderRightWidth) -
        Number.parseFloat(around.paddingRight);
      width -= Math.max(0, start - box.left) + Math.max(0, box.right - end);
    }
    first.data = text;
    found.push({
      texts: [...new Set(texts)],
      width: Math.min(width, window.innerWidth),
      lines: linesOf(style),
    });
  }
  const spoken = [scope, ...scope.querySelectorAll('*')]
    .filter((element) => element.hasAttribute('aria-label') && shown(element))
    .map((element) => element.getAttribute('aria-label') ?? '');
  return { found, spoken };
}
