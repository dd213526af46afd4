import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { sampleProduct, sampleProductName } from '@/core/sample-data/sample-product';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { ProductRow } from '@/shared/component/product-row';
import { QuantityButton } from '@/shared/component/quantity-button';
import { IconTextRow } from '@/shared/views/icon-text-row';

import { productRowHeight } from './catalogue-rows';

/**
 * One product of the catalogue: picture, name, price, maximum and the add or
 * edit button. The list draws it again whenever its window moves; as it is
 * built from `showDivider` alone, it is drawn only when that changes.
 */
export const ProductCard = memo(function ProductCard({ showDivider }: { showDivider: boolean }) {
  const texts = useTranslation();
  const { n, maximum, edits } = useSampleDraw((random) => ({
    n: random.int(999),
    maximum: random.int(99),
    edits: random.int(99) % 2 === 1,
  }));
  return (
    <ProductRow
      testID="product-card"
      name={sampleProductName(n)}
      showDivider={showDivider}
      style={styles.row}
      details={
        <>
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
        </>
      }
      actions={<QuantityButton edits={edits} />}
    />
  );
});

const styles = StyleSheet.create({
  // A fixed height, so the list places any row without measuring it.
  row: { height: productRowHeight, padding: 12, overflow: 'hidden' },
  gap: { marginTop: 4 },
});
