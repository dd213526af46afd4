/**
 * `ready`, once no press is under way (see `press-watch.web.ts`). On a device no drawing takes
 * another's place while the user may be pressing it, so there is nothing to wait for.
 */
export function useBetweenPresses(ready: boolean): boolean {
  return ready;
}
