import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { toolkitTransparent } from '@/core/config/theme/toolkit-colors';

import { FeedbackPressable } from './feedback-pressable';

type Props = { onTap: () => void; icon: ReactNode; accessibilityLabel: string };

/** A plain round icon button: a 48 by 48 transparent circle with the theme's own touch feedback. */
export function MyTertiaryIconButton({ onTap, icon, accessibilityLabel }: Props) {
  const { splashColor } = useAppTheme();
  return (
    <FeedbackPressable
      onPress={onTap}
      overlayColor={splashColor}
      borderRadius={24}
      accessibilityLabel={accessibilityLabel}
      style={styles.circle}
    >
      {icon}
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toolkitTransparent.css,
  },
});
