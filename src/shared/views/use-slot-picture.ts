import { useEffect } from 'react';

import { useStateHolder } from '@/core/util/state-holder';

import type { PictureSlot } from './picture-slot';
import { useNetworkPicture, type NetworkPictureState } from './use-network-picture';

/**
 * A slot's picture through the image cache (see `useNetworkPicture`), loaded
 * afresh whenever the slot's reload count moves. A failure is marked on the
 * slot after the render that shows it, so the thumbnail and its viewer both
 * know. Answers the state, the draw-failure report and the reload count that
 * keys the drawn picture.
 */
export function useSlotPicture(
  address: string,
  slot: PictureSlot,
): [NetworkPictureState, () => void, number] {
  const { reloadCount } = useStateHolder(slot);
  const [state, drawFailed] = useNetworkPicture(address, reloadCount);
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed) slot.markFailed();
  }, [failed, slot]);
  return [state, drawFailed, reloadCount];
}
