import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useWindowSize } from '@/core/util/screen-metrics';
import { Form, type FormKey } from '@/shared/views/form';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { WaveAnimation } from '@/shared/views/wave-animation';

type Props = {
  formKey: FormKey;
  title: string;
  subtitle: string;
  /** Whether dragging the list hides the keyboard. */
  hideKeyboardOnDrag: boolean;
  /** The parts of the line fixed at the bottom of the screen, 6 apart. */
  bottomLine: readonly ReactNode[];
  /** The form's content under the heading. */
  children: ReactNode;
};

/**
 * The page of the sign-in and sign-up screens: one scrolling form under the
 * wave header and heading, and a centred line fixed at the bottom.
 */
export function AuthPage({
  formKey,
  title,
  subtitle,
  hideKeyboardOnDrag,
  bottomLine,
  children,
}: Props) {
  const { palette } = useAppTheme();
  const window = useWindowSize();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <Form formKey={formKey}>
        <ScrollView
          style={styles.list}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={hideKeyboardOnDrag ? 'on-drag' : 'none'}
        >
          <WaveAnimation height={window.height / 3.3} />
          <ScreenHeading title={title} subtitle={subtitle} />
          {children}
          <View style={styles.listEnd} />
        </ScrollView>
      </Form>
      <View style={styles.bottomLine}>
        {bottomLine.map((part, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.wordSpace} />}
            {part}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 24 },
  bottomLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginStart: 30,
    marginEnd: 30,
    marginBottom: 16,
  },
  wordSpace: { width: 6 },
});
