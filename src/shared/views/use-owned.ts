import { useEffect, useState } from 'react';

type Disposable = { dispose(): void };

/**
 * `count` objects made once with the view and disposed of when it goes, so a
 * view never disposes of what it made by hand.
 */
export function useOwned<T extends Disposable>(
  count: number,
  create: (index: number) => T,
): readonly T[] {
  const [owned] = useState(() => Array.from({ length: count }, (_, index) => create(index)));
  useEffect(() => () => owned.forEach((item) => item.dispose()), [owned]);
  return owned;
}
