import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline2 } from '@/shared/design-token/text-styles';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { TextInput } from '@/shared/views/text-input';

import { SheetScrollView } from './sheet-scroll-view';
import { showModalBottomSheet } from './show-modal-bottom-sheet';

/** The share of the sheet's height limit its content fills. */
const contentHeightFactor = 0.65;

/**
 * The orders filter: a manufacturer and a date range, then "Apply filter".
 * The fields are laid out only; nothing fills them yet and applying changes
 * nothing, so the sheet stays open until it is dismissed.
 */
export function FilterDateAndManufacturer() {
  const theme = useAppTheme();
  const texts = useTranslation();
  const label = [Body1(theme), styles.label];
  return (
    <SheetScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="filter-sheet-list"
    >
      <Text accessibilityRole="header" style={[Headline2(theme), styles.title]}>
        {texts.filter}
      </Text>
      <View style={styles.fields}>
        <Text style={label}>{texts.manufacturer}</Text>
        <TextInput hint={texts.manufacturer} readOnly horizontalPadding={16} />
        <Text style={label}>{texts.fromDate}</Text>
        <TextInput hint={texts.fromDate} readOnly horizontalPadding={16} />
        <Text style={label}>{texts.toDate}</Text>
        <TextInput hint={texts.toDate} readOnly horizontalPadding={16} />
      </View>
      <MyPrimaryButton text={texts.applyFilter} horizontalPadding={16} onTap={noAction} />
    </SheetScrollView>
  );
}

/** Opens the filter sheet; settles when it is closed, with nothing. */
FilterDateAndManufacturer.show = async (): Promise<void> => {
  await showModalBottomSheet(() => <FilterDateAndManufacturer />, {
    label: (texts) => texts.filter,
    heightFactor: contentHeightFactor,
  });
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontWeight: '700', textAlign: 'center' },
  label: { fontWeight: '700', marginHorizontal: 24 },
  content: { paddingTop: 16, gap: 30 },
  fields: { gap: 12 },
});
