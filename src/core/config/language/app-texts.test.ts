import type { TranslatedTexts } from './app-texts';
import { textsAr } from './texts-ar';
import { textGroupsEn, textsEn } from './texts-en';
import { textGroupsFr, textsFr } from './texts-fr';

describe('the tables', () => {
  it.each([
    ['Arabic', textsAr],
    ['French', textsFr],
  ])(
    'hold in %s every English entry and no other, so a switch of language leaves none behind',
    (_language, table) => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(textsEn).sort());
    },
  );

  it('do not compile when a translation misses a group or an entry, or adds one', () => {
    const { login, ...withoutLogin } = textGroupsFr;
    // @ts-expect-error: the French table without the login group.
    const missingGroup: TranslatedTexts = withoutLogin;
    const { register: _register, ...loginWithoutRegister } = login;
    // @ts-expect-error: the login group without "register".
    const missingEntry: TranslatedTexts = { ...textGroupsFr, login: loginWithoutRegister };
    // @ts-expect-error: an entry the English table has not.
    const extraEntry: TranslatedTexts = { ...textGroupsFr, login: { ...login, welcome: 'Salut' } };
    expect([missingGroup, missingEntry, extraEntry]).toHaveLength(3);
    expect(Object.keys(textGroupsFr)).toEqual(Object.keys(textGroupsEn));
  });
});
