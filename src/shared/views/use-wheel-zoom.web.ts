import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** How far one notch of the wheel (100 pixels of scroll) zooms: by a factor of e^(1/3). */
const pixelsPerE = 300;

/**
 * Zooms with the mouse wheel or a touchpad's pinch (which the browser sends
 * as a wheel with the control key), since a mouse cannot pinch.
 */
export function useWheelZoom(target: RefObject<View | null>, scale: SharedValue<number>): void {
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      scale.value = scale.value * Math.exp(-event.deltaY / pixelsPerE);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target, scale]);
}
