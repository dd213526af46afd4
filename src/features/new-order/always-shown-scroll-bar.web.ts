import { useEffect } from 'react';

import type { MyExtensionTheme } from '@/core/config/theme/my-extension-theme';

const styleId = 'always-shown-scroll-bar';
const selector = '[data-scroll-bar="always"]';

function css(thumb: string, track: string): string {
  return [
    // Chromium and Safari: a classic bar (never an overlay one), so it is always drawn and can be dragged.
    `${selector}::-webkit-scrollbar { width: 8px; }`,
    `${selector}::-webkit-scrollbar-track { background: ${track}; border-radius: 12px; }`,
    `${selector}::-webkit-scrollbar-thumb { background: ${thumb}; border-radius: 12px; }`,
    // Firefox has no such selectors: its own thin bar in the same colours, with square ends.
    `@supports not selector(::-webkit-scrollbar) { ${selector} { scrollbar-width: thin; scrollbar-color: ${thumb} ${track}; } }`,
  ].join('\n');
}

/**
 * Props that keep a list's scroll bar on screen: the list is marked, and one
 * style sheet in the page draws the marked lists' bars with a rounded thumb
 * and track in the palette's greys, following the theme.
 */
export function useAlwaysShownScrollBar(palette: MyExtensionTheme): object {
  const thumb = palette.systemGrayPrimary;
  const track = palette.systemGraySecondary;
  useEffect(() => {
    let sheet = document.getElementById(styleId);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = styleId;
      document.head.append(sheet);
    }
    sheet.textContent = css(thumb, track);
  }, [thumb, track]);
  return { dataSet: { scrollBar: 'always' } };
}
