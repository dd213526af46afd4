import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline4 } from '@/shared/design-token/text-styles';

import { FeedbackPressable } from './feedback-pressable';

type Props = {
  title: string;
  backgroundColor: string;
  textColor: string;
  onTap: () => void | Promise<void>;
  /** The touch feedback colour; the theme's own when absent. */
  overlayColor?: string;
  /** Whether this is the current choice, for assistive technology; the colours show it on screen. */
  selected: boolean;
  /** Whether the Tab key stops on it in its group; the selected one by default. */
  tabStop?: boolean;
  testID?: string;
};

/**
 * One choice of a list of choices: a row 60 high with rounded corners and the
 * label at its start. Assistive technology reads it as a radio button.
 */
export function ItemSelection({
  title,
  backgroundColor,
  textColor,
  onTap,
  overlayColor,
  selected,
  tabStop,
  testID,
}: Props) {
  const theme = useAppTheme();
  return (
    <FeedbackPressable
      onPress={() => void onTap()}
      overlayColor={overlayColor ?? theme.splashColor}
      borderRadius={12}
      accessibilityRole="radio"
      accessibilityLabel={title}
      checked={selected}
      tabStop={tabStop}
      style={[styles.row, { backgroundColor }]}
      testID={testID}
    >
      <Text style={[Headline4(theme), styles.label, { color: textColor }]}>{title}</Text>
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  label: { fontWeight: '500', flexShrink: 1 },
});
