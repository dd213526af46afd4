import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { FeedbackPressable } from './feedback-pressable';

type Props = {
  onTap: () => void;
  icon: ReactNode;
  /** Space between the edge and the picture on every side. */
  padding: number;
  /** Width and height. */
  size: number;
  accessibilityLabel: string;
};

/** A filled round icon button. */
export function MyPrimaryIconButton({ onTap, icon, padding, size, accessibilityLabel }: Props) {
  const { palette } = useAppTheme();
  return (
    <FeedbackPressable
      onPress={onTap}
      overlayColor={palette.accentPurpleShade1}
      borderRadius={size / 2}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.circle,
        { width: size, height: size, padding, backgroundColor: palette.accentPurpleShade2 },
      ]}
    >
      {icon}
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
