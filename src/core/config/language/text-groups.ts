/** A table as it is written: groups (a screen or a part of the app), each of entries. */
export type TextGroups = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The entries of every group of `T` in one table. */
export type FlatTexts<T extends TextGroups> = {
  [K in { [G in keyof T]: keyof T[G] }[keyof T]]: string;
};

/** The entry names of `T` that stand in more than one of its groups. */
type RepeatedKeys<T> = {
  [G in keyof T]: keyof T[G] & { [H in Exclude<keyof T, G>]: keyof T[H] }[Exclude<keyof T, G>];
}[keyof T];

/**
 * A table as it is written, its entry names kept. An entry name that stands
 * in two groups does not compile, since the groups are merged into one table
 * of names.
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
export function flatTexts<T extends TextGroups>(groups: T): FlatTexts<T> {
  return Object.assign({}, ...Object.values(groups)) as FlatTexts<T>;
}
