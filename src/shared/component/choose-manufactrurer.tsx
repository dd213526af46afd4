import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline2 } from '@/shared/design-token/text-styles';

import { ManufactrurerCard } from './manufactrurer-card';
import { SheetScrollView } from './sheet-scroll-view';
import { showModalBottomSheet } from './show-modal-bottom-sheet';

const manufacturerCount = 8;
const rows = Array.from({ length: manufacturerCount }, (_, i) => i);

/** The manufacturer chooser's content: its title and the manufacturers. */
export function ChooseManufactrurer() {
  const theme = useAppTheme();
  const texts = useTranslation();
  return (
    <SheetScrollView contentContainerStyle={styles.content} testID="choose-manufactrurer">
      <Text accessibilityRole="header" style={[Headline2(theme), styles.title]}>
        {texts.chooseManufacturer}
      </Text>
      {rows.map((i) => (
        <ManufactrurerCard key={i} showDivider={i < manufacturerCount - 1} />
      ))}
    </SheetScrollView>
  );
}

/**
 * Opens the chooser as a bottom sheet whose content takes 0.65 of the height a
 * sheet may take; settles when it is closed. Nothing is chosen in this build.
 */
ChooseManufactrurer.show = async function show(): Promise<void> {
  await showModalBottomSheet(() => <ChooseManufactrurer />, {
    label: (texts) => texts.chooseManufacturer,
    heightFactor: 0.65,
  });
};

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  title: { textAlign: 'center', marginBottom: 18 },
});
