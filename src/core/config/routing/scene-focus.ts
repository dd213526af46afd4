/**
 * On the phone the native stack keeps covered screens in place, and TalkBack puts its focus back
 * itself: there is nothing to give back.
 */
export function useSceneFocusReturn(_focused: boolean): (node: unknown) => void {
  return noRef;
}

const noRef = () => undefined;
