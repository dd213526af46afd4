import { TextEditingController } from './text-editing-controller';
import { useOwned } from './use-owned';

/** A text controller made with the view, starting from `text`, and disposed of when it goes. */
export function useTextEditingController(text = ''): TextEditingController {
  return useOwned(1, () => new TextEditingController(text))[0];
}

/** `count` empty text controllers made with the view and disposed of when it goes. */
export function useTextEditingControllers(count: number): readonly TextEditingController[] {
  return useOwned(count, () => new TextEditingController());
}
