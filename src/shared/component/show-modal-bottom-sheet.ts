import { openModal, type ModalBuilder, type SheetOptions } from './modal-stack';

/**
 * Opens a modal bottom sheet over the current screen and answers, when it is
 * closed, with the result its content closed it with (undefined when it was
 * dismissed: barrier, drag, back action, Escape). Callable from anywhere.
 */
export function showModalBottomSheet<T = void>(
  build: ModalBuilder<T>,
  options: SheetOptions,
): Promise<T | undefined> {
  return openModal('sheet', build, options);
}
