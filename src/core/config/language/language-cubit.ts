import { serviceRegistry } from '@/core/config/injection/service-registry';
import { awaitChoiceWrite } from '@/core/data-provider/preferences/choice-write';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { appLog } from '@/core/util/log';
import { saveFailure } from '@/core/util/save-failure';
import { StateHolder } from '@/core/util/state-holder';
import {
  canonicalLanguageCode,
  isSupportedLanguage,
  loadTranslation,
  switchTranslation,
  textDirectionOf,
  UnsupportedLocaleError,
  type SupportedLanguage,
  type TextDirection,
} from '@/core/util/translation';

import { platformLocaleName } from './system-locale';
import { errorStack } from '@/core/util/error-text';
import { failureText } from '@/core/util/failure-text';

export type { TextDirection } from '@/core/util/translation';

/**
 * The interface language. Its state is one of the languages with a table; the
 * `translation` table is always switched before the state is announced, so
 * views that re-render on the change read the new texts.
 */
export class LanguageCubit extends StateHolder<SupportedLanguage> {
  // Counts the languages asked for, so that only the latest is shown when their tables load.
  private asked = 0;

  private constructor(
    private readonly preferences: SharedPreferencesProvider,
    private readonly systemLocaleName: () => string,
  ) {
    super('en');
  }

  static async create(systemLocaleName: () => string = platformLocaleName): Promise<LanguageCubit> {
    const preferences = serviceRegistry.get(SharedPreferencesProvider);
    const cubit = new LanguageCubit(preferences, systemLocaleName);
    cubit.show((await cubit.loaded(cubit.getLocale())) ?? 'en');
    return cubit;
  }

  /** The language to show as chosen: the stored one when supported, otherwise the system's. */
  getLocale(): string {
    const stored = this.preferences.getLanguage();
    if (stored !== null && isSupportedLanguage(stored)) return canonicalLanguageCode(stored);
    return this.getSystemLocale();
  }

  getSystemLocale(): string {
    return canonicalLanguageCode(this.systemLocaleName().slice(0, 2));
  }

  /**
   * Stores the choice at once (null follows the system language) and switches to it as soon as
   * its texts are there, settling once the device has it; a write the device refuses is reported
   * and the language still holds for this run, as the language screen marks it. Texts that cannot
   * be loaded are reported and the language shown stays; of choices made in quick succession the
   * last one is shown.
   */
  async changeLocale(language: SupportedLanguage | null): Promise<void> {
    const asked = ++this.asked;
    const written = this.preferences.setLanguage(
      language === null ? null : canonicalLanguageCode(language),
    );
    const shown = await this.loaded(language ?? this.getSystemLocale());
    if (shown !== null && asked === this.asked) this.show(shown);
    await awaitChoiceWrite(written, 'language');
  }

  getLanguageDirection(): TextDirection {
    return textDirectionOf(this.state);
  }

  /**
   * The language shown for `language`, its texts loaded. A language without a table (a phone set
   * to German, say) is reported and shown in English rather than stopping the app; one whose
   * texts cannot be loaded is reported and answered with null.
   */
  private async loaded(language: string): Promise<SupportedLanguage | null> {
    try {
      return await loadTranslation(language);
    } catch (error) {
      void saveFailure(error, errorStack(error));
      if (error instanceof UnsupportedLocaleError) {
        appLog(`${failureText(error)} Falling back to English.`, 'warning');
        return 'en';
      }
      appLog(`The texts of a language could not be loaded: ${failureText(error)}`, 'error');
      return null;
    }
  }

  /** The table is always switched before the state is announced. */
  private show(language: SupportedLanguage): void {
    this.emit(switchTranslation(language));
  }
}
