import { render } from '@testing-library/react-native';

import { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { useFocusNode, useFocusNodes } from './use-focus-node';
import { useTextEditingController } from './use-text-editing-controller';

describe('focus handles and controllers owned by a view', () => {
  it('are made once, kept through redraws and disposed of when the view goes', () => {
    const seen: {
      single: FocusNode;
      pair: readonly FocusNode[];
      controller: TextEditingController;
    }[] = [];
    function Screen(_props: { redraw: number }) {
      const single = useFocusNode({ debugLabel: 'single' });
      const pair = useFocusNodes(2, (index) => ({ debugLabel: `pair ${index}` }));
      const controller = useTextEditingController('kept');
      seen.push({ single, pair, controller });
      return null;
    }
    const view = render(<Screen redraw={0} />);
    view.rerender(<Screen redraw={1} />);
    const [first, second] = seen;
    expect(second.single).toBe(first.single);
    expect(second.pair).toBe(first.pair);
    expect(second.controller).toBe(first.controller);
    expect(first.controller.text).toBe('kept');
    const listener = jest.fn();
    first.controller.addListener(listener);
    expect(first.pair.map((node) => node.debugLabel)).toEqual(['pair 0', 'pair 1']);

    first.pair[1].requestFocus();
    expect(FocusNode.primaryFocus).toBe(first.pair[1]);

    view.unmount();
    // A disposed handle gives the focus up and takes it no more.
    expect(FocusNode.primaryFocus).toBeNull();
    first.single.requestFocus();
    expect(first.single.hasFocus).toBe(false);
    first.controller.text = 'after';
    expect(listener).not.toHaveBeenCalled();
  });
});
