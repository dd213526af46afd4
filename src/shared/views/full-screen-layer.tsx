import type { ReactNode } from 'react';

import { openModal, type ModalLabel } from '@/shared/component/modal-stack';

/**
 * Shows a view over the whole app and waits until it closes. It is a modal
 * of the app's one modal stack, drawn by the modal host under the toasts, so
 * it behaves as every sheet and dialog does: the focus moves in, and Tab stays
 * inside, while the screens under it are covered; the Android back action and
 * Escape close it, and so does leaving the route it was opened over; the
 * focus then goes back to what had it before.
 */
export async function showFullScreenLayer(
  build: (close: () => void) => ReactNode,
  /** What a screen reader announces for the layer, read from the current texts. */
  label: ModalLabel,
): Promise<void> {
  await openModal('layer', (modal) => build(() => modal.close()), { label });
}
