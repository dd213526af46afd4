// Pure figures of the start-up benchmark: spreads of times, the JavaScript a load had fetched by
// its first text, the requests that left the local server, and the verdict against a target.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Median, minimum and maximum of a non-empty list of numbers. */
export function spread(values) {
  if (values.length === 0) throw new Error('spread of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The `src` of every script tag written in an HTML document. */
export function scriptTagSources(html) {
  const sources = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    if (src) sources.push(src[1] ?? src[2] ?? src[3]);
  }
  return sources;
}

/**
 * Addresses of the JavaScript a load had by `t` (ms since navigation start): every script resource
 * whose response had ended by then, plus the document's own script tags (which ran before any text
 * could be drawn). Only addresses on `origin` are kept, since only those map to build files.
 */
export function scriptsLoadedBy(t, entries, documentScripts, origin) {
  const urls = new Set();
  for (const entry of entries) {
    const isScript =
      entry.initiatorType === 'script' || /\.m?js$/.test(new URL(entry.name).pathname);
    if (isScript && entry.responseEnd > 0 && entry.responseEnd <= t) urls.add(entry.name);
  }
  for (const src of documentScripts) urls.add(new URL(src, origin).href);
  return [...urls].filter((url) => new URL(url).origin === origin).sort();
}

/**
 * Every address requested that is not on the local server. Addresses that never reach the network
 * (data:, blob:, about:) are not requests to anybody.
 */
export function foreignRequests(urls, origin) {
  const foreign = new Set();
  for (const url of urls) {
    const parsed = new URL(url);
    if (['data:', 'blob:', 'about:'].includes(parsed.protocol)) continue;
    if (parsed.origin !== origin) foreign.add(url);
  }
  return [...foreign].sort();
}

/** The build file an address of the local server is answered with, or null when there is none. */
export function buildFileOf(url, buildDir) {
  const file = normalize(join(buildDir, decodeURIComponent(new URL(url).pathname)));
  const inside = file.startsWith(normalize(buildDir) + sep);
  return inside && existsSync(file) && statSync(file).isFile() ? file : null;
}

const gzipped = new Map();

/** Raw and gzipped (level 9) size in bytes of a file; each file is compressed once. */
export function fileSizes(file) {
  let sizes = gzipped.get(file);
  if (!sizes) {
    const bytes = readFileSync(file);
    sizes = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    gzipped.set(file, sizes);
  }
  return sizes;
}

/** How a figure stands against the floor: the ratio and PASS when it is within `limit` times. */
export function verdict(figure, floor, limit) {
  const ratio = figure / floor;
  return { ratio, pass: ratio <= limit };
}

export const kb = (bytes) => (bytes / 1024).toFixed(1);
export const ms = (value) => value.toFixed(1);
