import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useKeyboardHeight } from '@/core/util/use-keyboard-height';

import type { AppBarActions } from './app-bar-actions';
import type { AppBarBackActions } from './app-bar-back-actions';
import { Form, type FormKey } from './form';
import { ScrollBody } from './scroll-body';
import { SmallDivider } from './small-divider';

/** How the body between the top bar and the bottom holds its content. */
const bodyPresets = {
  /** One vertical list that can always be scrolled, its content from the top. */
  scroll: { scrolls: true, content: {} },
  /** One vertical list at least as high as the body, its content centred; it scrolls when taller. */
  centred: { scrolls: true, content: { flexGrow: 1, justifyContent: 'center' } },
  /**
   * No scrolling of its own: the content fills the body and scrolls itself
   * (a virtualized list, a pager, a map).
   */
  fixed: { scrolls: false, content: { flex: 1 } },
} as const satisfies Record<string, { scrolls: boolean; content: ViewStyle }>;

/** What stands below the body, above the on-screen keyboard while it is open. */
const bottomPresets = {
  /** A divider, 12 of space, the buttons top to bottom, 12 of space. */
  buttonBar: { style: { alignSelf: 'stretch' }, divider: true, space: 12, floats: false },
  /** One centred line of short texts 6 apart, 30 in from either side and 16 above the bottom. */
  line: {
    style: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      columnGap: 6,
      marginStart: 30,
      marginEnd: 30,
      marginBottom: 16,
    },
    divider: false,
    space: 0,
    floats: false,
  },
  /** The screen's own panel, as it draws it, under the body. */
  panel: { style: { alignSelf: 'stretch' }, divider: false, space: 0, floats: false },
  /** The screen's own panel over the bottom edge of the body (a map shows around its corners). */
  floatingPanel: {
    style: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    divider: false,
    space: 0,
    floats: true,
  },
} as const satisfies Record<
  string,
  { style: ViewStyle; divider: boolean; space: number; floats: boolean }
>;

export type PageBodyPreset = keyof typeof bodyPresets;
export type PageBottomPreset = keyof typeof bottomPresets;

type TopBar = ReactElement<
  Parameters<typeof AppBarBackActions>[0] | Parameters<typeof AppBarActions>[0]
>;

export type PageFrameProps = {
  /** The body's look; `scroll` when not given. */
  preset?: PageBodyPreset;
  /** The fixed bar at the top, which never scrolls: an `AppBarBackActions` or an `AppBarActions`. */
  appBar?: TopBar;
  /** What stays at the bottom of the screen, above the keyboard while it is open. */
  bottom?: ReactNode;
  /** How `bottom` is laid out; `buttonBar` when not given. */
  bottomPreset?: PageBottomPreset;
  /** The body and the bottom stand in this form. */
  formKey?: FormKey;
  /** Scrolling bodies: dragging the list hides the keyboard. It stays open otherwise. */
  hideKeyboardOnDrag?: boolean;
  /** Added to the body's content: the list's column, or the fixed body's view. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The one frame of every screen. It fills the screen with the page
 * background, puts the top bar above the body and `bottom` below it, and owns
 * what every screen needs the same: the bottom safe area, and the on-screen
 * keyboard, above which the bottom and the whole body stay (the focused field
 * of a scrolling body is scrolled back into view). The top inset is the root
 * view's, which keeps the overlay clear of it too.
 */
export function PageFrame({
  preset = 'scroll',
  appBar,
  bottom,
  bottomPreset = 'buttonBar',
  formKey,
  hideKeyboardOnDrag = false,
  contentStyle,
  testID,
  children,
}: PageFrameProps) {
  const { palette } = useAppTheme();
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const body = bodyPresets[preset];
  const bottomLook = bottomPresets[bottomPreset];

  const bottomBlock = bottom !== undefined && bottom !== null && (
    <View style={[styles.bottom, bottomLook.style]} testID="page-frame-bottom">
      {bottomLook.divider && <SmallDivider />}
      {bottomLook.space > 0 && <View style={{ height: bottomLook.space }} />}
      {bottom}
      {bottomLook.space > 0 && <View style={{ height: bottomLook.space }} />}
    </View>
  );

  const content = (
    <>
      <View style={styles.body} testID="page-frame-body">
        {body.scrolls ? (
          <ScrollBody
            hideKeyboardOnDrag={hideKeyboardOnDrag}
            contentStyle={[body.content, contentStyle]}
          >
            {children}
          </ScrollBody>
        ) : (
          <View style={[body.content, contentStyle]} testID="page-frame-content">
            {children}
          </View>
        )}
        {bottomLook.floats && bottomBlock}
      </View>
      {!bottomLook.floats && bottomBlock}
    </>
  );

  return (
    <View
      style={[
        styles.page,
        // The keyboard covers the bottom inset while it is open.
        {
          backgroundColor: palette.backgroundPrimary,
          paddingBottom: Math.max(keyboardHeight, insets.bottom),
        },
      ]}
      testID={testID ?? 'page-frame'}
    >
      {appBar}
      {formKey ? <Form formKey={formKey}>{content}</Form> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bottom: { flexShrink: 0 },
});
