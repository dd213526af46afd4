import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { sampleProduct, sampleProductName } from '@/core/sample-data/sample-product';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { QuantityButton } from '@/shared/component/quantity-button';
import { Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

import { productRowHeight } from './catalogue-rows';

/**
 * One product of the catalogue: picture, name, price, maximum and the add or
 * edit button. The list draws it again whenever its window moves; as it is
 * built from `showDivider` alone, it is drawn only when that changes.
 */
export const ProductCard = memo(function ProductCard({ showDivider }: { showDivider: boolean }) {
  const theme = useAppTheme();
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
          <QuantityButton edits={edits} />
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
