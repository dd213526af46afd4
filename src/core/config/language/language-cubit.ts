import { serviceRegistry } from '@/core/config/injection/service-registry';
import { awaitChoiceWrite } from '@/core/data-provider/preferences/choice-write';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { appLog } from '@/core/util/log';
import { saveFailure } from '@/core/util/save-failure';
import { StateHolder } from '@/core/util/state-holder';
import {
  canonicalLanguageCode,
  isSupportedLanguage,
  switchTranslation,
  textDirectionOf,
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
  private constructor(
    private readonly preferences: SharedPreferencesProvider,
    private readonly systemLocaleName: () => string,
  ) {
    super('en');
  }

  static async create(systemLocaleName: () => string = platformLocaleName): Promise<LanguageCubit> {
    const preferences = serviceRegistry.get(SharedPreferencesProvider);
    const cubit = new LanguageCubit(preferences, systemLocaleName);
    const language = cubit.getLocale();
    cubit.apply(language);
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
   * Switches to the choice at once (null follows the system language) and stores it, settling
   * once the device has it; a write the device refuses is reported and the language still holds
   * for this run, as the language screen marks it.
   */
  async changeLocale(language: SupportedLanguage | null): Promise<void> {
    const written = this.preferences.setLanguage(
      language === null ? null : canonicalLanguageCode(language),
    );
    this.apply(language ?? this.getSystemLocale());
    await awaitChoiceWrite(written, 'language');
  }

  getLanguageDirection(): TextDirection {
    return textDirectionOf(this.state);
  }

  /**
   * A language without a table (a phone set to German, say) is reported and
   * shown in English rather than stopping the app.
   */
  private apply(language: string): void {
    let effective: SupportedLanguage;
    try {
      effective = switchTranslation(language);
    } catch (error) {
      void saveFailure(error, errorStack(error));
      appLog(`${failureText(error)} Falling back to English.`, 'warning');
      effective = switchTranslation('en');
    }
    this.emit(effective);
  }
}
