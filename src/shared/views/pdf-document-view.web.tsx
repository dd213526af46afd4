import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfDocumentViewProps } from './pdf-document-types';
import { pdfJsDocuments, type PdfJsDocument } from './pdf-js-documents';
import { useRenderedDocument } from './use-held-document';

/** How drawing went: the first page drawn is the load; a failure to draw before it is the failure. */
type DrawOutcome = 'drawn' | 'notDrawn';
type Drawn = (outcome: DrawOutcome) => void;

/**
 * The browser's PDF renderer. The document is downloaded and opened once for
 * every view of its address; a thumbnail draws the first page only, the
 * viewer a virtualized list of pages, each drawn as it comes into view.
 */
export function PdfDocumentView({
  address,
  reloadCount,
  firstPageOnly,
  onLoaded,
  onFailed,
  onTap,
  accessibilityLabel,
}: PdfDocumentViewProps) {
  const [held, report] = useRenderedDocument(pdfJsDocuments, {
    address,
    reloadCount,
    onLoaded,
    onFailed,
  });

  // The first outcome of each load counts.
  const key = `${reloadCount}:${address}`;
  const [outcome, setOutcome] = useState<{ key: string; outcome: DrawOutcome } | null>(null);
  const drawn = useCallback<Drawn>(
    (next) => setOutcome((known) => (known?.key === key ? known : { key, outcome: next })),
    [key],
  );
  const settled = outcome?.key === key ? outcome.outcome : null;
  useEffect(() => {
    if (settled === 'drawn') report.current.onLoaded();
    if (settled === 'notDrawn') {
      // The document opened but does not draw: the next load downloads it again.
      pdfJsDocuments().forget(address);
      report.current.onFailed('other');
    }
  }, [settled, address, report]);

  if (!firstPageOnly) {
    return (
      <View style={styles.fill} testID="pdf-document">
        {held.status === 'opened' && (
          <Pages
            document={held.document}
            drawn={drawn}
            onTap={onTap}
            accessibilityLabel={accessibilityLabel}
          />
        )}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.fill}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="pdf-document"
    >
      {held.status === 'opened' && <FirstPage document={held.document} drawn={drawn} />}
    </Pressable>
  );
}

function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(Math.round(event.nativeEvent.layout.width))];
}

/** The first page as wide as the view, copied from the one drawing every thumbnail shares. */
function FirstPage({ document, drawn }: { document: PdfJsDocument; drawn: Drawn }) {
  const [width, onLayout] = useWidth();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (width === 0) return;
    let live = true;
    const pixels = Math.round(width * (window.devicePixelRatio || 1));
    document.firstPage(pixels).then(
      (page) => {
        const target = canvas.current;
        if (!live || !target) return;
        target.width = page.width;
        target.height = page.height;
        target.getContext('2d')?.drawImage(page, 0, 0);
        drawn('drawn');
      },
      () => {
        if (live) drawn('notDrawn');
      },
    );
    return () => {
      live = false;
    };
  }, [document, width, drawn]);

  return (
    <View style={styles.fill} onLayout={onLayout} pointerEvents="none">
      {width > 0 && (
        <canvas
          ref={canvas}
          data-testid="pdf-page"
          style={{
            display: 'block',
            width,
            height: (width * document.pageHeight) / document.pageWidth,
          }}
        />
      )}
    </View>
  );
}

type PagesProps = {
  document: PdfJsDocument;
  drawn: Drawn;
  onTap?: () => void;
  accessibilityLabel?: string;
};

/** Keys and clicks on the list, which react-native-web passes on but React Native's types do not name. */
function tapProps(onTap: (() => void) | undefined): object {
  if (!onTap) return {};
  return {
    onClick: onTap,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}

/**
 * Every page in a virtualized list: a page has the first page's proportions
 * and is drawn only while it is in or near the view. The list is the one
 * control: focusable, so the keyboard scrolls it, and a button when a tap
 * does something (a button around it would hold a control of its own).
 */
function Pages({ document, drawn, onTap, accessibilityLabel }: PagesProps) {
  const [width, onLayout] = useWidth();
  const numbers = useMemo(
    () => Array.from({ length: document.pdf.numPages }, (_, i) => i + 1),
    [document],
  );
  const height = width === 0 ? 0 : Math.round((width * document.pageHeight) / document.pageWidth);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          data={numbers}
          keyExtractor={String}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          renderItem={({ item }) => (
            <PageCanvas
              document={document}
              number={item}
              width={width}
              height={height}
              drawn={drawn}
            />
          )}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          focusable
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={accessibilityLabel}
          {...tapProps(onTap)}
          testID="pdf-pages"
        />
      )}
    </View>
  );
}

type PageProps = {
  document: PdfJsDocument;
  number: number;
  width: number;
  height: number;
  drawn: Drawn;
};

/** One page, drawn into its own canvas when it mounts and let go when it leaves the list's window. */
const PageCanvas = memo(function PageCanvas({ document, number, width, height, drawn }: PageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let live = true;
    let cancel: (() => void) | null = null;
    const ratio = window.devicePixelRatio || 1;
    document.pdf
      .getPage(number)
      .then((page) => {
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        // A page of other proportions than the first fits inside its place.
        const scale = Math.min(width / base.width, height / base.height) * ratio;
        const viewport = page.getViewport({ scale });
        target.width = Math.round(viewport.width);
        target.height = Math.round(viewport.height);
        target.style.width = `${viewport.width / ratio}px`;
        target.style.height = `${viewport.height / ratio}px`;
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        return task.promise;
      })
      .then(
        () => {
          if (live) drawn('drawn');
        },
        () => {
          if (live) drawn('notDrawn');
        },
      );
    return () => {
      live = false;
      cancel?.();
      // Lets the page's pixels go at once rather than with the element.
      target.width = 0;
      target.height = 0;
    };
  }, [document, number, width, height, drawn]);

  return (
    <View style={[styles.page, { height }]} pointerEvents="none">
      <canvas ref={canvas} data-testid="pdf-page" data-page={number} style={{ display: 'block' }} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
