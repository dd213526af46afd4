import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheet } from './modal-bottom-sheet';
import { ModalDialog } from './modal-dialog';
import type { ModalEntry } from './modal-stack';

/** Draws the open sheets and dialogs, the newest on top. Loaded when the first one opens. */
export function ModalLayer({ entries }: { entries: readonly ModalEntry[] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <ModalBottomSheet key={entry.id} entry={entry} />
        ) : (
          <ModalDialog key={entry.id} entry={entry} />
        ),
      )}
    </GestureHandlerRootView>
  );
}
