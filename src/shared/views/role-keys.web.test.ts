/**
 * @jest-environment jsdom
 */
import { roleKeyProps } from './role-keys.web';

type Handler = (event: object) => void;
type Props = { tabIndex?: number; onKeyDown?: Handler };

/**
 * A group as react-native-web draws it: a box with the group's role holding
 * one element per item; each item counts its clicks (a click presses it).
 */
function group(groupRole: string, role: string, names: string[], dir: 'ltr' | 'rtl' = 'ltr') {
  const box = document.createElement('div');
  box.setAttribute('role', groupRole);
  box.style.direction = dir;
  const clicks: string[] = [];
  const items = names.map((name) => {
    const item = document.createElement('div');
    item.setAttribute('role', role);
    item.tabIndex = -1;
    item.textContent = name;
    item.style.direction = dir;
    item.addEventListener('click', () => clicks.push(name));
    box.appendChild(item);
    return item;
  });
  document.body.appendChild(box);
  return { box, items, clicks };
}

function press(props: Props, item: HTMLElement, key: string, more: object = {}) {
  const event = { key, currentTarget: item, preventDefault: jest.fn(), ...more };
  props.onKeyDown!(event);
  return event;
}

describe('the keys of a tab or a radio in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each(['tab', 'radio'] as const)(
    'Space presses a %s, once per press, and keeps the page still',
    (role) => {
      const onPress = jest.fn();
      const props = roleKeyProps({ role, onPress, tabStop: false }) as Props;
      const { items } = group(role === 'tab' ? 'tablist' : 'radiogroup', role, ['A', 'B']);

      expect(press(props, items[1], ' ').preventDefault).toHaveBeenCalled();
      press(props, items[1], ' ', { repeat: true });
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the tab stop', true, 0],
    ['another item', false, -1],
  ])('makes %s the one stop of the Tab key', (_what, tabStop, tabIndex) => {
    const props = roleKeyProps({ role: 'tab', onPress: () => {}, tabStop }) as Props;
    expect(props.tabIndex).toBe(tabIndex);
  });

  it('leaves a button and a control without an action to the platform', () => {
    expect(roleKeyProps({ role: 'button', onPress: () => {}, tabStop: true })).toEqual({});
    expect(roleKeyProps({ role: 'radio', onPress: undefined, tabStop: true })).toEqual({});
  });

  it.each<[dir: 'ltr' | 'rtl', key: string, focused: string]>([
    ['ltr', 'ArrowRight', 'Orders'],
    ['ltr', 'ArrowLeft', 'Home'],
    ['rtl', 'ArrowLeft', 'Orders'],
    ['rtl', 'ArrowRight', 'Home'],
    ['ltr', 'End', 'Profile'],
  ])('in a tab list (%s), %s moves the focus to %s and chooses nothing', (dir, key, focused) => {
    const names = ['Home', 'New', 'Orders', 'Profile'];
    const { items, clicks } = group('tablist', 'tab', names, dir);
    const props = roleKeyProps({ role: 'tab', onPress: () => {}, tabStop: false }) as Props;

    const event = press(props, items[1], key);
    expect(document.activeElement).toBe(items[names.indexOf(focused)]);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('in a radio group, an arrow moves the focus to the next radio and checks it, round the end', () => {
    const names = ['System', 'Light', 'Dark'];
    const { items, clicks } = group('radiogroup', 'radio', names);
    const props = roleKeyProps({ role: 'radio', onPress: () => {}, tabStop: true }) as Props;

    press(props, items[2], 'ArrowDown');
    expect(document.activeElement).toBe(items[0]);
    expect(clicks).toEqual(['System']);
    press(props, items[0], 'ArrowUp');
    expect(clicks).toEqual(['System', 'Dark']);
  });

  it('in a radio group whose choice closes it, an arrow moves the focus and checks nothing', () => {
    const { items, clicks } = group('radiogroup', 'radio', ['Normal', 'Satellite']);
    const onPress = jest.fn();
    const props = roleKeyProps({
      role: 'radio',
      onPress,
      tabStop: true,
      checksOnFocus: false,
    }) as Props;

    press(props, items[0], 'ArrowRight');
    expect(document.activeElement).toBe(items[1]);
    expect(clicks).toEqual([]);
    press(props, items[1], ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('steps over disabled items and items of a group inside the group', () => {
    const { box, items, clicks } = group('radiogroup', 'radio', ['A', 'B', 'C']);
    items[1].setAttribute('aria-disabled', 'true');
    const inner = group('radiogroup', 'radio', ['X']);
    box.insertBefore(inner.box, items[2]);
    const props = roleKeyProps({ role: 'radio', onPress: () => {}, tabStop: true }) as Props;

    press(props, items[0], 'ArrowDown');
    expect(document.activeElement).toBe(items[2]);
    expect(clicks).toEqual(['C']);
  });

  it.each([
    ['a key no group takes', 'a', {}],
    ['the up arrow in a tab list', 'ArrowUp', {}],
    ['an arrow with Alt (the browser’s Back)', 'ArrowLeft', { altKey: true }],
    ['an arrow with Shift', 'ArrowRight', { shiftKey: true }],
    ['a key already taken', 'ArrowRight', { defaultPrevented: true }],
  ])('leaves %s to the page', (_what, key, more) => {
    const { items } = group('tablist', 'tab', ['Home', 'New']);
    items[0].focus();
    const props = roleKeyProps({ role: 'tab', onPress: () => {}, tabStop: true }) as Props;

    expect(press(props, items[0], key, more).preventDefault).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(items[0]);
  });
});
