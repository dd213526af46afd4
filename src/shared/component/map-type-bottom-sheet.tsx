import { lazy } from 'react';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';

import { showModalBottomSheet } from './show-modal-bottom-sheet';

// The cards and the sheet's scrolling list load with the first opening, inside the open sheet.
const MapTypeSheetContent = lazy(async () => ({
  default: (await import('./map-type-sheet-content')).MapTypeSheetContent,
}));

/** The sheet of the four map types the map can show, the stored one highlighted. */
export class MapTypeBottomSheet {
  private constructor() {}

  /**
   * Opens the sheet and answers, once it has closed, with the number of the
   * card pressed, or null when it was closed without a choice (drag, barrier,
   * back action, Escape). Storing the choice is the caller's. The sheet opens
   * at once, its cards draw once their code has loaded.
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
