import { useCallback, useEffect, useState } from 'react';

import {
  cacheManagerConfiguration,
  openedImageCache,
} from '@/core/util/image-cache/cache-manager-configuration';
import type { CachedPicture } from '@/core/util/image-cache/image-cache';
import { failureOf, type PictureFailure } from '@/core/util/image-cache/picture-failure';

export type NetworkPictureState =
  | { status: 'loading' }
  | { status: 'loaded'; picture: CachedPicture }
  | { status: 'failed'; failure: PictureFailure };

function initialState(address: string): NetworkPictureState {
  const picture = openedImageCache()?.peek(address);
  return picture ? { status: 'loaded', picture } : { status: 'loading' };
}

/**
 * Loads a raster picture through the image cache. A change of `reloadCount`
 * loads it afresh. The second value reports that a loaded picture would not
 * draw: it then counts as failed, and the cache lets its bytes go.
 */
export function useNetworkPicture(
  address: string,
  reloadCount: number,
): [NetworkPictureState, () => void] {
  const [loaded, setLoaded] = useState(() => ({
    address,
    reloadCount,
    state: initialState(address),
  }));
  // A new address or a reload starts over, in the same render.
  let current = loaded;
  if (loaded.address !== address || loaded.reloadCount !== reloadCount) {
    current = { address, reloadCount, state: initialState(address) };
    setLoaded(current);
  }
  const waiting = current.state.status === 'loading';

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const settle = (state: NetworkPictureState) => {
      if (live) setLoaded({ address, reloadCount, state });
    };
    cacheManagerConfiguration()
      .then((cache) => cache.getPicture(address))
      .then(
        (picture) => settle({ status: 'loaded', picture }),
        (error: unknown) => settle({ status: 'failed', failure: failureOf(error) }),
      );
    return () => {
      live = false;
    };
  }, [address, reloadCount, waiting]);

  const reportDrawFailure = useCallback(() => {
    setLoaded({ address, reloadCount, state: { status: 'failed', failure: 'other' } });
    void openedImageCache()?.forget(address);
  }, [address, reloadCount]);

  return [current.state, reportDrawFailure];
}
