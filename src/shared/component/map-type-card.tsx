import { StyleSheet, Text, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline4 } from '@/shared/design-token/text-styles';
import { FeedbackPressable } from '@/shared/views/feedback-pressable';
import { SvgGenImage } from '@/shared/views/svg-gen-image';

/** The map types the sheet offers, by their number, with their names and pictures. */
const offered: ReadonlyMap<number, { name: (texts: AppTexts) => string; icon: SvgAssetPath }> =
  new Map([
    [1, { name: (texts) => texts.normalMap, icon: 'assets/icon/map-pinned.svg' as const }],
    [2, { name: (texts) => texts.satelliteMap, icon: 'assets/icon/satellite.svg' as const }],
    [3, { name: (texts) => texts.terrainMap, icon: 'assets/icon/bus-front.svg' as const }],
    [4, { name: (texts) => texts.hybridMap, icon: 'assets/icon/split.svg' as const }],
  ]);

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
  const texts = useTranslation();
  const { scheme } = theme;
  const selected = mapType === selectedItem;
  const ink = selected ? scheme.surface : scheme.onSurface;
  const offer = offered.get(mapType);
  const name = offer?.name(texts) ?? '';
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
        // A choice closes the sheet, so the arrows only walk the cards; Space or Enter chooses.
        checksOnFocus={false}
        style={[styles.content, { backgroundColor: selected ? scheme.primary : scheme.surface }]}
        testID={`map-type-card-${mapType}`}
      >
        {offer && new SvgGenImage(offer.icon).svg({ width: 44, height: 44, color: ink })}
        <Text style={[Headline4(theme), styles.name, { color: ink }]}>{name}</Text>
      </FeedbackPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 12 },
  content: { paddingVertical: 18, paddingHorizontal: 18, alignItems: 'center', gap: 18 },
  // At the start of the card in either direction, wrapping when long.
  name: { alignSelf: 'flex-start', fontWeight: '500' },
});
