import { serviceRegistry } from '@/core/config/injection/service-registry';
import { awaitChoiceWrite } from '@/core/data-provider/preferences/choice-write';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { StateHolder } from '@/core/util/state-holder';

import { generateColorScheme, withRoles, type ColorScheme } from './color-scheme';
import { myPrimaryColor } from './my-extension-theme';
import { Color } from '@/core/util/color';
import { ThemeModes } from './theme-modes';

/** The theme mode the user chose, and the two colour schemes generated once from the brand seeds. */
export class ThemeCubit extends StateHolder<ThemeModes> {
  private constructor(
    private readonly preferences: SharedPreferencesProvider,
    readonly schemeLight: ColorScheme,
    readonly schemeDark: ColorScheme,
  ) {
    super(ThemeModes.auto);
  }

  static async create(): Promise<ThemeCubit> {
    const preferences = serviceRegistry.get(SharedPreferencesProvider);
    const stored = preferences.getTheme();
    const schemeLight = withRoles(generateColorScheme('light'), {
      shadow: new Color(0x42 / 255, 0, 0, 0).css,
      primary: myPrimaryColor.css,
    });
    const schemeDark = withRoles(generateColorScheme('dark'), {
      shadow: new Color(0xdd / 255, 0, 0, 0).css,
      primary: myPrimaryColor.css,
    });
    const cubit = new ThemeCubit(preferences, schemeLight, schemeDark);
    cubit.emit(stored);
    return cubit;
  }

  /**
   * Makes `mode` the state at once, read back from the preferences' in-memory copy, so that the
   * interface shows what the theme screen marks; settles once the device has stored it. A write
   * the device refuses is reported and the mode still holds for this run.
   */
  async changeTheme(mode: ThemeModes): Promise<void> {
    const written = this.preferences.setTheme(mode);
    this.emit(this.preferences.getTheme());
    await awaitChoiceWrite(written, 'theme');
  }
}
