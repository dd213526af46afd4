import type { RoleKeyOptions } from './role-keys';
import { rovingTarget, type RovingRole } from './roving-focus';

/** What the pressable's key handler reads of React's keyboard event. */
type KeyEvent = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  defaultPrevented?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
};

const groupRoles = { tab: 'tablist', radio: 'radiogroup' } as const satisfies Record<
  RovingRole,
  string
>;

/**
 * The keys of a tab or a radio in the browser (react-native-web already
 * presses any role on Enter, and a button on Space too). Space presses it.
 * Its group is one stop of the Tab key, on `tabStop`; the arrows move the
 * focus within the group along the reading direction, and a radio that the
 * focus comes to is checked, as the WAI-ARIA patterns have it (unless
 * `checksOnFocus` is false). A tab is
 * chosen only by Enter or Space: choosing one builds its page.
 */
export function roleKeyProps({
  role,
  onPress,
  tabStop,
  checksOnFocus = true,
}: RoleKeyOptions): object {
  if (role === 'button' || !onPress) return {};
  return {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.shiftKey) return;
      if (event.key === ' ') {
        // Not the page's scroll.
        event.preventDefault();
        if (!event.repeat) onPress();
        return;
      }
      const item = event.currentTarget as HTMLElement;
      const items = itemsOf(item, role);
      const rtl = getComputedStyle(item).direction === 'rtl';
      const to = rovingTarget(role, event.key, rtl, items.indexOf(item), items.length);
      if (to === null) return;
      event.preventDefault();
      const target = items[to];
      if (target === item) return;
      target.focus();
      if (role === 'radio' && checksOnFocus) target.click();
    },
  };
}

/** The items of the group `item` stands in, in the page's order, but for disabled ones. */
function itemsOf(item: HTMLElement, role: RovingRole): HTMLElement[] {
  const groupSelector = `[role="${groupRoles[role]}"]`;
  const group = item.closest(groupSelector);
  if (!group) return [item];
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) =>
      element.closest(groupSelector) === group && element.getAttribute('aria-disabled') !== 'true',
  );
}
