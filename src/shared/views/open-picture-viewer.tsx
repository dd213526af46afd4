import { showFullScreenLayer } from './full-screen-layer';
import type { PictureSlot } from './picture-slot';

/**
 * Opens the full-screen viewer of a thumbnail's picture and waits until it is
 * closed. The viewer and its gesture code load on the first opening.
 */
export async function openPictureViewer(address: string, slot: PictureSlot): Promise<void> {
  const { PictureViewer } = await import('./picture-viewer');
  await showFullScreenLayer(
    (close) => <PictureViewer address={address} slot={slot} close={close} />,
    (texts) => texts.pictureViewer,
  );
}
