import { defineTexts, flatTexts, type TranslatedTexts } from './app-texts';
import { textsAr } from './texts-ar';
import { textGroupsEn, textsEn } from './texts-en';
import { textGroupsFr, textsFr } from './texts-fr';

describe('the tables', () => {
  it('merge their groups into one table, entry by entry in the order written', () => {
    const groups = defineTexts({ first: { a: 'A', b: 'B' }, second: { c: 'C' } });
    expect(Object.entries(flatTexts(groups))).toEqual([
      ['a', 'A'],
      ['b', 'B'],
      ['c', 'C'],
    ]);
  });

  it.each([
    ['Arabic', textsAr],
    ['French', textsFr],
  ])(
    'hold in %s every English entry and no other, so a switch of language leaves none behind',
    (_language, table) => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(textsEn).sort());
    },
  );

  it('do not compile when an entry name stands in two groups, or a translation misses or adds one', () => {
    // @ts-expect-error: "a" stands in both groups, so merging them would lose one text.
    defineTexts({ first: { a: 'A' }, second: { a: 'A again' } });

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
