import type { TextStyle } from 'react-native';

import type { TextDirection } from '@/core/config/language/language-cubit';

import type { TextSelection } from './text-editing-controller';

/**
 * Where the input's own selection stands, as the event's target tells. The
 * device's events do not carry it (it arrives later, as a selection change).
 */
export function selectionOfTarget(_event: unknown): TextSelection | null {
  return null;
}

export type PlatformInputOptions = {
  direction: TextDirection;
  /** The input takes no focus and no edit. */
  inert: boolean;
  onTap: (() => void) | undefined;
  enableInteractiveSelection: boolean;
  skipTraversal: boolean;
  /** The id of the validation message shown under the field, or null while none is. */
  messageId: string | null;
};

/** Props the platform's input needs beyond React Native's own: none on the device. */
export function platformInputProps(_options: PlatformInputOptions): object {
  return {};
}

export const platformInputStyle: TextStyle | undefined = undefined;
