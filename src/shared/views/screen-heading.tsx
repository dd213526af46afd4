import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline1, Headline4 } from '@/shared/design-token/text-styles';

type HeadingLook = {
  title: (theme: AppTheme) => TextStyle;
  subtitle: (theme: AppTheme) => TextStyle;
  /** Centred on the screen, or at the start of the column. */
  centred: boolean;
  /** Space on either side of the subtitle. */
  subtitleInset: number;
  /** Space under the heading. */
  below: number;
};

const presets = {
  /** The sign-in, sign-up and profile completion screens: large, in the brand colour, centred. */
  centred: {
    title: (theme) => ({ ...Headline1(theme), color: theme.palette.primaryColor }),
    subtitle: (theme) => ({
      ...Body1(theme),
      fontWeight: '400',
      color: theme.palette.secondaryText,
    }),
    centred: true,
    subtitleInset: 30,
    below: 30,
  },
  /** A step of a flow under an app bar (password recovery): a smaller title at the start. */
  step: {
    title: Headline4,
    subtitle: (theme) => ({ ...Body1(theme), color: theme.palette.secondaryText }),
    centred: false,
    subtitleInset: 0,
    below: 24,
  },
} as const satisfies Record<string, HeadingLook>;

export type ScreenHeadingPreset = keyof typeof presets;

type Props = {
  title: string;
  subtitle: string;
  /** `centred` when not given. */
  preset?: ScreenHeadingPreset;
  style?: StyleProp<ViewStyle>;
};

/** The title and the line under it that open a screen's content, in the quieter text colour. */
export function ScreenHeading({ title, subtitle, preset = 'centred', style }: Props) {
  const theme = useAppTheme();
  const look: HeadingLook = presets[preset];
  const align = look.centred && styles.centred;
  return (
    <View style={[styles.heading, { marginBottom: look.below }, style]}>
      <Text accessibilityRole="header" style={[look.title(theme), align]}>
        {title}
      </Text>
      <Text
        style={[
          look.subtitle(theme),
          align,
          styles.subtitle,
          { marginStart: look.subtitleInset, marginEnd: look.subtitleInset },
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched across its column, so the texts are centred on the screen whatever the column aligns.
  heading: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
});
