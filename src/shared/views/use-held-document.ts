import { useEffect, useRef, useState, type RefObject } from 'react';

import { failureOf, type PictureFailure } from '@/core/util/image-cache/picture-failure';

import type { PdfDocumentViewProps } from './pdf-document-types';
import type { SharedDocuments } from '@/core/util/image-cache/shared-documents';

export type HeldDocumentState<T> =
  | { status: 'loading' }
  | { status: 'opened'; document: T }
  | { status: 'failed'; failure: PictureFailure };

const loading = { status: 'loading' } as const;

/**
 * Holds the document at `address` from `documents()` while the view shows it
 * (one load per address for every view), and lets it go when the view goes.
 * A change of `reloadCount` holds it afresh.
 */
export function useHeldDocument<T>(
  documents: () => SharedDocuments<T>,
  address: string,
  reloadCount: number,
): HeldDocumentState<T> {
  const [held, setHeld] = useState<{ key: string; state: HeldDocumentState<T> }>({
    key: '',
    state: loading,
  });
  const key = `${reloadCount}:${address}`;

  useEffect(() => {
    let live = true;
    const hold = documents().hold(address);
    const settle = (state: HeldDocumentState<T>) => {
      if (live) setHeld({ key, state });
    };
    hold.document.then(
      (document) => settle({ status: 'opened', document }),
      (error: unknown) => settle({ status: 'failed', failure: failureOf(error) }),
    );
    return () => {
      live = false;
      hold.release();
    };
  }, [documents, address, key]);

  return held.key === key ? held.state : loading;
}

type Reports = Pick<PdfDocumentViewProps, 'onLoaded' | 'onFailed'>;

/**
 * `useHeldDocument` for a renderer: a failed load is reported to `onFailed`
 * once; answers the state and the renderer's latest reports, for its own.
 */
export function useRenderedDocument<T>(
  documents: () => SharedDocuments<T>,
  {
    address,
    reloadCount,
    onLoaded,
    onFailed,
  }: Pick<PdfDocumentViewProps, 'address' | 'reloadCount'> & Reports,
): [HeldDocumentState<T>, RefObject<Reports>] {
  const held = useHeldDocument(documents, address, reloadCount);
  const reports = useRef<Reports>({ onLoaded, onFailed });
  useEffect(() => {
    reports.current = { onLoaded, onFailed };
  });
  const failure = held.status === 'failed' ? held.failure : null;
  useEffect(() => {
    if (failure) reports.current.onFailed(failure);
  }, [failure]);
  return [held, reports];
}
