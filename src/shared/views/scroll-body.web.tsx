import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { createDragWatch } from './drag-watch';
import type { ScrollBodyProps } from './scroll-body';
import {
  ScrollReveal,
  ScrollRevealContext,
  type Measurable,
  type ScrollableList,
} from './scroll-reveal';

export type { ScrollBodyProps } from './scroll-body';

/** The scrolling box's element as a ref receives it: the toolkit adds the measuring methods. */
export type ScrollBox = HTMLElement & Measurable;

/** The list the focused field is revealed in, in terms of the box's own scrolling. */
export function scrollableList(box: ScrollBox): ScrollableList {
  return {
    measureInWindow: (callback) => box.measureInWindow(callback),
    scrollTo: ({ y, animated }) => box.scrollTo({ top: y, behavior: animated ? 'smooth' : 'auto' }),
  };
}

/**
 * Follows the scrolling of `box`: every offset goes to `scrolled`, and the first scroll while a
 * finger is down on the box to `dragged`, once per touch. Scrolls that no finger makes (the
 * browser bringing a focused field into view, the reveal above the keyboard, the wheel) are not
 * drags. Answers the cleanup.
 */
export function followScrollBox(
  box: ScrollBox,
  { scrolled, dragged }: { scrolled: (offset: number) => void; dragged: () => void },
): () => void {
  const watch = createDragWatch(dragged);
  const onTouch = (event: TouchEvent) => watch.touched(event.touches.length);
  const onScroll = () => {
    scrolled(box.scrollTop);
    watch.scrolled();
  };
  const touchEvents = ['touchstart', 'touchend', 'touchcancel'] as const;
  for (const type of touchEvents) box.addEventListener(type, onTouch, { passive: true });
  box.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    for (const type of touchEvents) box.removeEventListener(type, onTouch);
    box.removeEventListener('scroll', onScroll);
  };
}

/**
 * The page frame's scrolling body in the browser: a box the browser scrolls itself, whose focused
 * field is kept in view above the on-screen keyboard. The toolkit's scroll view is not used here:
 * it would add a touch-responder layer the browser does not need to the first page's code, and it
 * hides the keyboard on any scroll, even the one that brings the field just focused into view.
 */
export function ScrollBody({ hideKeyboardOnDrag, contentStyle, children }: ScrollBodyProps) {
  const [reveal] = useState(() => new ScrollReveal());
  const box = useRef<ScrollBox | null>(null);

  // In the commit, as a ref would be, so that the first layout finds the list attached.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    reveal.attach(scrollableList(node));
    const stop = followScrollBox(node, {
      scrolled: (offset) => reveal.scrolled(offset),
      dragged: () => {
        if (hideKeyboardOnDrag) Keyboard.dismiss();
      },
    });
    return () => {
      stop();
      reveal.attach(null);
    };
  }, [reveal, hideKeyboardOnDrag]);

  return (
    <View
      ref={(node) => {
        box.current = node as unknown as ScrollBox | null;
      }}
      style={styles.list}
      // The list's visible height changes as the keyboard opens or closes.
      onLayout={() => reveal.reveal()}
    >
      <View style={contentStyle}>
        <ScrollRevealContext.Provider value={reveal}>{children}</ScrollRevealContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's vertical scroll view's box: the layer of its own keeps scrolling smooth.
  list: {
    flex: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
});
