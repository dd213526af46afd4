import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { ItemSelection } from '@/shared/views/item-selection';

export type Choice = {
  key: string;
  title: string;
  selected: boolean;
  onTap: () => void;
};

/**
 * The rows of a choice screen in one rounded box of the scheme's surface
 * colour; the current choice is filled with the scheme's primary colour.
 */
export function ChoiceList({ choices, label }: { choices: readonly Choice[]; label: string }) {
  const { palette, scheme, bodyTextColor } = useAppTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.box, { backgroundColor: scheme.surface }]}
    >
      {choices.map(({ key, title, selected, onTap }) => (
        <ItemSelection
          key={key}
          title={title}
          selected={selected}
          backgroundColor={selected ? scheme.primary : scheme.surface}
          textColor={selected ? palette.whiteText : bodyTextColor}
          // The theme's pale feedback would wash out the white label of the marked row while it
          // is hovered or focused; the filled button's fill keeps it legible.
          overlayColor={selected ? palette.accentPurpleShade2 : undefined}
          onTap={onTap}
          testID={`choice-${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12 },
});
