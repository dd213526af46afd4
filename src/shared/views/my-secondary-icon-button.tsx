import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleContext } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { toolkitTransparent } from '@/core/config/theme/toolkit-colors';

import { FeedbackPressable } from './feedback-pressable';
import { ProgressRing } from './progress-ring';

type Props = {
  onTap: () => void;
  icon: ReactNode;
  borderWidth?: number;
  /** The outline colour at rest. */
  borderColor?: string;
  backgroundColor?: string;
  /** The colour shown while the button is pressed, hovered or focused. */
  overlayColor?: string;
  /** Width and height. */
  size?: number;
  /** A circle when true, corners of 12 otherwise. */
  isRounded: boolean;
  /** Shows a spinning ring in place of the picture; the button keeps reacting. */
  isLoading: boolean;
  accessibilityLabel: string;
};

const inset = 10;

/**
 * An outlined icon button whose outline turns to the palette's primary colour
 * while a finger is down on it.
 */
export function MySecondaryIconButton({
  onTap,
  icon,
  borderWidth = 1,
  borderColor,
  backgroundColor,
  overlayColor,
  size = 48,
  isRounded,
  isLoading,
  accessibilityLabel,
}: Props) {
  const theme = useAppTheme();
  const { language } = useContext(LocaleContext);
  // The press is recorded with the theme and language it began under, so
  // that a change of either starts again from the resting outline.
  const [pressedUnder, setPressedUnder] = useState<{ theme: unknown; language: string } | null>(
    null,
  );
  const pressed = pressedUnder?.theme === theme && pressedUnder.language === language;

  const { palette } = theme;
  const shownBorder = pressed ? palette.primaryColor : (borderColor ?? palette.stroke);
  // A radius of half the side is the full circle the toolkit's radius of 200 clamps to.
  const radius = isRounded ? size / 2 : 12;
  const inner = Math.max(0, size - 2 * (borderWidth + inset));
  return (
    <FeedbackPressable
      onPress={onTap}
      onPressIn={() => setPressedUnder({ theme, language })}
      onPressOut={() => setPressedUnder(null)}
      overlayColor={overlayColor ?? palette.systemBlueSecondary}
      borderRadius={radius}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderWidth,
          borderColor: shownBorder,
          backgroundColor: backgroundColor ?? toolkitTransparent.css,
        },
      ]}
    >
      {isLoading ? (
        <ProgressRing size={inner} strokeWidth={4} color={palette.primaryColor} />
      ) : (
        <View style={styles.picture}>{icon}</View>
      )}
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: inset, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
