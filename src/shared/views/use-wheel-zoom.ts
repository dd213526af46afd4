import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Zooms with the mouse wheel; the device has none, so this does nothing there. */
export function useWheelZoom(_target: RefObject<View | null>, _scale: SharedValue<number>): void {}
