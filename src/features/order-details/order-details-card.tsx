import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { Body2, Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

// Sample values, the same in every language.
const linePrice = '1800 DZD';
const lineQuantity = '7 (12 Unites)';
const lineTotal = '1500 DZD';

type Props = {
  /** A divider follows the line. */
  showDivider: boolean;
};

/** One product line of an order: its picture, name, price, quantity and total. */
export function OrderDetailsCard({ showDivider }: Props) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  const productNumber = useSampleDraw((random) => random.int(999));

  return (
    <View testID="order-details-card">
      <View style={styles.row}>
        <RectangularImage width={80} height={100} address={samplePictureAddress()} />
        <View style={styles.column}>
          <Text style={Headline5(theme)} numberOfLines={2}>
            {`Product ${productNumber}`}
          </Text>
          <IconTextRow asset="assets/icon/moneys.svg" gap={8} text={linePrice} />
          <IconTextRow asset="assets/icon/box.svg" gap={8} text={lineQuantity} />
          <View style={styles.line}>
            <Text style={[Headline5(theme), { color: palette.systemOrangePrimary }]}>
              {texts.total}
            </Text>
            <Text style={Body2(theme)}>{lineTotal}</Text>
          </View>
        </View>
      </View>
      {showDivider && <SmallDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 12,
    gap: 8,
  },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
