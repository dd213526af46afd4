import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Color } from '@/core/util/color';
import { renderWithTheme, testTheme } from '@test/render';

import { FloatyNavBar } from './floaty-nav-bar';
import type { FloatyIconTheme } from './floaty-tab-widget';
import { RectangleShape } from './rectangle-shape';

// The keys are the browser's (react-native-web's keyboard events); the device's platform has its own.
jest.mock('@/shared/views/role-keys', () => jest.requireActual('@/shared/views/role-keys.web'));

const titles = ['Home', 'New', 'Orders'];
const { scheme, palette } = testTheme('light');

/** A bar whose owner keeps the selection, as the dashboard does; taps are counted per tab. */
function Host({ taps, icons }: { taps: number[]; icons: FloatyIconTheme[][] }) {
  const [selected, setSelected] = useState(0);
  return (
    <FloatyNavBar
      tabs={titles.map((title, index) => ({
        isSelected: index === selected,
        title,
        icon: (theme: FloatyIconTheme) => {
          icons[index].push(theme);
          return <Text>{`icon ${index}`}</Text>;
        },
        onTap: () => {
          taps[index] += 1;
          setSelected(index);
        },
      }))}
      selectedTab={selected}
      height={96}
      spacing={4}
      margin={{ top: 0, bottom: 24, start: 16, end: 16 }}
      shadows={[]}
      shape={new RectangleShape()}
    />
  );
}

function show() {
  const taps = titles.map(() => 0);
  const icons: FloatyIconTheme[][] = titles.map(() => []);
  renderWithTheme(<Host taps={taps} icons={icons} />);
  return { taps, icons };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
const pillOf = (title: string) =>
  getAnimatedStyle(within(tab(title)).getByTestId('floaty-tab-pill'));
const labelOf = (title: string) =>
  getAnimatedStyle(within(tab(title)).getByTestId('floaty-tab-label'));
const argb = (css: unknown) => Color.fromCss(String(css)).argb32;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Reports a laid-out width for a selected tab's title, as the platform would. */
function layOutTitle(title: string, width: number) {
  fireEvent(within(tab(title)).getByText(title), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
  });
}

describe('FloatyNavBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds one tab per entry, in order, in a tab list', () => {
    show();
    const list = screen.getByTestId('floaty-nav-bar');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(
      within(list)
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(titles);
    expect(tab('Home')).toBeSelected();
    expect(tab('New')).not.toBeSelected();
  });

  it.each([
    ['selected', 'Home', scheme.primary, 14, { size: 24, color: scheme.onPrimary }, true],
    ['not selected', 'New', scheme.surface, 18, { size: 22, color: scheme.onSurface }, false],
  ])(
    'draws a %s tab with its fill, padding, icon theme and label',
    (_look, title, fill, paddingHorizontal, iconTheme, hasLabel) => {
      const { icons } = show();
      const pill = pillOf(title);
      expect(argb(pill.backgroundColor)).toBe(argb(fill));
      // Each side spelled out, as the browser's animated styles need.
      expect(pill).toMatchObject({
        paddingLeft: paddingHorizontal,
        paddingRight: paddingHorizontal,
      });
      expect(icons[titles.indexOf(title)].at(-1)).toEqual(iconTheme);
      const label = within(tab(title)).queryByText(title);
      if (hasLabel) expect(label).toHaveStyle({ color: palette.whiteText, fontSize: 15 });
      else expect(label).toBeNull();
    },
  );

  it('turns the pills over 400 ms and opens the label over 600 ms', () => {
    show();
    fireEvent.press(tab('Orders'));
    layOutTitle('Orders', 50);
    wait(200);
    const midway = pillOf('Orders');
    expect(argb(midway.backgroundColor)).not.toBe(argb(scheme.primary));
    expect(argb(midway.backgroundColor)).not.toBe(argb(scheme.surface));
    expect(midway.paddingLeft).toBeGreaterThan(14);
    expect(midway.paddingLeft).toBeLessThan(18);
    expect(midway.paddingRight).toBe(midway.paddingLeft);
    wait(200);
    expect(argb(pillOf('Orders').backgroundColor)).toBe(argb(scheme.primary));
    expect(argb(pillOf('Home').backgroundColor)).toBe(argb(scheme.surface));
    // The tab selected first takes the same sides as every other unselected one.
    expect(pillOf('Home')).toMatchObject({ paddingLeft: 18, paddingRight: 18 });
    expect(pillOf('Orders')).toMatchObject({ paddingLeft: 14, paddingRight: 14 });
    // At 400 ms the label, 10 from the icon and 50 wide, is still opening.
    const opening = labelOf('Orders');
    expect(opening.width).toBeGreaterThan(0);
    expect(opening.width).toBeLessThan(60);
    expect(opening.opacity).toBeLessThan(1);
    wait(200);
    expect(labelOf('Orders')).toMatchObject({ width: 60, opacity: 1 });
    expect(labelOf('Home')).toMatchObject({ width: 0, opacity: 0 });
  });

  it('runs the action of a tap on the selected tab again, and its look stays', () => {
    const { taps } = show();
    layOutTitle('Home', 40);
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Home'));
    wait(100);
    expect(taps).toEqual([2, 0, 0]);
    expect(argb(pillOf('Home').backgroundColor)).toBe(argb(scheme.primary));
    expect(labelOf('Home')).toMatchObject({ width: 50, opacity: 1 });
  });

  describe('with the keys of the browser', () => {
    const keyDown = (title: string, key: string) =>
      fireEvent(tab(title), 'keyDown', { key, preventDefault: () => {} });

    it('is one stop of the Tab key, on the selected tab', () => {
      show();
      expect(titles.map((title) => tab(title).props.tabIndex)).toEqual([0, -1, -1]);
      fireEvent.press(tab('Orders'));
      expect(titles.map((title) => tab(title).props.tabIndex)).toEqual([-1, -1, 0]);
    });

    it('runs the action of a tab on Space', () => {
      const { taps } = show();
      keyDown('New', ' ');
      expect(taps).toEqual([0, 1, 0]);
      expect(tab('New')).toBeSelected();
    });
  });
});
