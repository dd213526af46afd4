import { memorySecureStore, registerPreferences } from '@test/fakes';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { Color } from '@/core/util/color';

import { ThemeCubit } from './theme-cubit';
import { ThemeModes } from './theme-modes';

describe('ThemeCubit', () => {
  afterEach(() => serviceRegistry.reset());

  it.each([
    [{}, ThemeModes.auto],
    [{ theme: '0' }, ThemeModes.light],
    [{ theme: '1' }, ThemeModes.dark],
    [{ theme: '2' }, ThemeModes.auto],
    [{ theme: '7' }, ThemeModes.auto],
  ])('restores %j as %s', async (stored, expected) => {
    await registerPreferences(stored);
    expect((await ThemeCubit.create()).state).toBe(expected);
  });

  it('keeps the brand blue as primary in both schemes and sets the shadow strengths', async () => {
    await registerPreferences();
    const cubit = await ThemeCubit.create();
    expect(Color.fromCss(cubit.schemeLight.primary).argb32 >>> 0).toBe(0xff1a437e);
    expect(Color.fromCss(cubit.schemeDark.primary).argb32 >>> 0).toBe(0xff1a437e);
    expect(Color.fromCss(cubit.schemeLight.shadow).argb32 >>> 0).toBe(0x42000000);
    expect(Color.fromCss(cubit.schemeDark.shadow).argb32 >>> 0).toBe(0xdd000000);
  });

  it('stores a new mode, announces it once, and a restart restores it', async () => {
    const { storage } = await registerPreferences();
    const cubit = await ThemeCubit.create();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.changeTheme(ThemeModes.dark);
    await cubit.changeTheme(ThemeModes.dark);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(storage.values.get('theme')).toBe('1');

    serviceRegistry.reset();
    serviceRegistry.registerSingleton(
      SharedPreferencesProvider,
      await SharedPreferencesProvider.create(storage, memorySecureStore()),
    );
    expect((await ThemeCubit.create()).state).toBe(ThemeModes.dark);
  });
});
