import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { isolate } from '@/core/util/isolate';
import type { SupportedLanguage } from '@/core/util/translation';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { ChoiceList } from '@/shared/views/choice-list';
import { PageFrame } from '@/shared/views/page-frame';

import { useLanguageChoice } from './use-setting-choice';

const languages = [
  ['ar', 'arabic'],
  ['en', 'english'],
  ['fr', 'french'],
] as const satisfies readonly (readonly [SupportedLanguage, string])[];

/**
 * Each language's name in that language, the same whatever the interface's, so
 * that someone who cannot read the current language still finds their own.
 */
const nativeNames: Record<SupportedLanguage, string> = {
  ar: 'العربية',
  en: 'English',
  fr: 'Français',
};

/** "Arabic · العربية"; the row of the current language already reads as its own name. */
function rowTitle(title: string, language: SupportedLanguage): string {
  const native = nativeNames[language];
  return title === native ? title : `${title} · ${isolate(native)}`;
}

/**
 * The interface language: the system's or one of the three. The whole
 * interface changes language while this screen stays open.
 */
export function LanguageScreen() {
  const texts = useTranslation();
  const { palette } = useAppTheme();
  const [{ current, stored }, choose] = useLanguageChoice();
  const choices = [
    {
      key: 'system',
      title: texts.languageOfSystem,
      selected: stored === null,
      onTap: () => choose(null),
    },
    ...languages.map(([language, title]) => ({
      key: language,
      title: rowTitle(texts[title], language),
      // With nothing stored only the system row is marked, whatever language that gives.
      selected: stored !== null && current === language,
      onTap: () => choose(language),
    })),
  ];

  return (
    <PageFrame
      appBar={
        <AppBarBackActions
          title={texts.language}
          titleColor={palette.tertiaryColor}
          backgroundColor={palette.backgroundPrimary}
          onBack={() => router.back('language')}
        />
      }
      contentStyle={styles.list}
    >
      <ChoiceList label={texts.language} choices={choices} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 60 },
});
