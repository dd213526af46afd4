import { StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import type { RouteName } from '@/core/config/routing/route-names';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { useThemeMode } from '@/core/config/theme/use-theme-mode';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';

type Entry = {
  label: keyof AppTexts;
  icon: SvgAssetPath;
  /** Where the entry leads; deleting the account is not built yet. */
  opens: RouteName | null;
};

/**
 * The way to the language, the theme and the password change. It keeps no
 * state: the theme entry's picture follows the theme mode as it is drawn.
 */
export function SettingScreen() {
  const texts = useTranslation();
  const { bodyTextColor } = useAppTheme();
  const [mode] = useThemeMode();
  const entries: readonly Entry[] = [
    { label: 'language', icon: 'assets/icon/translate.svg', opens: 'language' },
    {
      label: 'theme',
      // The system's mode may well be dark, so only a chosen light theme shows the sun.
      icon: mode === ThemeModes.light ? 'assets/icon/sun.svg' : 'assets/icon/moon.svg',
      opens: 'theme',
    },
    { label: 'changePassword', icon: 'assets/icon/key.svg', opens: 'update_password' },
    { label: 'deleteAccount', icon: 'assets/icon/trash.svg', opens: null },
  ];

  return (
    <PageFrame
      appBar={<AppBarBackActions title={texts.settings} onBack={() => router.back('setting')} />}
      contentStyle={styles.list}
    >
      {entries.map(({ label, icon, opens }) => (
        <View key={label} style={styles.entry}>
          <MySecondaryButton
            text={texts[label]}
            icon={{ asset: icon, color: bodyTextColor }}
            textColor={bodyTextColor}
            horizontalPadding={0}
            alignStart
            onTap={opens ? () => void router.pushNamed(opens) : noAction}
          />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 60 },
  entry: { marginBottom: 12 },
});
