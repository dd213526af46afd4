/** Offers the waiting version of the app; `reload` switches to it. */
export type UpdateOffer = (reload: () => void) => void;

/** The device app has no service worker: its updates come from the store. */
export function registerServiceWorker(
  _offerUpdate: UpdateOffer,
  _options?: { beforeTakeOver?: () => void },
): void {}
