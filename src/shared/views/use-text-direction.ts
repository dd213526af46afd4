import { useCallback, useState } from 'react';

import type { TextDirection } from '@/core/config/language/language-cubit';
import { useDirection } from '@/core/config/language/locale-context';

const arabicBlock = /[\u0600-\u06FF]/;

/** Right to left as soon as the text holds one character of the Arabic block; empty text is left to right. */
export function detectTextDirection(text: string): TextDirection {
  return arabicBlock.test(text) ? 'rtl' : 'ltr';
}

/**
 * A field's text direction: the interface's when the field is created, then,
 * from the first edit on, the direction of its text. Answers the direction and
 * the function an edit reports its new text to.
 */
export function useTextDirection(): [TextDirection, (text: string) => void] {
  const interfaceDirection = useDirection();
  const [initial] = useState(interfaceDirection);
  const [edited, setEdited] = useState<TextDirection | null>(null);
  const follow = useCallback((text: string) => setEdited(detectTextDirection(text)), []);
  return [edited ?? initial, follow];
}
