import { useCallback, useRef } from 'react';

/**
 * In the browser a button reacts to the `click` that ends a mouse drag, even
 * when the drag moved the pages under it. After a drag the pager has taken,
 * the next click inside the pager is swallowed before it reaches a button;
 * the next press clears the mark.
 */
export function usePagerClickGuard(): { attach: (node: unknown) => void; dragged: () => void } {
  const marked = useRef(false);
  const detach = useRef<() => void>(() => undefined);

  const attach = useCallback((node: unknown) => {
    detach.current();
    detach.current = () => undefined;
    if (!(node instanceof HTMLElement)) return;
    installTouchRules();
    const onClick = (event: MouseEvent) => {
      if (!marked.current) return;
      marked.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPress = () => {
      marked.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPress, true);
    detach.current = () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPress, true);
    };
  }, []);

  const dragged = useCallback(() => {
    marked.current = true;
  }, []);

  return { attach, dragged };
}

// react-native-web writes `dataSet` as data-* attributes.
export const pagerViewportMark = { dataSet: { pager: 'viewport' } };
export const pagerClaimMark = { dataSet: { pagerClaim: 'true' } };

const rulesId = 'pager-touch-rules';

/**
 * The browser pans a scroller by touch in every direction its touch-action
 * allows, and a scroller lifts the restrictions of the views around it. So
 * everything inside the pages is told to leave horizontal moves to the
 * pager, and everything inside a claimed scroller gets them back.
 */
function installTouchRules(): void {
  if (document.getElementById(rulesId)) return;
  const rules = document.createElement('style');
  rules.id = rulesId;
  rules.textContent =
    '[data-pager="viewport"] * { touch-action: pan-y; }\n' +
    '[data-pager-claim="true"], [data-pager-claim="true"] * { touch-action: auto; }\n';
  document.head.appendChild(rules);
}
