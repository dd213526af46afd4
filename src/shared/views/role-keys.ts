import type { RovingRole } from './roving-focus';

export type RoleKeyOptions = {
  role: 'button' | RovingRole;
  /** Without it the control takes no keys. */
  onPress: (() => void) | undefined;
  /** Whether the Tab key stops on this item of its group: the selected tab, the checked radio. */
  tabStop: boolean;
  /**
   * For a radio: whether the arrows check the radio they move to (the default), or only move
   * the focus, for a group whose choice also closes what holds it; Space and Enter choose.
   */
  checksOnFocus?: boolean;
};

/**
 * Props a pressable needs for the keys its role promises, beyond what the
 * platform gives: none on the device. Android clicks a focused view on Enter,
 * Space and the D-pad's centre whatever its role, and its arrows move the
 * focus to the nearest view in their direction.
 */
export function roleKeyProps(_options: RoleKeyOptions): object {
  return {};
}
