import { lazy } from 'react';

import { showFullScreenLayer } from './full-screen-layer';
import type { PictureSlot } from './picture-slot';

// The viewer and its gesture code load on the first opening, inside the open layer.
const PictureViewer = lazy(async () => ({
  default: (await import('./picture-viewer')).PictureViewer,
}));

/**
 * Opens the full-screen viewer of a thumbnail's picture and waits until it is
 * closed. The layer opens at once, so that the screen under it is covered
 * while the viewer's code loads on the first opening: a second tap of the
 * same gesture opens nothing more.
 */
export async function openPictureViewer(address: string, slot: PictureSlot): Promise<void> {
  await showFullScreenLayer(
    (close) => <PictureViewer address={address} slot={slot} close={close} />,
    (texts) => texts.pictureViewer,
  );
}
