import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

import { SharedDocuments } from '@/core/util/image-cache/shared-documents';

// pdf.js's worker, shipped as a static file of the web build (see scripts/copy-pdf-worker.mjs).
const workerSource = '/pdfjs/pdf.worker.min.js';

type PdfJs = typeof import('pdfjs-dist');

let loadingPdfJs: Promise<PdfJs> | null = null;
let worker: PDFWorker | null = null;

/** pdf.js, loaded the first time a document is shown, and its one worker. */
async function pdfJs(): Promise<{ pdfjs: PdfJs; worker: PDFWorker }> {
  loadingPdfJs ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = workerSource;
    return module;
  });
  const pdfjs = await loadingPdfJs;
  // Every document shares it: without one given, pdf.js starts a worker per document.
  worker ??= new pdfjs.PDFWorker();
  return { pdfjs, worker };
}

/** A document opened by pdf.js, with what its views share. */
export type PdfJsDocument = {
  pdf: PDFDocumentProxy;
  /** The first page's size in points. */
  pageWidth: number;
  pageHeight: number;
  /** The first page drawn `width` pixels wide: drawn once for every thumbnail of that width. */
  firstPage(width: number): Promise<HTMLCanvasElement>;
};

async function open(bytes: Uint8Array): Promise<PdfJsDocument> {
  const { pdfjs, worker: shared } = await pdfJs();
  // The bytes move to the worker (they are not kept on this side too).
  const task = pdfjs.getDocument({ data: bytes, worker: shared });
  try {
    const pdf = await task.promise;
    const first = await pdf.getPage(1);
    const { width: pageWidth, height: pageHeight } = first.getViewport({ scale: 1 });
    const drawn = new Map<number, Promise<HTMLCanvasElement>>();
    const firstPage = (width: number) => {
      let canvas = drawn.get(width);
      if (!canvas) {
        canvas = (async () => {
          const viewport = first.getViewport({ scale: width / pageWidth });
          const target = document.createElement('canvas');
          target.width = Math.round(viewport.width);
          target.height = Math.round(viewport.height);
          await first.render({ canvas: target, viewport }).promise;
          return target;
        })();
        canvas.catch(() => drawn.delete(width));
        drawn.set(width, canvas);
      }
      return canvas;
    };
    return { pdf, pageWidth, pageHeight, firstPage };
  } catch (error) {
    void task.destroy();
    throw error;
  }
}

let shared: SharedDocuments<PdfJsDocument> | null = null;

/**
 * The browser's PDFs: each address downloaded and opened once by pdf.js for
 * every view that shows it, in the one worker, closed when no view shows it.
 */
export function pdfJsDocuments(): SharedDocuments<PdfJsDocument> {
  shared ??= new SharedDocuments<PdfJsDocument>({
    // The status and the body must be readable to tell the failures apart, as for pictures.
    fetchDocument: (address, signal) =>
      fetch(address, { mode: 'cors', credentials: 'omit', signal }),
    open,
    close: ({ pdf }) => void pdf.destroy(),
  });
  return shared;
}
