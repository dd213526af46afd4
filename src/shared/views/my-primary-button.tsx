import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { Body1 } from '@/shared/design-token/text-styles';

import { FeedbackPressable } from './feedback-pressable';
import { SvgImage } from './svg-image';

type Props = {
  /** Without it the button does not react. */
  onTap?: () => void;
  text: string;
  textColor?: string;
  /** Drawn before the label in the palette's `whiteText`, mirrored in right-to-left layouts. */
  icon?: SvgAssetPath;
  backgroundColor?: string;
  /** Empty space left and right of the button. */
  horizontalPadding?: number;
  /** The colour shown while the button is pressed, hovered or focused. */
  overlayColor?: string;
};

/** The filled main action of a form or sheet: a 48-high bar with a one-line label. */
export function MyPrimaryButton({
  onTap,
  text,
  textColor,
  icon,
  backgroundColor,
  horizontalPadding = 30,
  overlayColor,
}: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      <FeedbackPressable
        onPress={onTap}
        overlayColor={overlayColor ?? palette.accentPurpleShade1}
        borderRadius={12}
        accessibilityLabel={text}
        style={[styles.bar, { backgroundColor: backgroundColor ?? palette.accentPurpleShade2 }]}
      >
        {icon && (
          <SvgImage
            asset={icon}
            width={24}
            height={24}
            color={palette.whiteText}
            matchTextDirection
            style={styles.icon}
          />
        )}
        {/* Only the label gives way on a narrow bar: the spaces and the icon keep their size. */}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Body1(theme), styles.label, { color: textColor ?? palette.whiteText }]}
        >
          {text}
        </Text>
      </FeedbackPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  icon: { flexShrink: 0, marginEnd: 8 },
  label: { flexShrink: 1 },
});
