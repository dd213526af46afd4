import { useEffect, useState } from 'react';

/** How much of the window the visual viewport leaves out at the bottom now. */
function coveredHeight(): number {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * How much of the window the on-screen keyboard covers. Mobile browsers shrink
 * the visual viewport when their keyboard opens; desktop browsers never do. A
 * view that comes while the keyboard is already open (a toast) starts from the
 * viewport as it is, since no event tells it until the next change.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(coveredHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(coveredHeight());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}
