import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { sampleProduct } from '@/core/sample-data/sample-product';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline3, Headline4 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';

import { ShoppingCard } from './shopping-card';

const lineCount = 6;
const lines = Array.from({ length: lineCount }, (_, i) => i);

/** The back arrow and "Validate" leave the same way; opened by its address, the cart leads to the dashboard. */
function leave(): void {
  router.back('shopping_card');
}

/** The cart: its lines, and under them the order's total with "Validate". */
export function ShoppingCardScreen() {
  const texts = useTranslation();
  return (
    <PageFrame
      appBar={<AppBarBackActions title={texts.shoppingCard} onBack={leave} />}
      hideKeyboardOnDrag
      bottomPreset="panel"
      bottom={<TotalPanel />}
    >
      {lines.map((i) => (
        <ShoppingCard key={i} showDivider={i < lineCount - 1} />
      ))}
    </PageFrame>
  );
}

function TotalPanel() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  return (
    <View
      style={[styles.panel, { backgroundColor: palette.backgroundPrimary }, Shadow1()]}
      testID="shopping-card-total"
    >
      <Text style={[Headline3(theme), { color: palette.systemOrangePrimary }]}>{texts.total}</Text>
      <Text style={Headline4(theme)}>{sampleProduct.orderTotal}</Text>
      <View style={styles.beforeButton}>
        <MyPrimaryButton text={texts.validate} horizontalPadding={0} onTap={leave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingStart: 16,
    paddingEnd: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  beforeButton: { alignSelf: 'stretch', marginTop: 12 },
});
