import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { ItemSelection } from './item-selection';

export type Choice = {
  key: string;
  title: string;
  selected: boolean;
  onTap: () => void;
};

/**
 * The rows of a choice screen in one rounded box of the scheme's surface
 * colour; the current choice is filled with the scheme's primary colour. It
 * is a radio group: one stop of the Tab key, on the current choice (the first
 * row while none is), and the arrows choose within it.
 */
export function ChoiceList({ choices, label }: { choices: readonly Choice[]; label: string }) {
  const { palette, scheme, bodyTextColor } = useAppTheme();
  const noneSelected = !choices.some((choice) => choice.selected);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.box, { backgroundColor: scheme.surface }]}
    >
      {choices.map(({ key, title, selected, onTap }, index) => (
        <ItemSelection
          key={key}
          title={title}
          selected={selected}
          tabStop={selected || (noneSelected && index === 0)}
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
