import { useLayoutEffect, useState } from 'react';

/** How long a lifted pointer's click may take to come: a touch's comes with its own gesture. */
export const clickWaitMs = 300;

/**
 * Follows the presses on the page, so that a view is swapped for another only between them: the
 * browser sends a press's click to the element the press began on, and a press whose element was
 * replaced meanwhile is lost (the dashboard's bell tapped as its moving parts arrive). `pressed`
 * hears the first pointer go down, `released` the last one's click (or its cancel). For the browser
 * only; on a device no view is drawn twice. Answers the stop.
 */
export function watchPresses(
  { pressed, released }: { pressed: () => void; released: () => void },
  target: EventTarget = window,
): () => void {
  const down = new Set<number>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let clickDue = false;

  // A timer after the click's own listeners: the press has done its work by then.
  const releaseIn = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      clickDue = false;
      released();
    }, ms);
  };
  const onDown = (event: Event) => {
    if (down.size === 0 && !clickDue) pressed();
    clearTimeout(timer);
    clickDue = false;
    down.add((event as PointerEvent).pointerId);
  };
  const onUp = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    if (down.size > 0) return;
    clickDue = true;
    releaseIn(clickWaitMs);
  };
  const onCancel = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    if (down.size === 0) releaseIn(0);
  };
  const onClick = () => {
    if (clickDue) releaseIn(0);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['click', onClick],
  ];
  // Capturing, so that nothing on the way stops them.
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
  return () => {
    clearTimeout(timer);
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
  };
}

/**
 * `ready`, once no press is under way: for a drawing that takes another's place, so that a press
 * begun on the leaving one ends on it. Set `ready` in a transition: a press that begins while it is
 * drawn interrupts it, being urgent. The presses are watched until the commit in which the answer
 * is true, so that no press after it brings the leaving drawing back.
 */
export function useBetweenPresses(ready: boolean): boolean {
  const [pressing, setPressing] = useState(false);
  const answer = ready && !pressing;
  useLayoutEffect(() => {
    if (answer) return;
    return watchPresses({ pressed: () => setPressing(true), released: () => setPressing(false) });
  }, [answer]);
  return answer;
}
