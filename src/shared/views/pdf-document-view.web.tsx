import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PdfDocumentViewProps } from './pdf-document-types';

// pdf.js's worker, shipped as a static file of the web build (see scripts/copy-pdf-worker.mjs).
const workerSource = '/pdfjs/pdf.worker.min.js';

type PdfJs = typeof import('pdfjs-dist');

let loadingPdfJs: Promise<PdfJs> | null = null;

/** pdf.js, loaded the first time a document is shown. */
function pdfJs(): Promise<PdfJs> {
  loadingPdfJs ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = workerSource;
    return module;
  });
  return loadingPdfJs;
}

/**
 * The browser's PDF renderer: pdf.js draws each page into a canvas as wide as
 * the view, a page only once it scrolls near the view.
 */
export function PdfDocumentView({
  address,
  onLoaded,
  onFailed,
  onTap,
  accessibilityLabel,
}: PdfDocumentViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    const host = pages.current;
    if (!host) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    let observer: IntersectionObserver | null = null;
    (async () => {
      const pdfjs = await pdfJs();
      const task = pdfjs.getDocument({ url: address, withCredentials: false });
      destroy = () => void task.destroy();
      const document = await task.promise;
      if (cancelled) return;
      const width = Math.max(1, host.clientWidth);
      const ratio = window.devicePixelRatio || 1;
      const render = async (canvas: HTMLCanvasElement, number: number) => {
        const page = await document.getPage(number);
        const viewport = page.getViewport({
          scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
        });
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.height = `${viewport.height / ratio}px`;
        await page.render({ canvas, viewport }).promise;
      };
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            const canvas = entry.target as HTMLCanvasElement;
            observer?.unobserve(canvas);
            void render(canvas, Number(canvas.dataset.page)).catch(() => {});
          }
        },
        { rootMargin: '200px' },
      );
      const first = await document.getPage(1);
      const base = first.getViewport({ scale: 1 });
      for (let number = 1; number <= document.numPages; number++) {
        const canvas = window.document.createElement('canvas');
        canvas.dataset.page = String(number);
        canvas.style.display = 'block';
        canvas.style.width = '100%';
        // Until it is drawn, a page takes the first page's proportions.
        canvas.style.height = `${(width * base.height) / base.width}px`;
        host.appendChild(canvas);
        observer.observe(canvas);
      }
      if (!cancelled) callbacks.current.onLoaded();
    })().catch(() => {
      if (!cancelled) callbacks.current.onFailed();
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
      destroy?.();
      host.replaceChildren();
    };
  }, [address]);

  return (
    <Pressable
      style={styles.fill}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="pdf-document"
    >
      <View style={styles.scroll}>
        <div ref={pages} data-testid="pdf-pages" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, overflow: 'scroll' },
});
