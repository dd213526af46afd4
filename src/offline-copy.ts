import { registerServiceWorker } from '@/core/service/service-worker';
import { linkWebAppManifest } from '@/core/service/web-app-manifest';
import { holdLoadsAheadOfUse } from '@/core/util/first-use-shared-code';
import { showUpdateNotice } from '@/shared/component/update-notice';

/**
 * The browser's offline copy of the app, with the notice that offers each new version, and the
 * manifest that makes it installable. The first screen needs none of them, so `AppFrame` loads
 * this, a chunk of its own, once that screen is there.
 */
export function startOfflineCopy(): void {
  linkWebAppManifest();
  // A page about to be replaced by the new version starts no more loads.
  registerServiceWorker(showUpdateNotice, { beforeTakeOver: holdLoadsAheadOfUse });
}
