import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { routeNames } from '@/core/config/routing/route-names';

import type { AppTexts, Glossary, GlossaryTerm } from './app-texts';
import { glossaryAr, textsAr } from './texts-ar';
import { glossaryEn, textsEn } from './texts-en';
import { glossaryFr, textsFr } from './texts-fr';

type Key = keyof AppTexts;
type Translated = 'ar' | 'fr';

const root = resolve(__dirname, '../../../..');
const keys = Object.keys(textsEn) as Key[];
const tables: Record<Translated, AppTexts> = { ar: textsAr, fr: textsFr };
const glossaries: Record<Translated, Glossary> = { ar: glossaryAr, fr: glossaryFr };

/**
 * Demonstration values: the same in every language, kept as constants where
 * they are drawn (never translated). A table entry that holds one (the sample
 * e-mail) holds it in all three tables. `homonyms` are entries whose English
 * holds the same letters in another sense (the "New" tab is not the "New" mark).
 */
const demonstrationValues: readonly { text: string; keptIn: string; homonyms?: readonly Key[] }[] =
  [
    ...keptIn('src/core/sample-data/sample-product.ts', [
      '1800 DZD',
      ' (5 Unites)',
      '7 (12 Unites)',
      '1500 DZD',
      '123654789 DZD',
      'Diza Dede',
      'Product ',
    ]),
    ...keptIn('src/features/new-order/product-category-card.tsx', ['Category ']),
    ...keptIn('src/features/home/company-card.tsx', ['Diza Dede']),
    ...keptIn('src/features/orders/order-status.ts', [
      'Diza Dede',
      'Aigle',
      'Swalis',
      'Swareen',
      'Ayam',
      'Cosmos',
    ]),
    ...keptIn('src/features/orders/order-card.tsx', ['20 000 DZD', '4 Produits', 'Promo applied']),
    ...keptIn('src/features/order-details/order-details-card.tsx', [
      '1800 DZD',
      '1500 DZD',
      '7 (12 Unites)',
      'Product ',
    ]),
    ...keptIn('src/features/order-details/order-details-screen.tsx', [
      '123654789 DZD',
      '5 Products',
    ]),
    ...keptIn('src/features/notification/notification-card.tsx', [
      'You purchase order from Diza Dedes is accepted, with some modification, please verify it to start the delivery',
    ]),
    {
      text: 'New',
      keptIn: 'src/features/notification/notification-card.tsx',
      homonyms: ['newOrder', 'newPassword'],
    },
    ...keptIn('src/features/profile/profile-screen.tsx', [
      'Varnek Idrel',
      'ST-92022M',
      'varnek.idrel@example.com',
      '0655500123',
      'Idrel Tasfin',
      'Varo Varu',
      '1700 S Harbor Blvd, Anaheim, CA 92802-2316',
    ]),
    // Each language's own name on the language screen. The English table's "English" is the
    // same word as the row's title, not the native name drawn beside it.
    ...keptIn('src/features/setting/language-screen.tsx', ['العربية', 'Français']),
    {
      text: 'English',
      keptIn: 'src/features/setting/language-screen.tsx',
      homonyms: ['english'],
    },
    // The sample e-mail address is the one table entry among them.
    ...keptIn('src/core/config/language/texts-en.ts', ['example@gmail.com']),
  ];

function keptIn(file: string, texts: readonly string[]) {
  return texts.map((text) => ({ text, keptIn: file }));
}

/** Values the code stores or routes by: no table entry is one of them. */
const storedValues: readonly string[] = [...routeNames, 'ar', 'en', 'fr', '0', '1', '2', '3', '4'];

/** Entries whose translation is rightly the English word itself. */
const sameAsEnglish: Record<Translated, readonly Key[]> = {
  ar: [],
  fr: ['total', 'code', 'codeClient', 'notifications', 'max'],
};

/** Latin text an Arabic entry may hold, always isolated. */
const latinInArabic: readonly string[] = ['example@gmail.com'];

const fsi = '\u2068';
const pdi = '\u2069';
const placeholder = /\{[A-Za-z]+\}/g;
const latinRun = /[A-Za-z0-9][A-Za-z0-9@._-]*[A-Za-z0-9]|[A-Za-z0-9]/g;
const arabicLetter = /[\u0621-\u064A]/;

function placeholdersOf(text: string): string[] {
  return (text.match(placeholder) ?? []).sort();
}

/** Keys whose English entry is (or holds) a demonstration value, for the tables to carry as it is. */
const demonstrationKeys = new Set<Key>(
  keys.filter((key) =>
    demonstrationValues.some(
      ({ text, homonyms }) => textsEn[key].includes(text) && !homonyms?.includes(key),
    ),
  ),
);
const keptAsItIs = new Set<Key>(
  keys.filter((key) => demonstrationValues.some(({ text }) => textsEn[key] === text)),
);

describe('the demonstration values', () => {
  it.each(demonstrationValues.map(({ text, keptIn }) => [text, keptIn] as const))(
    '%p is kept in %s',
    (text, keptIn) => {
      expect(readFileSync(join(root, keptIn), 'utf8')).toContain(text);
    },
  );

  it.each(['ar', 'fr'] as const)(
    'stand unchanged in the %s table wherever English holds one',
    (language) => {
      const changed = [...demonstrationKeys].filter((key) =>
        demonstrationValues.some(
          ({ text, homonyms }) =>
            textsEn[key].includes(text) &&
            !homonyms?.includes(key) &&
            !tables[language][key].includes(text),
        ),
      );
      expect(changed).toEqual([]);
    },
  );

  it('and the stored values are no entry of any table', () => {
    const all = [textsEn, textsAr, textsFr].flatMap((table) => Object.values(table));
    expect(all.filter((text) => storedValues.includes(text))).toEqual([]);
  });
});

