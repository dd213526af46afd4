import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { toolkitTransparent } from '@/core/config/theme/toolkit-colors';
import { Body1 } from '@/shared/design-token/text-styles';

import { FeedbackPressable } from './feedback-pressable';

type Props = {
  onTap?: () => void;
  text: string;
  textColor?: string;
  /** Shown as given before the label; the caller tints it. */
  icon?: ReactNode;
  /** Empty space left and right of the button. */
  horizontalPadding?: number;
  borderColor?: string;
  /** The colour shown while the button is pressed, hovered or focused; the theme's own when absent. */
  overlayColor?: string;
  /** Absent: content centred; true: at the start of the row; false: at the end. */
  alignStart?: boolean;
};

function justify(alignStart: boolean | undefined): ViewStyle['justifyContent'] {
  if (alignStart === undefined) return 'center';
  // flex-start and flex-end follow the layout direction, so Arabic puts "start" on the right.
  return alignStart ? 'flex-start' : 'flex-end';
}

/** The outlined second action of a form, or a settings row. */
export function MySecondaryButton({
  onTap,
  text,
  textColor,
  icon,
  horizontalPadding = 30,
  borderColor,
  overlayColor,
  alignStart,
}: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      <FeedbackPressable
        onPress={onTap}
        overlayColor={overlayColor ?? theme.splashColor}
        borderRadius={12}
        accessibilityLabel={text}
        style={[
          styles.bar,
          { borderColor: borderColor ?? palette.stroke, justifyContent: justify(alignStart) },
        ]}
      >
        {icon != null && (
          <View style={styles.icon} testID="secondary-button-icon">
            {icon}
          </View>
        )}
        <Text style={[Body1(theme), styles.label, { color: textColor ?? palette.primaryText }]}>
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
    backgroundColor: toolkitTransparent.css,
    borderWidth: 1,
    // The toolkit's own inner padding of an outlined button.
    paddingHorizontal: 24,
  },
  icon: { marginHorizontal: 8 },
  label: { flexShrink: 1 },
});
