import { createContext, useContext, useMemo } from 'react';

import { LocaleContext } from '@/core/config/language/locale-context';
import { useBrightness } from '@/core/config/theme/app-theme';

/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * Where demonstration values are drawn from. The app draws from `Math.random`
 * (unseeded); a test provides a source of its own so what it sees is fixed.
 */
export const SampleRandomContext = createContext<RandomSource>(Math.random);

/** The draws a demonstration view makes. */
export class SampleDraws {
  constructor(private readonly next: RandomSource) {}

  /** A whole number from 0 to `max`, both included. */
  int(max: number): number {
    return Math.min(max, Math.floor(this.next() * (max + 1)));
  }

  /** Yes or no, one chance in two. */
  bool(): boolean {
    return this.next() < 0.5;
  }
}

/**
 * Demonstration values drawn when the view is built: on mount, on a change of
 * theme or language, and whenever `rebuild` changes (a block reopened, say).
 * Keyed to the mounted view, so a recycled list cell mounts anew and draws
 * its own values rather than keeping another row's.
 */
export function useSampleDraw<T>(draw: (random: SampleDraws) => T, rebuild?: unknown): T {
  const source = useContext(SampleRandomContext);
  const brightness = useBrightness();
  const { language } = useContext(LocaleContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the draw is meant to rerun only on a rebuild
  return useMemo(() => draw(new SampleDraws(source)), [source, brightness, language, rebuild]);
}
