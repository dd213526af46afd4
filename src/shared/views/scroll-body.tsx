import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollReveal, ScrollRevealContext, type ScrollableList } from './scroll-reveal';

export type ScrollBodyProps = {
  /** Dragging the list hides the keyboard. It stays open otherwise. */
  hideKeyboardOnDrag: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The page frame's scrolling body: one vertical list whose focused field is kept in view above
 * the on-screen keyboard.
 */
export function ScrollBody({ hideKeyboardOnDrag, contentStyle, children }: ScrollBodyProps) {
  const [reveal] = useState(() => new ScrollReveal());
  return (
    <ScrollView
      // The list's ref is its host view, which can be measured.
      ref={(list) => reveal.attach(list as unknown as ScrollableList | null)}
      style={styles.list}
      contentContainerStyle={contentStyle}
      alwaysBounceVertical
      // A tap on a button or another field while the keyboard is open reaches it.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={hideKeyboardOnDrag ? 'on-drag' : 'none'}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        reveal.scrolled(event.nativeEvent.contentOffset.y)
      }
      // The list's visible height changes as the keyboard opens or closes.
      onLayout={() => reveal.reveal()}
    >
      <ScrollRevealContext.Provider value={reveal}>{children}</ScrollRevealContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
