import { useEffect } from 'react';
import {
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { modalStack, type ModalEntry } from './modal-stack';

export type ModalMotion = {
  enterMs: number;
  exitMs: number;
  easing: NonNullable<WithTimingConfig['easing']>;
};

/**
 * How far a modal is shown, 0 to 1, on the UI thread: it runs to 1 when the
 * modal opens, and to 0 once it is closing, after which the modal is taken off
 * the stack. Either run takes its share of the full time for the distance
 * left, so a sheet dragged half-way down leaves in half the time.
 */
export function useModalPosition(entry: ModalEntry, motion: ModalMotion): SharedValue<number> {
  const position = useSharedValue(0);
  const { enterMs, exitMs, easing } = motion;

  useEffect(() => {
    position.set(withTiming(1, { duration: enterMs, easing }));
  }, [position, enterMs, easing]);

  const { id, closing } = entry;
  useEffect(() => {
    if (!closing) return;
    position.set(
      withTiming(0, { duration: exitMs * position.get(), easing }, () => {
        scheduleOnRN(removeModal, id);
      }),
    );
  }, [position, closing, id, exitMs, easing]);

  return position;
}

function removeModal(id: number): void {
  modalStack.remove(id);
}

/** Runs the position back to fully shown, e.g. after a drag that did not close the sheet. */
export function settleOpen(position: SharedValue<number>, motion: ModalMotion): void {
  'worklet';
  position.set(
    withTiming(1, {
      duration: motion.enterMs * (1 - position.get()),
      easing: motion.easing,
    }),
  );
}
