import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { refuseStorage, startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { AppTexts } from '@/core/config/language/app-texts';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { textsEn } from '@/core/config/language/texts-en';
import { textsFr } from '@/core/config/language/texts-fr';
import { router } from '@/core/config/routing/router';
import { navigatorTheme } from '@/core/config/theme/app-theme';
import * as failureSink from '@/core/util/save-failure';
import { translation } from '@/core/util/translation';

const rows: readonly (keyof AppTexts)[] = ['languageOfSystem', 'arabic', 'english', 'french'];

/** The row of the English text `name`, found by its text in the current language (its native name may follow). */
const row = (name: string) => {
  const title = translation[rows.find((entry) => textsEn[entry] === name)!];
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getByRole('radio', { name: new RegExp(`^${escaped}( · .+)?$`) });
};

/** Which rows are marked, in order, by their English texts. */
const marked = () =>
  rows.map((entry) => textsEn[entry]).filter((name) => row(name).props.accessibilityState.checked);

async function openLanguage(stored: Record<string, string> = {}) {
  await startTestApp({ stored });
  await act(async () => {
    void router.pushNamed('setting');
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: translation.language }));
  });
}

function rootDirection(): string | undefined {
  const views = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props?.style);
    return typeof node.type === 'string' && style?.direction !== undefined;
  });
  return StyleSheet.flatten(views[0]?.props.style)?.direction;
}

describe('LanguageScreen', () => {
  afterEach(() => serviceRegistry.reset());

  it('marks only "Language of system" while nothing is stored, whatever language that gives', async () => {
    await openLanguage();
    expect(serviceRegistry.get(LanguageCubit).state).toBe('en');
    expect(marked()).toEqual(['Language of system']);
  });

  it.each([
    ['"ar"', 'Arabic'],
    ['"fr"', 'French'],
  ])('marks the stored language %s', async (stored, row) => {
    await openLanguage({ language: stored });
    expect(marked()).toEqual([row]);
  });

  it('marks a choice at once, stores it, and switches the whole interface with the screen open', async () => {
    await openLanguage();
    fireEvent.press(row('Arabic'));
    expect(marked()).toEqual(['Arabic']);
    await act(async () => {});
    expect(rootDirection()).toBe('rtl');
    expect(await AsyncStorage.getItem('language')).toBe('"ar"');
    expect(stackNames()).toEqual(['login', 'setting', 'language']);

    fireEvent.press(row('French'));
    expect(marked()).toEqual(['French']);
    await act(async () => {});
    expect(rootDirection()).toBe('ltr');
    expect(serviceRegistry.get(LanguageCubit).state).toBe('fr');

    // Following the system again removes the stored language.
    fireEvent.press(row('Language of system'));
    expect(marked()).toEqual(['Language of system']);
    await act(async () => {});
    expect(await AsyncStorage.getAllKeys()).not.toContain('language');
    expect(serviceRegistry.get(LanguageCubit).state).toBe('en');
  });

  it.each([
    [
      '"en"',
      [
        'Language of system',
        'Arabic · \u2068العربية\u2069',
        'English',
        'French · \u2068Français\u2069',
      ],
    ],
    [
      '"fr"',
      [
        'Langue du système',
        'Arabe · \u2068العربية\u2069',
        'Anglais · \u2068English\u2069',
        'Français',
      ],
    ],
    [
      '"ar"',
      [
        'لغة النظام',
        'العربية',
        'الإنجليزية · \u2068English\u2069',
        'الفرنسية · \u2068Français\u2069',
      ],
    ],
  ])(
    'in %s names each language in that language too, isolated, in the text and the label',
    async (stored, titles) => {
      await openLanguage({ language: stored });
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
        titles,
      );
      for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('draws the marked row in the scheme primary with white text, the others on the surface', async () => {
    await openLanguage({ language: '"en"' });
    const { palette, scheme, bodyTextColor } = navigatorTheme();
    const look = (name: string) => [
      StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor,
      StyleSheet.flatten(screen.getByText(name).props.style).color,
    ];
    expect(look('English')).toEqual([scheme.primary, palette.whiteText]);
    expect(look('French · \u2068Français\u2069')).toEqual([scheme.surface, bodyTextColor]);
    expect(screen.getByRole('header', { name: 'Language' })).toHaveStyle({
      color: palette.tertiaryColor,
    });
  });

  it.each([
    ['a write', 'write', { language: '"en"' }, 'French', 'fr', textsFr.language],
    ['a removal', 'remove', { language: '"fr"' }, 'Language of system', 'en', textsEn.language],
  ] as const)(
    'with %s refused, the choice still holds for this run, as marked, and the refusal is reported',
    async (_case, operation, stored, choice, language, title) => {
      const reported = jest.spyOn(failureSink, 'saveFailure').mockResolvedValue(undefined);
      await openLanguage(stored);
      refuseStorage('preferences', { operation, key: 'language' });
      fireEvent.press(row(choice));
      expect(marked()).toEqual([choice]);
      await act(async () => {});
      expect(serviceRegistry.get(LanguageCubit).state).toBe(language);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(reported).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('language')).toBe(stored.language);
      reported.mockRestore();
    },
  );
});
