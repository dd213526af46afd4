import { registerServiceWorker } from '@/core/service/service-worker';
import { holdLoadsAheadOfUse } from '@/core/util/first-use-shared-code';
import { showUpdateNotice } from '@/shared/component/update-notice';

/**
 * The browser's offline copy of the app, with the notice that offers each new version. The first
 * screen never draws either, so `AppFrame` loads this, a chunk of its own, once that screen is
 * there.
 */
export function startOfflineCopy(): void {
  // A page about to be replaced by the new version starts no more loads.
  registerServiceWorker(showUpdateNotice, { beforeTakeOver: holdLoadsAheadOfUse });
}
