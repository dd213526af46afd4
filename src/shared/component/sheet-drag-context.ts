import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/** What a sheet tells the scrolling list inside it, so that dragging the sheet and scrolling the list share one gesture. */
export type SheetDrag = {
  /** The sheet's own drag, which runs together with the list's scrolling. */
  pan: GestureType;
  /** The list's scroll offset; the sheet follows a downward drag only while it is 0. */
  scrollOffset: SharedValue<number>;
};

export const SheetDragContext = createContext<SheetDrag | null>(null);
