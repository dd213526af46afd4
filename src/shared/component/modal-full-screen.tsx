import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ModalContent } from './modal-content';
import { ModalBox, ModalOverlay } from './modal-frame';
import { modalStack, type ModalEntry } from './modal-stack';

type LayerEntry = Extract<ModalEntry, { kind: 'layer' }>;

/**
 * One open full-screen layer (the picture viewer): its content over the
 * whole app, with no barrier and no motion; it goes as soon as it closes.
 */
export function ModalFullScreen({ entry, covered }: { entry: LayerEntry; covered: boolean }) {
  const { id, closing } = entry;
  useEffect(() => {
    if (closing) modalStack.remove(id);
  }, [closing, id]);
  if (closing) return null;
  return (
    <ModalOverlay entry={entry} covered={covered}>
      <ModalBox entry={entry} style={StyleSheet.absoluteFill} testID="full-screen-layer">
        <ModalContent entry={entry} />
      </ModalBox>
    </ModalOverlay>
  );
}
