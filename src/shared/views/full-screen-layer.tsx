import type { ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { appLog } from '@/core/util/log';

import { overlay } from './overlay';

type OpenLayer = { close: () => void };

/** The open layers, the top one last: the back action and Escape close only the top one. */
const openLayers: OpenLayer[] = [];

let escapeListening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openLayers[openLayers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.close();
}

/**
 * Shows a view over the whole app, in the app's own overlay (so it stands
 * in the app's tree, under the toasts' layer), and waits until it closes.
 * The Android back action and Escape in the browser close the top layer;
 * in the browser the focus goes back to what had it before.
 *
 * This is where the picture viewer meets the app's dialog host; moving it
 * onto another host changes this function only.
 */
export function showFullScreenLayer(
  build: (close: () => void) => ReactNode,
  /** What a screen reader announces for the layer, read from the current texts. */
  label?: (texts: AppTexts) => string,
): Promise<void> {
  const host = overlay();
  if (!host) {
    appLog('A full-screen layer was asked for before the app had drawn its overlay', 'warning');
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const web = Platform.OS === 'web';
    const focused =
      web && typeof document !== 'undefined'
        ? (document.activeElement as HTMLElement | null)
        : null;
    let closed = false;
    const layer: OpenLayer = {
      close() {
        if (closed) return;
        closed = true;
        openLayers.splice(openLayers.indexOf(layer), 1);
        back?.remove();
        host.remove(entry);
        focused?.focus?.();
        resolve();
      },
    };
    // The browser has no back action of this kind (react-native-web only complains of it).
    const back = web
      ? null
      : BackHandler.addEventListener('hardwareBackPress', () => {
          if (openLayers[openLayers.length - 1] !== layer) return false;
          layer.close();
          return true;
        });
    if (web && typeof document !== 'undefined' && !escapeListening) {
      document.addEventListener('keydown', onKeyDown);
      escapeListening = true;
    }
    openLayers.push(layer);
    const entry = host.insert(() => <LayerFrame label={label}>{build(layer.close)}</LayerFrame>);
  });
}

function LayerFrame({
  label,
  children,
}: {
  label?: (texts: AppTexts) => string;
  children: ReactNode;
}) {
  const texts = useTranslation();
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      accessibilityLabel={label?.(texts)}
      testID="full-screen-layer"
    >
      {children}
    </View>
  );
}
