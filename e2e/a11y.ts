import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

// Read once from the installed package and handed to the page as inline source: nothing is fetched.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background colour pairs of the palette that fall below the contrast
 * threshold by design. Each is named by its roles and listed with its ratio in
 * docs/accessibility.md; any other pair that fails still fails the scan.
 */
export const paletteContrastPairs: readonly { fg: string; bg: string; roles: string }[] = [
  // Light: subtitles, explanations and the bottom lines of the sign-in screens (3.47:1).
  { fg: '#7f8c8d', bg: '#ffffff', roles: 'secondaryText on backgroundPrimary' },
  // Dark: the label of the filled button (3.04:1).
  { fg: '#ffffff', bg: '#6d95d3', roles: 'whiteText on accentPurpleShade2' },
  // Dark: the same label while the button is pressed, hovered or focused (4.35:1).
  { fg: '#ffffff', bg: '#4c7abd', roles: 'whiteText on accentPurpleShade1' },
  // Dark: titles, links and app bar titles in the primary colour (4.30:1).
  { fg: '#4c7abd', bg: '#121212', roles: 'primaryColor on backgroundPrimary' },
  // Light: the totals and "Total" labels in the orange of the palette: order details, cart, quantity dialog (2.14:1).
  { fg: '#f59e0b', bg: '#ffffff', roles: 'systemOrangePrimary on backgroundPrimary' },
  // Dark: the label of the red "Cancel" button of the order details (2.77:1).
  { fg: '#ffffff', bg: '#ff6b6b', roles: 'whiteText on systemRedPrimary' },
  // Dark: the name of the highlighted map type card, in the scheme's surface on its primary (1.97:1).
  { fg: '#0c0e13', bg: '#1a437e', roles: 'scheme surface on scheme primary' },
  // Dark: the values of the profile tab in the colour scheme's primary, the same deep blue in
  // both themes (1.91:1).
  { fg: '#1a437e', bg: '#121212', roles: 'scheme primary on backgroundPrimary' },
  // Light: a category block of the catalogue drawn red (4.11:1).
  { fg: '#dc3545', bg: '#f3f4f6', roles: 'systemRedPrimary on systemGraySecondary' },
  // Dark: a category block of the catalogue drawn red (3.71:1).
  { fg: '#ff6b6b', bg: '#374151', roles: 'systemRedPrimary on systemGraySecondary' },
];

const blocking = new Set(['serious', 'critical']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function isPalettePair(node: NodeResult): boolean {
  const { fgColor, bgColor } = contrastData(node);
  return paletteContrastPairs.some(
    (pair) => pair.fg === fgColor?.toLowerCase() && pair.bg === bgColor?.toLowerCase(),
  );
}

/** One line per offending element: the rule, the element and, for contrast, the colours. */
function describe(violation: Result, node: NodeResult): string {
  const where = node.target.join(' ');
  if (violation.id !== 'color-contrast') return `${violation.id} (${violation.impact}): ${where}`;
  const { fgColor, bgColor, contrastRatio } = contrastData(node);
  return `color-contrast: ${fgColor} on ${bgColor} at ${contrastRatio}:1: ${where}`;
}

export type ScanOptions = {
  /** Leave out contrast failures between the listed palette pairs (the default). */
  allowPaletteContrast?: boolean;
};

/**
 * The serious and critical violations axe-core finds on the page once it has come to rest, one
 * line each. An animation under way (a tab's pill taking its colours, a label fading in) draws
 * passing colours that a scan reads as a contrast failure, so a scan that finds any is made again
 * a little later, and what remains then is what counts.
 */
export async function seriousViolations(page: Page, options: ScanOptions = {}): Promise<string[]> {
  for (let scan = 1; ; scan++) {
    const found = await scanOnce(page, options);
    if (found.length === 0 || scan === 3) return found;
    await page.waitForTimeout(400);
  }
}

async function scanOnce(
  page: Page,
  { allowPaletteContrast = true }: ScanOptions,
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<unknown> } }).axe.run({
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !(allowPaletteContrast && violation.id === 'color-contrast' && isPalettePair(node)),
        )
        .map((node) => describe(violation, node)),
    );
}

/**
 * Fails the journey when the page, with whatever sheet or dialog is open, has a serious or
 * critical violation, or no single main landmark.
 */
export async function expectNoSeriousViolations(page: Page, options?: ScanOptions): Promise<void> {
  expect(await seriousViolations(page, options), 'serious accessibility violations').toEqual([]);
  await expect(page.getByRole('main'), 'main landmark').toHaveCount(1);
}
