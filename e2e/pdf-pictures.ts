import type { BrowserContext, Route } from '@playwright/test';
import { existsSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';

import {
  cutOff,
  largePdf,
  manyPagePdf,
  smallPdf,
} from '../src/core/util/image-cache/testing/pdf-fixtures';

/**
 * The web build exported with a PDF as its sample picture (scripts/test-all.sh), so that every
 * thumbnail of a screen shows the same document. Its pages are served to the journey's browser
 * from the folder by the journey itself, under an origin of their own that no server holds.
 */
export const pdfPicturesBuild = 'dist/web-pdf-pictures';
export const pdfPicturesOrigin = 'http://pdf-pictures.localhost';
/** The sample picture address the build was exported with; only the journeys answer it. */
export const samplePdf = 'https://documents.invalid/sample.pdf';

export function pdfPicturesBuildIsThere(): boolean {
  return existsSync(`${pdfPicturesBuild}/index.html`);
}

/** Serves the build's files, and index.html for any page address, as the build's host does. */
export async function servePdfPicturesBuild(context: BrowserContext): Promise<void> {
  const root = resolve(pdfPicturesBuild);
  await context.route(`${pdfPicturesOrigin}/**`, (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const wanted = normalize(join(root, path));
    const isFile = wanted.startsWith(root + sep) && existsSync(wanted) && statSync(wanted).isFile();
    return route.fulfill({ path: isFile ? wanted : join(root, 'index.html') });
  });
}

/** How the sample PDF is answered. */
export type DocumentAnswer =
  | 'whole'
  | 'manyPages'
  | 'large'
  | 'page'
  | 'cutOff'
  | 'notFound'
  | 'serverError'
  | 'noCors'
  | 'noAnswer'
  | 'stall';

const cors = { 'Access-Control-Allow-Origin': '*' };
const withoutCors = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173)}/sample.pdf`;
const pdf = (body: Uint8Array, headers: Record<string, string> = cors) => ({
  status: 200,
  headers: { ...headers, 'Content-Type': 'application/pdf' },
  body: Buffer.from(body),
});

function answerWith(route: Route, answer: DocumentAnswer): Promise<void> | undefined {
  switch (answer) {
    case 'whole':
      return route.fulfill(pdf(smallPdf()));
    case 'manyPages':
      return route.fulfill(pdf(manyPagePdf(2000)));
    case 'large':
      return route.fulfill(pdf(largePdf(60 * 1024 * 1024)));
    case 'page':
      return route.fulfill({
        status: 200,
        headers: { ...cors, 'Content-Type': 'text/html' },
        body: '<html><body>Not a document</body></html>',
      });
    case 'cutOff':
      return route.fulfill(pdf(cutOff(smallPdf())));
    case 'notFound':
      return route.fulfill({ status: 404, headers: cors, body: 'not found' });
    case 'serverError':
      return route.fulfill({ status: 500, headers: cors, body: 'server error' });
    case 'noCors':
      // An answer the journey fulfils is let through whatever its headers; a real server's is not.
      // The journeys' own server allows no other origin.
      return route.fulfill({ status: 302, headers: { ...cors, Location: withoutCors } });
    case 'noAnswer':
      return route.abort('connectionrefused');
    case 'stall':
      // Never answered: the request stays open until the page gives up on it.
      return undefined;
  }
}

/**
 * Answers every request for the sample PDF in the given way from now on, and
 * counts them; `answer` changes the way for the requests that follow.
 */
export async function answerSamplePdf(context: BrowserContext, first: DocumentAnswer) {
  let answer = first;
  let requests = 0;
  await context.route(samplePdf, (route) => {
    requests += 1;
    return answerWith(route, answer);
  });
  return {
    requests: () => requests,
    answer(next: DocumentAnswer) {
      answer = next;
    },
  };
}
