import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { DynamicSliverAppBar, useDynamicSliverAppBar } from './dynamic-sliver-app-bar';

const rows = Array.from({ length: 100 }, (_, i) => `Row ${i}`);

type AppBar = ReturnType<typeof useDynamicSliverAppBar>;

function Catalogue({
  hideKeyboardOnDrag,
  onAppBar,
}: {
  hideKeyboardOnDrag?: boolean;
  onAppBar?: (appBar: AppBar) => void;
}) {
  // The browser's path (no native driver), which is also the one Jest can follow.
  const appBar = useDynamicSliverAppBar(120, { useNativeDriver: false, hideKeyboardOnDrag });
  onAppBar?.(appBar);
  return (
    <View style={{ flex: 1 }}>
      <Animated.FlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...appBar.listProps}
        contentContainerStyle={{ paddingTop: appBar.contentInsetTop }}
      />
      <DynamicSliverAppBar expandedHeight={120} mainAxisAlignment="start" {...appBar.appBarProps}>
        <Text>Search</Text>
      </DynamicSliverAppBar>
    </View>
  );
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function transformOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<
    string,
    number
  >[];
}

const barShift = () => transformOf('dynamic-sliver-app-bar')[0].translateY;

describe('DynamicSliverAppBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a full-width column of its children from the top, on the primary background, without shadow', () => {
    renderWithTheme(<Catalogue />, { brightness: 'dark' });
    expect(screen.getByTestId('dynamic-sliver-app-bar')).toHaveStyle({
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: 120,
      elevation: 0,
      backgroundColor: testTheme('dark').palette.backgroundPrimary,
    });
    expect(screen.getByTestId('dynamic-sliver-app-bar-content')).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'flex-start',
    });
    expect(barShift()).toBe(-0);
  });

  it.each([
    ['scrolls part of the way out with the list', [50], -50],
    ['is gone once the list has scrolled its height', [300], -120],
    ['comes back as soon as the list scrolls down', [300, 260], -80],
    ['stays gone while the list keeps going up', [300, 260, 400], -120],
    ['does not count a pull past the top as scrolling', [-40, 0, 30], -30],
  ])('%s', (_, offsets, shift) => {
    renderWithTheme(<Catalogue />);
    act(() => offsets.forEach(scrollTo));
    expect(barShift()).toBe(shift);
  });

  it.each([
    ['in when the list last went down', [500, 400, 450, 430], -0],
    ['out when the list last went up', [500, 400, 450], -120],
    ['in near the top even when the list went up', [60], -0],
  ])('snaps fully %s once the scrolling stops', (_, offsets, shift) => {
    renderWithTheme(<Catalogue />);
    act(() => offsets.forEach(scrollTo));
    act(() => void jest.advanceTimersByTime(1000));
    expect(barShift()).toBe(shift);
  });

  it('waits for the finger to be lifted before snapping', () => {
    renderWithTheme(<Catalogue />);
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
      [500, 400, 450].forEach(scrollTo);
      jest.advanceTimersByTime(1000);
    });
    expect(barShift()).toBe(-70);
    act(() => {
      fireEvent(list, 'scrollEndDrag', { nativeEvent: {} });
      jest.advanceTimersByTime(1000);
    });
    expect(barShift()).toBe(-120);
  });

  it('follows the list again after a snap', () => {
    renderWithTheme(<Catalogue />);
    act(() => [500, 400, 450].forEach(scrollTo));
    act(() => void jest.advanceTimersByTime(1000));
    act(() => [420].forEach(scrollTo));
    expect(barShift()).toBe(-90);
  });

  it('zooms its content a little when the list is pulled past the top', () => {
    renderWithTheme(<Catalogue />);
    act(() => scrollTo(-60));
    const [shift, zoom] = transformOf('dynamic-sliver-app-bar-content');
    expect(zoom.scale).toBeGreaterThan(1);
    expect(zoom.scale).toBeLessThan(1.5);
    expect(shift.translateY).toBeGreaterThan(0);
    expect(barShift()).toBe(-0);
  });

  it('comes fully back when the focus enters it, snaps in while the focus stays, and floats once it leaves', () => {
    let appBar: AppBar | undefined;
    renderWithTheme(<Catalogue onAppBar={(bar) => (appBar = bar)} />);
    const scrollAndStop = (offsets: number[]) => {
      act(() => offsets.forEach(scrollTo));
      act(() => void jest.advanceTimersByTime(1000));
    };
    scrollAndStop([500, 400, 600]);
    expect(barShift()).toBe(-120);
    act(() => appBar!.appBarProps.focusWithin(true));
    act(() => void jest.advanceTimersByTime(1000));
    expect(barShift()).toBe(-0);
    // A scroll that was still going when the focus came in hides it only until it stops.
    act(() => scrollTo(650));
    expect(barShift()).toBe(-50);
    scrollAndStop([700, 900]);
    expect(barShift()).toBe(-0);
    act(() => appBar!.appBarProps.focusWithin(false));
    scrollAndStop([1000, 1200]);
    expect(barShift()).toBe(-120);
  });
});

describe('useDynamicSliverAppBar with hideKeyboardOnDrag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const fingers = (type: 'touchStart' | 'touchEnd' | 'touchCancel', down: number) =>
    fireEvent(screen.getByTestId('list'), type, {
      nativeEvent: { touches: Array.from({ length: down }) },
    });

  it.each<[string, boolean | undefined, string | undefined]>([
    ['the device lets its scroll view hide the keyboard on a drag', true, 'on-drag'],
    ['without it the list leaves the keyboard alone', undefined, undefined],
  ])('%s', (_, hideKeyboardOnDrag, mode) => {
    let appBar: AppBar | undefined;
    renderWithTheme(
      <Catalogue hideKeyboardOnDrag={hideKeyboardOnDrag} onAppBar={(bar) => (appBar = bar)} />,
    );
    expect(appBar!.listProps).toEqual(
      expect.not.objectContaining({ onTouchStart: expect.anything() }),
    );
    expect((appBar!.listProps as { keyboardDismissMode?: string }).keyboardDismissMode).toBe(mode);
  });

  it.each<[string, (() => void)[], number]>([
    [
      'the wheel or a field brought into view is no drag',
      [() => scrollTo(200), () => scrollTo(400)],
      0,
    ],
    [
      'a finger that scrolls the list hides the keyboard once',
      [() => fingers('touchStart', 1), () => scrollTo(200), () => scrollTo(400)],
      1,
    ],
    [
      'a finger lifted or a cancelled touch before the scroll does not',
      [
        () => fingers('touchStart', 1),
        () => fingers('touchEnd', 0),
        () => scrollTo(200),
        () => fingers('touchStart', 1),
        () => fingers('touchCancel', 0),
        () => scrollTo(400),
      ],
      0,
    ],
  ])('in the browser, %s', (_, steps, dismissals) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithTheme(<Catalogue hideKeyboardOnDrag />);
    act(() => steps.forEach((step) => step()));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // The bar follows the list all the same.
    expect(barShift()).toBe(-120);
  });
});
