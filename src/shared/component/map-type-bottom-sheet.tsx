import { StyleSheet, View } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';

import { MapTypeCard } from './map-type-card';
import { SheetScrollView } from './sheet-scroll-view';
import { showModalBottomSheet } from './show-modal-bottom-sheet';

/** The offered map types, two to a row. */
const rows = [
  [1, 2],
  [3, 4],
] as const;

type ContentProps = {
  selectedItem: number;
  onChoose: (mapType: number) => void;
};

function MapTypeSheetContent({ selectedItem, onChoose }: ContentProps) {
  return (
    <SheetScrollView bounces contentContainerStyle={styles.list}>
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
    </SheetScrollView>
  );
}

/** The sheet of the four map types the map can show, the stored one highlighted. */
export class MapTypeBottomSheet {
  private constructor() {}

  /**
   * Opens the sheet and answers, once it has closed, with the number of the
   * card pressed, or null when it was closed without a choice (drag, barrier,
   * back action, Escape). Storing the choice is the caller's.
   */
  static async show(): Promise<number | null> {
    // Read as the sheet opens, so the highlighted card is the stored type.
    const selectedItem = serviceRegistry.get(SharedPreferencesProvider).getMapType();
    const selectedMapType = await showModalBottomSheet<number>(
      (modal) => (
        <MapTypeSheetContent selectedItem={selectedItem} onChoose={(n) => modal.close(n)} />
      ),
      { label: (texts) => texts.mapType, color: (theme) => theme.scheme.surface },
    );
    return selectedMapType ?? null;
  }
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, rowGap: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, columnGap: 16 },
});
