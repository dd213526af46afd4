import { failureText } from '@/core/util/failure-text';
import { appLog } from '@/core/util/log';

/** Offers the waiting version of the app; `reload` switches to it. */
export type UpdateOffer = (reload: () => void) => void;

/** The worker the web export writes at the root of the build (scripts/service-worker.mjs). */
const workerScript = '/sw.js';
/** A page kept open looks for a new build this often, and whenever it is shown again. */
const updateCheckMs = 60 * 60 * 1000;

export type ServiceWorkerOptions = {
  container?: ServiceWorkerContainer;
  /** Only the production export has a worker: the development server never registers one. */
  production?: boolean;
  reloadPage?: () => void;
  page?: Pick<Document, 'addEventListener' | 'visibilityState'>;
  /** Settles once the page has loaded: the worker's downloads never compete with the page's. */
  pageLoaded?: () => Promise<void>;
  /**
   * Runs when the user takes the new version, before the new worker is told to take over. The old
   * worker must be left nothing more to answer: a request now would start it again, and the new
   * one waits until it has stopped, for its whole idle time.
   */
  beforeTakeOver?: () => void;
};

function windowLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete')
    return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Registers the app's service worker, which precaches the build so that the
 * app starts and opens every screen offline, and offers each new version as it
 * arrives: a new build waits (the worker never takes over by itself) until the
 * app's next start, or until the user takes the offer, when it takes over and
 * the page reloads into it. Nothing reloads unasked: a page that another tab
 * moved to the new version is offered a reload too. Called once the first
 * screen is drawn, and registers once the page has loaded, so that neither the
 * registration nor the worker's downloads delay what the page shows.
 */
export function registerServiceWorker(
  offerUpdate: UpdateOffer,
  {
    container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
    production = process.env.NODE_ENV === 'production',
    reloadPage = () => window.location.reload(),
    page = typeof document === 'undefined' ? undefined : document,
    pageLoaded = windowLoaded,
    beforeTakeOver = () => undefined,
  }: ServiceWorkerOptions = {},
): void {
  if (!production || !container) return;
  void pageLoaded()
    .then(() => watch(container, offerUpdate, reloadPage, page, beforeTakeOver))
    .catch((error: unknown) =>
      appLog(`The service worker could not be registered: ${failureText(error)}`, 'warning'),
    );
}

async function watch(
  container: ServiceWorkerContainer,
  offerUpdate: UpdateOffer,
  reloadPage: () => void,
  page: ServiceWorkerOptions['page'],
  beforeTakeOver: () => void,
): Promise<void> {
  // Whether this page runs under a worker: a worker that takes over a page that had none (the
  // first one of all) brings the build the page runs already.
  let controlled = container.controller !== null;
  let asked = false;
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    reloadPage();
  };

  container.addEventListener('controllerchange', () => {
    // The user took the offer: the new worker now answers, so the page reloads into its build.
    if (asked) reload();
    // Another tab took it, and this page still runs the old build: offer the reload here too.
    else if (controlled) offerUpdate(reload);
    controlled = true;
  });

  const offer = (waiting: ServiceWorker) =>
    offerUpdate(() => {
      asked = true;
      beforeTakeOver();
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });

  const registration = await container.register(workerScript);
  // A version that was already waiting when the page opened (another tab kept the old one).
  if (registration.waiting && container.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      // The first worker of all installs the build this page runs already: no offer.
      if (installing.state === 'installed' && container.controller) offer(installing);
    });
  });

  const check = () => void registration.update().catch(() => undefined);
  setInterval(check, updateCheckMs);
  page?.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') check();
  });
}
