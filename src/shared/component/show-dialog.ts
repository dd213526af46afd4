import { openModal, type DialogOptions, type ModalBuilder } from './modal-stack';

/**
 * Opens a dialog over the whole interface and answers, when it is closed,
 * with the result its content closed it with (undefined when it was
 * dismissed). A tap outside closes it unless `barrierDismissible` is false.
 * Callable from anywhere.
 */
export function showDialog<T = void>(
  build: ModalBuilder<T>,
  options: DialogOptions,
): Promise<T | undefined> {
  return openModal('dialog', build, { barrierDismissible: true, ...options });
}
