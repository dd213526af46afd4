import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { Shadow2 } from '@/shared/design-token/shadows';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { overlay, type OverlayEntry, type OverlayState } from '@/shared/views/overlay';

/**
 * A small notice over every screen, offering "Reload" while a new version of
 * the app waits. It stands where toasts do, above the floating tab bar and the
 * screens' bottom lines (at the top it would hide the app bar's title). It
 * stays until it is tapped (the new version is taken up at the next start
 * otherwise); everything around it keeps working.
 */
export function UpdateNotice({ onReload }: { onReload: () => void }) {
  const texts = useTranslation();
  return (
    <View style={styles.place} pointerEvents="box-none" testID="update-notice">
      <View style={[styles.card, Shadow2()]}>
        <MyPrimaryButton
          text={texts.reload}
          icon={{ asset: 'assets/icon/rotate_right.svg' }}
          horizontalPadding={0}
          onTap={onReload}
        />
      </View>
    </View>
  );
}

let shown: { entry: OverlayEntry; host: OverlayState; reload: () => void } | null = null;

/**
 * Shows the update notice over every screen, once: a later offer (a newer
 * version still) only changes what its button does.
 */
export function showUpdateNotice(reload: () => void, host: OverlayState | null = overlay()): void {
  if (shown && shown.host === host) {
    shown.reload = reload;
    return;
  }
  if (!host) return;
  const notice = { host, reload, entry: null as unknown as OverlayEntry };
  notice.entry = host.insert(() => <UpdateNotice onReload={() => notice.reload()} />);
  shown = notice;
}

const styles = StyleSheet.create({
  // Clear of the floating tab bar and the sign-in screens' bottom line.
  place: { position: 'absolute', bottom: 100, start: 0, end: 0, alignItems: 'center' },
  card: { borderRadius: 12 },
});
