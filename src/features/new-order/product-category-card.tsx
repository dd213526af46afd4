import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { Headline5 } from '@/shared/design-token/text-styles';

import { categoryHeaderHeight } from './catalogue-rows';

/** Every block shows this count, whatever it holds. */
const sampleCount = '25';

type Props = {
  expanded: boolean;
  /** Called with the new state whenever the block is opened or closed. */
  onExpansionChanged: (expanded: boolean) => void;
};

/**
 * The header of one category block: a grey band with the category's name and
 * count, both red on some draws. A tap opens or closes the block, without ink.
 * Its draws belong to the header, so reopening the block keeps them.
 */
export function ProductCategoryCard({ expanded, onExpansionChanged }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const { red, n } = useSampleDraw((random) => ({ red: random.bool(), n: random.int(999) }));
  const text = [Headline5(theme), { color: red ? palette.systemRedPrimary : theme.bodyTextColor }];
  const title = `Category ${n}`;
  return (
    <Pressable
      onPress={() => onExpansionChanged(!expanded)}
      accessibilityRole="button"
      // Names what it shows, the count too.
      accessibilityLabel={`${title}, ${sampleCount}`}
      aria-expanded={expanded}
      style={[styles.band, { backgroundColor: palette.systemGraySecondary }]}
      testID="product-category-card"
    >
      {/* The trailing space parts the title from the count in the text the page reads out. */}
      <Text style={[text, styles.title]} numberOfLines={1}>
        {`${title} `}
      </Text>
      <View style={styles.free} />
      <Text style={text}>{sampleCount}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    height: categoryHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
  },
  // The title keeps to its text, so the free space (not its alignment) puts it at the start.
  title: { flexShrink: 1 },
  free: { flex: 1 },
});
