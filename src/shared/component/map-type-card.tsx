import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { getIcon, getName } from '@/core/util/map-constants';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline4 } from '@/shared/design-token/text-styles';
import { FeedbackPressable } from '@/shared/views/feedback-pressable';
import { SvgGenImage } from '@/shared/views/svg-gen-image';

type Props = {
  /** The map type number this card offers (1 to 4). */
  mapType: number;
  /** The stored map type number when the card was made; that card is highlighted. */
  selectedItem: number;
  onTap: () => void | Promise<void>;
};

/**
 * One map type in the map type sheet: its picture and name on a rounded
 * panel, filled with the scheme's primary colour when it is the stored type,
 * which assistive technology reads as the checked one of the sheet's choices.
 */
export function MapTypeCard({ mapType, selectedItem, onTap }: Props) {
  const theme = useAppTheme();
  // The name is read in the current language.
  useTranslation();
  const { scheme } = theme;
  const selected = mapType === selectedItem;
  const ink = selected ? scheme.surface : scheme.onSurface;
  const icon = getIcon(mapType);
  const name = getName(mapType) ?? '';
  return (
    <View style={[styles.panel, Shadow1()]}>
      <FeedbackPressable
        onPress={() => void onTap()}
        overlayColor={theme.splashColor}
        borderRadius={12}
        accessibilityLabel={name}
        // One choice of four: announced as a radio button, checked when it is the stored type.
        accessibilityRole="radio"
        checked={selected}
        style={[styles.content, { backgroundColor: selected ? scheme.primary : scheme.surface }]}
        testID={`map-type-card-${mapType}`}
      >
        {icon && new SvgGenImage(icon).svg({ width: 44, height: 44, color: ink })}
        <View style={styles.space} />
        <Text style={[Headline4(theme), styles.name, { color: ink }]}>{name}</Text>
      </FeedbackPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 12 },
  content: { paddingVertical: 18, paddingHorizontal: 18, alignItems: 'center' },
  space: { height: 18 },
  // At the start of the card in either direction, wrapping when long.
  name: { alignSelf: 'flex-start', fontWeight: '500' },
});
