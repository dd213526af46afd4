import type { textGroupsEn } from './texts-en';

/** A table as it is written: groups (a screen or a part of the app), each of entries. */
type TextGroups = Readonly<Record<string, Readonly<Record<string, string>>>>;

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

/** The entry names of `T` that stand in more than one of its groups. */
type RepeatedKeys<T> = {
  [G in keyof T]: keyof T[G] & { [H in Exclude<keyof T, G>]: keyof T[H] }[Exclude<keyof T, G>];
}[keyof T];

/**
 * The English table as it is written, its entry names kept. An entry name
 * that stands in two groups does not compile, since the groups are merged
 * into one table of names.
 */
export function defineTexts<const T extends TextGroups>(
  groups: T &
    ([RepeatedKeys<T>] extends [never]
      ? unknown
      : { [Repeated in RepeatedKeys<T> & string]: 'stands in two groups' }),
): T {
  return groups;
}

/** The entries of every group in one table, in the order they are written. */
export function flatTexts(groups: TextGroups): AppTexts {
  return Object.assign({}, ...Object.values(groups)) as AppTexts;
}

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
