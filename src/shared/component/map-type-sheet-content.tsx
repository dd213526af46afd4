import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';

import { MapTypeCard } from './map-type-card';
import { SheetScrollView } from './sheet-scroll-view';

/** The offered map types, two to a row. */
const rows = [
  [1, 2],
  [3, 4],
] as const;

type Props = {
  selectedItem: number;
  onChoose: (mapType: number) => void;
};

/** The map type sheet's cards: one choice of four, the stored one checked. */
export function MapTypeSheetContent({ selectedItem, onChoose }: Props) {
  const texts = useTranslation();
  return (
    <SheetScrollView bounces contentContainerStyle={styles.list}>
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.mapType} style={styles.rows}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((mapType) => (
              <MapTypeCard
                key={mapType}
                mapType={mapType}
                selectedItem={selectedItem}
                onTap={() => onChoose(mapType)}
              />
            ))}
          </View>
        ))}
      </View>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  rows: { rowGap: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, columnGap: 16 },
});
