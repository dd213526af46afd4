import { useEffect, useState } from 'react';

/**
 * How much of the window the on-screen keyboard covers. Mobile browsers shrink
 * the visual viewport when their keyboard opens; desktop browsers never do.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setHeight(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}
