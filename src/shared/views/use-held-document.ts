import { useEffect, useState } from 'react';

import { failureOf, type PictureFailure } from '@/core/util/image-cache/picture-failure';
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
