import type { Page } from '@playwright/test';

// Earlier screens stay in the page under the one shown: only what is shown counts.

/** A text of the screen shown, whole. */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A button of the screen shown, by its whole name. */
export const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A choice row of the screen shown (a radio button), by its title; a language row's title is
 * followed by the language's own name ("Arabic · العربية").
 */
export const choice = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name}( · .+)?$`) }).filter({ visible: true });
