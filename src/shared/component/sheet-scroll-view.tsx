import { useContext, useMemo, useState } from 'react';
import { Platform, type ScrollViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetDragContext } from './sheet-drag-context';

const web = Platform.OS === 'web';

/**
 * The scrolling list of a sheet's content. It stops hard at its ends; once it
 * is scrolled to the top, dragging further down drags the sheet. Outside a
 * sheet it is a plain scroll view.
 */
export function SheetScrollView({ children, style, ...props }: ScrollViewProps) {
  const sheet = useContext(SheetDragContext);
  // In the browser a touch that the page may scroll never reaches the sheet's drag, so at the
  // top the list lets the page scroll it only one way (the finger going up); a finger going
  // down then drags the sheet.
  const [atTop, setAtTop] = useState(true);
  const wasAtTop = useSharedValue(true);
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    if (sheet) sheet.scrollOffset.set(offset);
    if (web && offset <= 0 !== wasAtTop.get()) {
      wasAtTop.set(offset <= 0);
      scheduleOnRN(setAtTop, offset <= 0);
    }
  });
  const gesture = useMemo(() => {
    const native = Gesture.Native();
    return sheet ? native.simultaneousWithExternalGesture(sheet.pan) : native;
  }, [sheet]);
  // react-native-web passes it on to the page; the native style types do not know it.
  const touchAction = (web && sheet ? { touchAction: atTop ? 'pan-down' : 'pan-y' } : undefined) as
    ViewStyle | undefined;
  const list = (
    <Animated.ScrollView
      bounces={false}
      overScrollMode="never"
      alwaysBounceVertical={false}
      scrollEventThrottle={16}
      {...props}
      style={[style, touchAction]}
      onScroll={onScroll}
    >
      {children}
    </Animated.ScrollView>
  );
  // The browser scrolls the list itself; a gesture handler there would reset its touch action.
  return web ? list : <GestureDetector gesture={gesture}>{list}</GestureDetector>;
}
