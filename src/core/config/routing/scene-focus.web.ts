import { useCallback, useEffect, useRef } from 'react';

import { controlNamed, focusControl } from '@/core/util/focused-control';

/**
 * Gives the keyboard focus back to the control that held it when the route was covered. A
 * covered route is hidden (`display: none`), so the browser drops its focus to the page; once the
 * route is on top again, a keyboard user would otherwise start over from the top of the page
 * instead of at the control that opened the screen just left. Answers the ref of the route's frame.
 */
export function useSceneFocusReturn(focused: boolean): (node: unknown) => void {
  const frame = useRef<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);
  const detach = useRef<() => void>(() => undefined);

  const attach = useCallback((node: unknown) => {
    detach.current();
    detach.current = () => undefined;
    frame.current = node instanceof HTMLElement ? node : null;
    const element = frame.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    const onFocusOut = (event: FocusEvent) => {
      // Focus let go on a route still shown (a click on nothing) is nothing to give back; the
      // focus that hiding the route drops is.
      const shown = element.getClientRects().length > 0;
      if (shown && !element.contains(event.relatedTarget as Node | null)) {
        last.current = null;
      }
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    detach.current = () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  const wasFocused = useRef(focused);
  useEffect(() => {
    const returned = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!returned) return;
    const control = last.current;
    const route = frame.current;
    const active = document.activeElement;
    // Something on the route, or a modal, has taken the focus already.
    if (!control || !route || (active && active !== document.body)) return;
    if (control.isConnected && route.contains(control)) {
      control.focus();
      return;
    }
    // The route drew that control again while covered (a first frame giving way to the full
    // screen): its namesake, by the names the old one still carries, takes the focus.
    const named = controlNamed(control);
    if (named) focusControl(named, route);
  }, [focused]);

  return attach;
}
