import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheet } from './modal-bottom-sheet';
import { ModalDialog } from './modal-dialog';
import { ModalFullScreen } from './modal-full-screen';
import { topEntry, type ModalEntry } from './modal-stack';

/**
 * Draws the open sheets, dialogs and full-screen layers, the newest on top;
 * all but the top one (and those leaving) are covered. Loaded when the first one opens.
 */
export function ModalLayer({ entries }: { entries: readonly ModalEntry[] }) {
  const top = topEntry(entries);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => {
        const covered = entry !== top;
        switch (entry.kind) {
          case 'sheet':
            return <ModalBottomSheet key={entry.id} entry={entry} covered={covered} />;
          case 'dialog':
            return <ModalDialog key={entry.id} entry={entry} covered={covered} />;
          case 'layer':
            return <ModalFullScreen key={entry.id} entry={entry} covered={covered} />;
        }
      })}
    </GestureHandlerRootView>
  );
}
