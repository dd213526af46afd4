import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { Headline5 } from '@/shared/design-token/text-styles';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

type Props = {
  name: string;
  /** The lines under the name: price, maximum, quantity, total. */
  details: ReactNode;
  /** The buttons at the end of the row. */
  actions: ReactNode;
  showDivider: boolean;
  /** The row's own height and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One product in a list, as the catalogue and the cart draw it: the picture,
 * the name on at most two lines with the details under it, and the actions at
 * the end; a divider under it when another row follows.
 */
export function ProductRow({ name, details, actions, showDivider, style, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <View style={[styles.row, style]}>
        <RectangularImage width={80} height={100} address={samplePictureAddress()} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={Headline5(theme)}>
            {name}
          </Text>
          {details}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {showDivider && <SmallDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start', marginStart: 8 },
  actions: { marginStart: 8 },
});
