import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { sampleProduct } from '@/core/sample-data/sample-product';
import { Headline5 } from '@/shared/design-token/text-styles';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

/** One manufacturer of the chooser: its picture and name. The row itself does not react to taps. */
export function ManufactrurerCard({ showDivider }: { showDivider: boolean }) {
  const theme = useAppTheme();
  return (
    <View testID="manufactrurer-card">
      <View style={styles.row}>
        <RectangularImage width={90} height={90} address={samplePictureAddress()} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={Headline5(theme)}>
            {sampleProduct.manufacturer}
          </Text>
        </View>
      </View>
      {showDivider && <SmallDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start', marginStart: 12 },
});
