import { act, waitFor } from '@testing-library/react-native';

import { modalStack } from '@/shared/component/modal-stack';

/**
 * Lets the modals' motion run out (the longest is 250 ms) and waits until every closed modal
 * has left the tree, however slowly the machine draws the frames.
 */
export async function settleModals(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await waitFor(() => expect(modalStack.state.some((entry) => entry.closing)).toBe(false));
}

/** Closes every modal and takes it off the stack at once, so none outlives its test. */
export function closeAllModals(): void {
  act(() => {
    modalStack.closeAllBut('none');
    for (const entry of modalStack.state) modalStack.remove(entry.id);
  });
}
