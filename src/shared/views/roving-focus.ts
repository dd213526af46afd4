/** The roles whose group moves the focus with the arrow keys; a button stands on its own. */
export type RovingRole = 'tab' | 'radio';

type Step = 'next' | 'previous' | 'first' | 'last';

/** Keys along the reading direction: right to left, the left arrow leads on. */
const alongLine = {
  ltr: { ArrowRight: 'next', ArrowLeft: 'previous' },
  rtl: { ArrowLeft: 'next', ArrowRight: 'previous' },
} as const satisfies Record<'ltr' | 'rtl', Record<string, Step>>;

/**
 * The keys of each group beyond the line: a tab list lies in one row, so its
 * up and down arrows are left to the page, and Home and End reach its ends; a
 * radio group is read down as well as along.
 */
const ownKeys = {
  tab: { Home: 'first', End: 'last' },
  radio: { ArrowDown: 'next', ArrowUp: 'previous' },
} as const satisfies Record<RovingRole, Record<string, Step>>;

/**
 * Where `key` moves the focus from item `index` of a group of `count`, as the
 * WAI-ARIA tabs and radio group patterns have it (both ends lead round to the
 * other); null for a key the group leaves alone.
 */
export function rovingTarget(
  role: RovingRole,
  key: string,
  rtl: boolean,
  index: number,
  count: number,
): number | null {
  const keys: Record<string, Step | undefined> = {
    ...alongLine[rtl ? 'rtl' : 'ltr'],
    ...ownKeys[role],
  };
  const step = keys[key];
  if (step === undefined || index < 0 || index >= count) return null;
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
  }
}
