import { useState } from 'react';

import type { TextDirection } from '@/core/config/language/language-cubit';
import { useDirection } from '@/core/config/language/locale-context';

const arabicBlock = /[\u0600-\u06FF]/;

/** Right to left as soon as the text holds one character of the Arabic block; empty text is left to right. */
export function detectTextDirection(text: string): TextDirection {
  return arabicBlock.test(text) ? 'rtl' : 'ltr';
}

/**
 * A field's text direction: the interface's when the field is created, then,
 * from the first change of its text on (typed or set by the screen), the
 * direction of its text.
 */
export function useTextDirection(text: string): TextDirection {
  const interfaceDirection = useDirection();
  const [initial] = useState(() => ({ direction: interfaceDirection, text }));
  const [changed, setChanged] = useState(false);
  const changedNow = changed || text !== initial.text;
  // Stays set: a field cleared after an edit is left to right, not the interface's direction again.
  if (changedNow && !changed) setChanged(true);
  return changedNow ? detectTextDirection(text) : initial.direction;
}
