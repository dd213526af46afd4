import { ThemeModes } from './theme-modes';

/** Whether a theme is drawn light or dark. */
export type Brightness = 'light' | 'dark';

/** The brightness a theme mode stands for; `auto` follows the system's setting (light when it gives none). */
export function brightnessOf(mode: ThemeModes, system: string | null | undefined): Brightness {
  if (mode === ThemeModes.dark) return 'dark';
  if (mode === ThemeModes.light) return 'light';
  return system === 'dark' ? 'dark' : 'light';
}
