import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ListRefreshControlProps = {
  /** Runs when a pull is let go far enough; the refresh is over when it returns. */
  onRefresh: () => void;
  /** The indicator's arc. */
  color: string;
  /** The indicator's disc. */
  background: string;
  /** How far below the list's top edge the indicator comes to rest. */
  offset: number;
  // Given by the scroll view the control is attached to.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
