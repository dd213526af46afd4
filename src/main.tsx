import { configureInjection } from '@/core/config/injection/injection';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { loadMapStyles } from '@/core/config/theme/map-styles';
import { NotificationsService } from '@/core/service/notifications-service';
import { startCrashReporter } from '@/core/util/crash-reporter';
import { getApplicationDocumentsDirectory } from '@/core/util/documents-folder';
import { installFailureHooks } from '@/core/util/install-failure-hooks';
import { readPackageInfo, type PackageInfo } from '@/core/util/package-info';
import { StateStore } from '@/core/util/state-store';
import {
  allowPortraitOnly,
  hideSystemBars,
  keepNativeLayoutLeftToRight,
} from '@/core/util/system-chrome';
import { AuthService } from '@/domain/service/auth-service';

let readPackage: PackageInfo | null = null;

/** The application's package information, read at start-up. */
export function packageInfo(): PackageInfo | null {
  return readPackage;
}

/** Everything that must be ready before the first screen, in this order. */
export async function appSettings(): Promise<void> {
  const documents = await getApplicationDocumentsDirectory();
  StateStore.install(await StateStore.build(documents));
  // Both map styles are read when the palettes are first built.
  await loadMapStyles();
  await configureInjection();
  await NotificationsService.buildNotificationsChannels();
  await hideSystemBars();
  await allowPortraitOnly();
  keepNativeLayoutLeftToRight();
  installFailureHooks();
  readPackage = await readPackageInfo();
}

/**
 * Start-up. The failure view is in place before anything runs (the root
 * wraps everything in its failure boundary); when this completes, the root
 * view may be shown.
 */
export async function main(): Promise<void> {
  startCrashReporter();
  await appSettings();
  await serviceRegistry.allReady();
  await AuthService.initialize();
  // Asked again without waiting: an existing channel is left as it is.
  void NotificationsService.buildNotificationsChannels();
}