describe.each(['ar', 'fr'] as const)('the %s table', (language) => {
  const table = tables[language];

  it('translates every entry but the listed few and the demonstration values', () => {
    const untouched = keys.filter(
      (key) =>
        table[key] === textsEn[key] &&
        !sameAsEnglish[language].includes(key) &&
        !keptAsItIs.has(key),
    );
    expect(untouched).toEqual([]);
  });

  it('lists only entries that are the English word indeed', () => {
    expect(sameAsEnglish[language].filter((key) => table[key] !== textsEn[key])).toEqual([]);
  });

  it('keeps every placeholder of the English entry, under its name', () => {
    const changed = keys.filter(
      (key) => placeholdersOf(table[key]).join() !== placeholdersOf(textsEn[key]).join(),
    );
    expect(changed).toEqual([]);
  });

  it.each(Object.keys(glossaryEn) as GlossaryTerm[])(
    'renders the glossary term %p one way',
    (term) => {
      const english = new RegExp(
        glossaryEn[term]
          .map((form) => `\\b${form.replace(/[-\s]/g, (c) => `\\${c}`)}s?\\b`)
          .join('|'),
        'i',
      );
      const rendering = comparable(language, glossaries[language][term]);
      const strays = keys
        .filter((key) => english.test(textsEn[key]) && !demonstrationKeys.has(key))
        .filter((key) => !comparable(language, table[key]).includes(rendering))
        .map((key) => `${key}: ${table[key]}`);
      expect(strays).toEqual([]);
    },
  );
});

/** Case folded; in Arabic without the short-vowel marks and the article, so that "كلمة المرور" is found in "كلمة مرور جديدة". */
function comparable(language: Translated, text: string): string {
  const folded = text.toLocaleLowerCase(language);
  if (language === 'fr') return folded;
  return folded
    .replace(/[\u064B-\u0652\u0670]/g, '')
    .split(/\s+/)
    .map((word) => word.replace(/^ال(?=..)/, ''))
    .join(' ');
}

const isolatedSpan = /\u2068([^\u2068\u2069]*)\u2069/g;

/** What is wrong with an Arabic entry: Latin text or numbers outside isolates, Latin punctuation. */
function arabicFaults(text: string): string[] {
  const faults: string[] = [];
  if (!arabicLetter.test(text)) faults.push('no Arabic letter');
  const outside = text.replace(isolatedSpan, (_whole, inner: string) => {
    const latin = inner.replace(placeholder, '').match(latinRun) ?? [];
    faults.push(
      ...latin.filter((run) => !latinInArabic.includes(run)).map((run) => `Latin "${run}"`),
    );
    return ' ';
  });
  faults.push(...(outside.match(placeholder) ?? []).map((name) => `bare placeholder ${name}`));
  faults.push(...(outside.match(latinRun) ?? []).map((run) => `bare Latin "${run}"`));
  if (/[\u2068\u2069]/.test(outside)) faults.push('unpaired isolate');
  faults.push(...(outside.match(/[?,;]/g) ?? []).map((mark) => `Latin "${mark}"`));
  return faults;
}

/** What is wrong with a French entry: a mark without its no-break space, straight quotes. */
function frenchFaults(text: string): string[] {
  const faults = [...text.matchAll(/(^|[^\u00a0\u202f])([:?!;])/g)].map(
    ([, , mark]) => `no no-break space before "${mark}"`,
  );
  if (/['"]/.test(text)) faults.push('straight quote');
  if (/[\u2068\u2069]/.test(text)) faults.push('isolate');
  return faults;
}

describe('the Arabic table', () => {
  const entries = keys.filter((key) => !keptAsItIs.has(key)).map((key) => [key, textsAr[key]]);

  it.each(entries)('%s is Arabic, with numbers and Latin text isolated: %p', (_, text) => {
    expect(arabicFaults(text)).toEqual([]);
  });
});

describe('the French table', () => {
  it.each(keys.map((key) => [key, textsFr[key]]))('%s is spaced the French way: %p', (_, text) => {
    expect(frenchFaults(text)).toEqual([]);
  });
});

describe('the script and punctuation checks', () => {
  it.each([
    ['يجب ألا يقل عدد الأحرف عن {min}', 'bare placeholder {min}'],
    ['يجب ألا يقل عدد الأحرف عن 8', 'bare Latin "8"'],
    ['تأكيد OTP', 'bare Latin "OTP"'],
    [`تأكيد ${fsi}OTP${pdi}`, 'Latin "OTP"'],
    ['تعذّر تحديد موقعك, يرجى المحاولة', 'Latin ","'],
    ['نسيت كلمة المرور?', 'Latin "?"'],
    [`يرجى إدخال ${fsi}{field}`, 'unpaired isolate'],
    ['Password', 'no Arabic letter'],
  ])('find in %p: %s', (text, fault) => {
    expect(arabicFaults(text)).toContain(fault);
  });

  it('let an isolated placeholder and the sample e-mail through', () => {
    expect(arabicFaults(`أرسلنا ${fsi}{count}${pdi} إلى ${fsi}example@gmail.com${pdi}`)).toEqual(
      [],
    );
  });

  it.each([
    ['Mot de passe oublié ?', 'no no-break space before "?"'],
    ['Mot de passe oublié?', 'no no-break space before "?"'],
    ['Prénom :', 'no no-break space before ":"'],
    ["C'est", 'straight quote'],
    [`Code ${fsi}12${pdi}`, 'isolate'],
  ])('find in %p: %s', (text, fault) => {
    expect(frenchFaults(text)).toContain(fault);
  });
});
