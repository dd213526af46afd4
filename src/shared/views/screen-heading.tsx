import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline1 } from '@/shared/design-token/text-styles';

type Props = { title: string; subtitle: string; style?: StyleProp<ViewStyle> };

/**
 * The centred title and line under it that open the sign-in, sign-up and
 * profile completion screens: the title large in the brand colour, the line
 * in the quieter text colour, 30 in from each side, and 30 of space below.
 */
export function ScreenHeading({ title, subtitle, style }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View style={[styles.heading, style]}>
      <Text
        accessibilityRole="header"
        style={[Headline1(theme), styles.centred, { color: palette.primaryColor }]}
      >
        {title}
      </Text>
      <Text
        style={[
          { ...Body1(theme), fontWeight: '400', color: palette.secondaryText },
          styles.centred,
          styles.subtitle,
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched across its column, so the texts are centred on the screen whatever the column aligns.
  heading: { alignSelf: 'stretch', marginBottom: 30 },
  centred: { textAlign: 'center' },
  subtitle: { marginStart: 30, marginEnd: 30, marginTop: 8 },
});
