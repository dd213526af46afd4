import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';

type Props = {
  title: string;
  onBack: () => void;
  onSave: () => void;
  /** Empty space after "Save", so the last field can be scrolled clear of the keyboard. */
  endSpace?: number;
  /** The captioned fields, top to bottom. */
  children: ReactNode;
};

/**
 * The frame both account editing screens share: the app bar, then one
 * scrolling list of captioned fields 12 apart, and "Save" 30 below the last.
 */
export function AccountEditingFrame({ title, onBack, onSave, endSpace = 0, children }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions title={title} onBack={onBack} />
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <View style={styles.listStart} />
        {Children.toArray(children).map((field, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.fieldGap} />}
            {field}
          </Fragment>
        ))}
        <View style={styles.beforeButton} />
        <MyPrimaryButton text={texts.save} horizontalPadding={16} onTap={onSave} />
        <View style={{ height: endSpace }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listStart: { height: 30 },
  fieldGap: { height: 12 },
  beforeButton: { height: 30 },
});
