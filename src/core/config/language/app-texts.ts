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

export type { Glossary, GlossaryTerm } from './glossary';
