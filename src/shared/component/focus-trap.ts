import type { View } from 'react-native';

/**
 * Keeps Tab inside the modal: a keyboard's Tab has no meaning on the phone;
 * what TalkBack may reach is kept inside by hiding the rest (`modal-cover`).
 */
export function trapFocus(_view: View | null, _isTop: () => boolean): () => void {
  return () => undefined;
}
