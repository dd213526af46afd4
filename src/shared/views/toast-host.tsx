import {
  ToastService,
  type ToastContext,
  type ToastLayer,
  type ToastOptions,
} from '@/core/util/toast-service';

import { overlay, type OverlayState } from './overlay';
import { ToastEntry } from './toast-entry';

// One layer per overlay, so the toast service knows a layer it has seen (and hears when it goes).
const layers = new WeakMap<OverlayState, ToastLayer>();

/** The application overlay as the toasts' layer: each card is an entry of its own, on top. */
function overlayToastLayer(): ToastLayer | null {
  const target = overlay();
  if (!target) return null;
  let layer = layers.get(target);
  if (!layer) {
    layer = toastLayerOf(target);
    layers.set(target, layer);
  }
  return layer;
}

function toastLayerOf(target: OverlayState): ToastLayer {
  return {
    onGone: (listener) => target.onGone(listener),
    insert(placement) {
      const entry = target.insert(() => {
        const shown = placement();
        return shown && <ToastEntry {...shown} />;
      });
      return {
        rebuild: () => target.markNeedsBuild(entry),
        remove: () => target.remove(entry),
      };
    },
  };
}

/**
 * Shows `message` on a card of colour `color` in the application overlay,
 * asked for from `view` (the navigator's key): nothing is shown once that view
 * has gone. Returns at once; the toast lives on its own (`ToastService`).
 */
export function showToast(
  view: Pick<ToastContext, 'isReady'>,
  color: string,
  message: string,
  options?: ToastOptions,
): void {
  ToastService.showToast(
    { isReady: () => view.isReady(), toastLayer: overlayToastLayer },
    color,
    message,
    options,
  );
}
