import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/util/sample-picture';
import { sampleProduct, sampleProductName } from '@/core/util/sample-product';
import { useSampleDraw } from '@/core/util/sample-random';
import { AddEditQuantity } from '@/shared/component/add-edit-quantity';
import { Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

import { productRowHeight } from './catalogue-rows';

// Every press gets an editor of its own: an editor opens its dialog only once.
function editQuantity(): void {
  void new AddEditQuantity({ barrierDismissible: true }).show();
}

/**
 * One product of the catalogue: picture, name, price, maximum and the add or
 * edit button. The list draws it again whenever its window moves; as it is
 * built from `showDivider` alone, it is drawn only when that changes.
 */
export const ProductCard = memo(function ProductCard({ showDivider }: { showDivider: boolean }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const { n, maximum, edits } = useSampleDraw((random) => ({
    n: random.int(999),
    maximum: random.int(99),
    edits: random.int(99) % 2 === 1,
  }));
  return (
    <View testID="product-card">
      <View style={styles.row}>
        <RectangularImage width={80} height={100} address={samplePictureAddress()} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={Headline5(theme)}>
            {sampleProductName(n)}
          </Text>
          <IconTextRow
            asset="assets/icon/moneys.svg"
            gap={8}
            text={sampleProduct.price}
            style={styles.gap}
          />
          <IconTextRow
            asset="assets/icon/cube_scan.svg"
            gap={8}
            text={texts.max}
            value={`${maximum}${sampleProduct.maximumUnits}`}
            style={styles.gap}
          />
        </View>
        <View style={styles.button}>
          <MySecondaryIconButton
            onTap={editQuantity}
            isRounded={false}
            isLoading={false}
            accessibilityLabel={edits ? texts.editProduct : texts.addProduct}
            icon={{
              asset: edits ? 'assets/icon/edit_2.svg' : 'assets/icon/add.svg',
              color: palette.primaryColor,
              size: 24,
            }}
          />
        </View>
      </View>
      {showDivider && <SmallDivider />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: productRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    overflow: 'hidden',
  },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start', marginStart: 8 },
  gap: { marginTop: 4 },
  button: { marginStart: 8 },
});
