import { FocusNode, type FocusNodeOptions } from './focus-node';
import { useOwned } from './use-owned';

/** A focus handle made with the view and disposed of when it goes. */
export function useFocusNode(options?: FocusNodeOptions): FocusNode {
  return useOwned(1, () => new FocusNode(options))[0];
}

/** `count` focus handles made with the view and disposed of when it goes. */
export function useFocusNodes(
  count: number,
  optionsOf: (index: number) => FocusNodeOptions = () => ({}),
): readonly FocusNode[] {
  return useOwned(count, (index) => new FocusNode(optionsOf(index)));
}
