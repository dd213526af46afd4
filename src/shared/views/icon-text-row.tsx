import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { Body2 } from '@/shared/design-token/text-styles';

import { SvgImage } from './svg-image';

/** The space between the picture and the text. */
export type IconTextGap = 6 | 8 | 12;

type Props = {
  /** The packaged picture, drawn in the palette's tertiary colour. */
  asset: SvgAssetPath;
  gap: IconTextGap;
  text: string;
  /** Side of the picture: 24 unless told. */
  iconSize?: 16 | 24;
  /** The text's style from the type scale: `Body2` unless told. */
  textStyle?: (theme: AppTheme) => TextStyle;
  /** A second text after the first, 4 apart, in the same style: the value after its label. */
  value?: string;
  /** The row's own place in its parent (its margins, its share of the width). */
  style?: StyleProp<ViewStyle>;
};

/**
 * One line of a card's details: a small picture tinted in the tertiary
 * colour, a gap, and a text that gives way (wraps) when the line is short of
 * room.
 */
export function IconTextRow({
  asset,
  gap,
  text,
  iconSize = 24,
  textStyle = Body2,
  value,
  style,
}: Props) {
  const theme = useAppTheme();
  const font = textStyle(theme);
  return (
    <View style={[styles.row, style]}>
      <SvgImage
        asset={asset}
        width={iconSize}
        height={iconSize}
        color={theme.palette.tertiaryColor}
      />
      <Text style={[font, styles.text, { marginStart: gap }]}>{text}</Text>
      {value !== undefined && <Text style={[font, styles.text, styles.value]}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  value: { marginStart: 4 },
});
