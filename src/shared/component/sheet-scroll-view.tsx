import { useContext, useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { SheetDragContext } from './sheet-drag-context';

/**
 * The scrolling list of a sheet's content. It stops hard at its ends; once it
 * is scrolled to the top, dragging further down drags the sheet. Outside a
 * sheet it is a plain scroll view.
 */
export function SheetScrollView({ children, ...props }: ScrollViewProps) {
  const sheet = useContext(SheetDragContext);
  const onScroll = useAnimatedScrollHandler((event) => {
    if (sheet) sheet.scrollOffset.set(event.contentOffset.y);
  });
  const gesture = useMemo(() => {
    const native = Gesture.Native();
    return sheet ? native.simultaneousWithExternalGesture(sheet.pan) : native;
  }, [sheet]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        alwaysBounceVertical={false}
        scrollEventThrottle={16}
        {...props}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </GestureDetector>
  );
}
