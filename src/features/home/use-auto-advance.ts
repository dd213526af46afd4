import { useEffect, useRef } from 'react';

/** Time between two automatic turns of the carousel. */
export const autoAdvanceMs = 3000;

/**
 * Runs `advance` every 3 s. The timer stops while `held` (a finger is down)
 * and starts afresh when it is let go; while `covered` (another screen lies
 * on top) each turn is skipped.
 */
export function useAutoAdvance({
  held,
  covered,
  advance,
}: {
  held: boolean;
  covered: boolean;
  advance: () => void;
}): void {
  const latest = useRef({ covered, advance });
  useEffect(() => {
    latest.current = { covered, advance };
  });
  useEffect(() => {
    if (held) return;
    const timer = setInterval(() => {
      if (!latest.current.covered) latest.current.advance();
    }, autoAdvanceMs);
    return () => clearInterval(timer);
  }, [held]);
}
