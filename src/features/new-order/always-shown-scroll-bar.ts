import type { MyExtensionTheme } from '@/core/config/theme/my-extension-theme';

/**
 * Props that keep a list's scroll bar on screen. Android can keep its own bar
 * from fading but draws it its own way (no track, no rounded thumb, not
 * draggable); the browser build styles its bar.
 */
export function useAlwaysShownScrollBar(_palette: MyExtensionTheme): object {
  return { persistentScrollbar: true };
}
