import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline5 } from '@/shared/design-token/text-styles';
import { BaseNetworkImage } from '@/shared/views/base-network-image';

/** The sample company every card shows, the same in every language. */
export const sampleCompanyName = 'Diza Dede';

export const companyCardWidth = 116;

/**
 * One company of the home page's strip: its picture over its name (two lines
 * at most), on the surface colour with a thin outline. The first card keeps
 * 16 from the start edge; every card keeps 16 to the next.
 */
export function CompanyCard({ isFirst }: { isFirst: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        isFirst && styles.first,
        { backgroundColor: theme.scheme.surface, borderColor: theme.palette.stroke },
        Shadow1(),
      ]}
      role="listitem"
      testID="company-card"
    >
      <View style={styles.picture} testID="company-picture">
        <BaseNetworkImage address={samplePictureAddress()} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[Headline5(theme), styles.name]}>
        {sampleCompanyName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: companyCardWidth,
    marginEnd: 16,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  first: { marginStart: 16 },
  picture: { flex: 1 },
  name: { marginVertical: 8, paddingHorizontal: 6 },
});
