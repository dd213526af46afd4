import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { sampleProduct, sampleProductName } from '@/core/sample-data/sample-product';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { QuantityButton } from '@/shared/component/quantity-button';
import { Body2, Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { noAction } from '@/shared/views/no-action';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

/** One line of the cart: picture, name, price, quantity, total, and the delete and edit buttons. */
export function ShoppingCard({ showDivider }: { showDivider: boolean }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const n = useSampleDraw((random) => random.int(999));
  const body = Body2(theme);
  return (
    <View testID="shopping-card">
      <View style={styles.row}>
        <RectangularImage width={80} height={100} address={samplePictureAddress()} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={Headline5(theme)}>
            {sampleProductName(n)}
          </Text>
          <IconTextRow asset="assets/icon/moneys.svg" gap={8} text={sampleProduct.price} />
          <IconTextRow asset="assets/icon/bag.svg" gap={8} text={sampleProduct.quantity} />
          <View style={styles.line}>
            <Text style={[Headline5(theme), { color: palette.systemOrangePrimary }]}>
              {texts.total}
            </Text>
            <Text style={[body, styles.afterIcon]}>{sampleProduct.lineTotal}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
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
        </View>
      </View>
      {showDivider && <SmallDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    paddingEnd: 8,
    paddingTop: 12,
    paddingBottom: 12,
  },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start', marginStart: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginStart: 8 },
  buttons: { marginStart: 8 },
  buttonGap: { height: 8 },
});
