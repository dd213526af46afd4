import type { textGroupsEn } from './texts-en';

type EnglishGroups = typeof textGroupsEn;

/** The groups of the texts, as the English table names them. */
export type TextGroup = keyof EnglishGroups;

/** Every entry name, in whichever group it stands. */
export type TextKey = { [G in TextGroup]: keyof EnglishGroups[G] }[TextGroup];

/** Every interface text, by entry name: the English table's entries, each a text. */
export type AppTexts = { [K in TextKey]: string };

/**
 * A table in another language: every group and entry of the English table,
 * each with its own text. A table that misses an entry, or holds one the
 * English table has not, does not compile.
 */
export type TranslatedTexts = {
  readonly [G in TextGroup]: { readonly [K in keyof EnglishGroups[G]]: string };
};

/**
 * Terms that recur across the texts. Each translated table renders every one
 * of them one way: wherever the English entry holds the term, the translated
 * entry holds its rendering (the texts test checks it).
 */
export type GlossaryTerm =
  | 'order'
  | 'cart'
  | 'manufacturer'
  | 'product'
  | 'category'
  | 'quantity'
  | 'total'
  | 'delivered'
  | 'pending'
  | 'canceled'
  | 'rejected'
  | 'store'
  | 'account'
  | 'password'
  | 'email'
  | 'phone'
  | 'code'
  | 'location'
  | 'map'
  | 'filter'
  | 'picture'
  | 'photo'
  | 'notification'
  | 'settings'
  | 'theme'
  | 'language';

/** A translated table's rendering of each term. */
export type Glossary = Readonly<Record<GlossaryTerm, string>>;
