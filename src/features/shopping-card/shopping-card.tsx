import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { sampleProduct, sampleProductName } from '@/core/sample-data/sample-product';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { ProductRow } from '@/shared/component/product-row';
import { QuantityButton } from '@/shared/component/quantity-button';
import { Body2, Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { noAction } from '@/shared/views/no-action';

/** One line of the cart: picture, name, price, quantity, total, and the delete and edit buttons. */
export function ShoppingCard({ showDivider }: { showDivider: boolean }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const n = useSampleDraw((random) => random.int(999));
  return (
    <ProductRow
      testID="shopping-card"
      name={sampleProductName(n)}
      showDivider={showDivider}
      style={styles.row}
      details={
        <>
          <IconTextRow asset="assets/icon/moneys.svg" gap={8} text={sampleProduct.price} />
          <IconTextRow asset="assets/icon/bag.svg" gap={8} text={sampleProduct.quantity} />
          <View style={styles.line}>
            <Text style={[Headline5(theme), { color: palette.systemOrangePrimary }]}>
              {texts.total}
            </Text>
            <Text style={[Body2(theme), styles.afterIcon]}>{sampleProduct.lineTotal}</Text>
          </View>
        </>
      }
      actions={
        <>
          <MySecondaryIconButton
            onTap={noAction}
            isRounded={false}
            isLoading={false}
            accessibilityLabel={texts.deleteProduct}
            borderColor={palette.systemRedSecondary}
            overlayColor={palette.systemRedSecondary}
            icon={{ asset: 'assets/icon/trash.svg', color: palette.systemRedPrimary, size: 24 }}
          />
          <View style={styles.buttonGap} />
          <QuantityButton edits />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingStart: 8, paddingEnd: 8, paddingTop: 12, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginStart: 8 },
  buttonGap: { height: 8 },
});
