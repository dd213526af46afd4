import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { ChoiceList } from '@/shared/views/choice-list';
import { PageFrame } from '@/shared/views/page-frame';

import { useThemeChoice } from './use-setting-choice';

const modes = [
  [ThemeModes.auto, 'themeOfSystem'],
  [ThemeModes.light, 'light'],
  [ThemeModes.dark, 'dark'],
] as const;

/** The theme: the system's, light or dark. The whole interface changes while this screen stays open. */
export function ThemeScreen() {
  const texts = useTranslation();
  const [stored, choose] = useThemeChoice();
  const choices = modes.map(([mode, title]) => ({
    key: mode.name,
    title: texts[title],
    selected: stored === mode,
    onTap: () => choose(mode),
  }));

  return (
    <PageFrame
      appBar={<AppBarBackActions title={texts.theme} onBack={() => router.back('theme')} />}
      contentStyle={styles.list}
    >
      <ChoiceList label={texts.theme} choices={choices} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 60 },
});
