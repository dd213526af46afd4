import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { overlay } from '@/shared/views/overlay';

import { modalStack, type ModalHandle } from './modal-stack';
import { SheetScrollView } from './sheet-scroll-view';
import { showDialog } from './show-dialog';
import { showModalBottomSheet } from './show-modal-bottom-sheet';

// The platform's back action as Android delivers it: the newest listener first, until one answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener(_name: string, listener: () => boolean | null | undefined) {
        listeners.push(listener);
        return {
          remove: () => {
            const index = listeners.lastIndexOf(listener);
            if (index >= 0) listeners.splice(index, 1);
          },
        };
      },
      press(): boolean {
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
        return false;
      },
    },
  };
});

// The on-screen keyboard's height, as the platform would report it.
const keyboard = { height: 0 };
jest.mock('@/core/util/use-keyboard-height', () => ({ useKeyboardHeight: () => keyboard.height }));

function pressBack(): boolean {
  const { default: backHandler } = jest.requireMock<{ default: { press(): boolean } }>(
    'react-native/Libraries/Utilities/BackHandler',
  );
  let used = false;
  act(() => {
    used = backHandler.press();
  });
  return used;
}

/** Content that shows what it was given by the frame: the palette's background and a text of the language. */
function Probe({ name, onBuild }: { name: string; onBuild?: () => void }) {
  const theme = useAppTheme();
  const texts = useTranslation();
  onBuild?.();
  return (
    <Text testID={`probe-${name}`}>
      {name} {theme.palette.backgroundPrimary} {texts.dismiss}
    </Text>
  );
}

/** Opens a modal; the answer is wrapped, or awaiting this would wait for the modal to close. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

/** Lets the animations run out (the longest is 250 ms); a closed modal then leaves the tree. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('sheets and dialogs drawn by the root frame', () => {
  afterEach(async () => {
    keyboard.height = 0;
    act(() => modalStack.closeAllBut('none'));
    // Every slide out runs to its end within the test: one left running took its modal off the
    // stack once the test was over, and the next app's host drew that outside act(...).
    await waitFor(() => expect(modalStack.state).toEqual([]));
    serviceRegistry.reset();
  });

  it('opens a sheet inside the app, announced as a modal dialog, and closes it by the barrier', async () => {
    await startTestApp();
    const { result } = await open(() =>
      showModalBottomSheet(() => <Probe name="sheet" />, { label: 'Choose manufactrurer' }),
    );

    // A modal container is not one accessibility element (its content stays reachable one by one).
    const sheet = await screen.findByTestId('modal-sheet');
    expect(sheet.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Choose manufactrurer',
    });
    // The content stands inside the theme and the language of the app.
    expect(screen.getByTestId('probe-sheet')).toHaveTextContent(
      'sheet rgba(255, 255, 255, 1) Dismiss',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(modalStack.state).toEqual([]);
    expect(screen.queryByTestId('probe-sheet')).toBeNull();
    expect(stackNames()).toEqual(['login']);
  });

  it('answers with the result the content closes it with', async () => {
    await startTestApp();
    let modal!: ModalHandle<number>;
    const { result } = await open(() =>
      showModalBottomSheet<number>(
        (handle) => {
          modal = handle;
          return <Probe name="map types" />;
        },
        { label: 'Map type' },
      ),
    );
    await screen.findByTestId('probe-map types');
    act(() => modal.close(2));
    act(() => modal.close(3));
    await expect(result).resolves.toBe(2);
    await settle();
  });

  it('closes the topmost modal on the back action before the navigator pops', async () => {
    await startTestApp();
    await act(async () => {
      void router.pushNamed('sign_up');
    });
    const { result: sheet } = await open(() =>
      showModalBottomSheet(() => <Probe name="sheet" />, { label: 'Filter' }),
    );
    const { result: dialog } = await open(() =>
      showDialog(() => <Probe name="dialog" />, { label: 'Edit quantity' }),
    );
    await screen.findByTestId('probe-dialog');

    expect(pressBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByTestId('probe-sheet')).toBeTruthy();
    expect(stackNames()).toEqual(['login', 'sign_up']);

    expect(pressBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    await settle();
    expect(stackNames()).toEqual(['login', 'sign_up']);

    pressBack();
    expect(stackNames()).toEqual(['login']);
  });

  it('keeps a dialog whose barrier is not dismissible open on a tap outside, but not on the back action', async () => {
    await startTestApp();
    const { result: dialog } = await open(() =>
      showDialog(() => <Probe name="dialog" />, {
        label: 'Edit quantity',
        barrierDismissible: false,
      }),
    );
    await screen.findByTestId('probe-dialog');
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(modalStack.top()).toBeDefined();

    pressBack();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('draws the dialog in the frame colours the caller gives for the current theme', async () => {
    await startTestApp();
    await open(() =>
      showDialog(() => <Probe name="dialog" />, {
        label: 'Edit quantity',
        frame: (theme) => ({
          backgroundColor: theme.palette.backgroundPrimary,
          borderColor: theme.palette.stroke,
          borderWidth: 1,
          borderRadius: 12,
        }),
      }),
    );
    const dialog = await screen.findByTestId('modal-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', accessibilityLabel: 'Edit quantity' });
    expect(dialog).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderColor: 'rgba(229, 229, 229, 1)',
      borderWidth: 1,
      borderRadius: 12,
    });
  });

  it('keeps the dialog above the on-screen keyboard', async () => {
    keyboard.height = 300;
    await startTestApp();
    await open(() => showDialog(() => <Probe name="dialog" />, { label: 'Edit quantity' }));
    await screen.findByTestId('modal-dialog');
    // The dialog is centred in what the keyboard leaves, 24 clear of it.
    expect(screen.getByTestId('modal-dialog-area')).toHaveStyle({ paddingBottom: 324 });
  });

  it.each([
    ['sheet', 'modal-sheet', () => showModalBottomSheet(() => <Probe name="m" />, { label: 'L' })],
    ['dialog', 'modal-dialog', () => showDialog(() => <Probe name="m" />, { label: 'L' })],
  ])('lets the %s take the focus without a ring of its own', async (_, testID, show) => {
    await startTestApp();
    await open(show);
    expect(await screen.findByTestId(testID)).toHaveStyle({ outlineWidth: 0 });
    expect(screen.getByTestId(testID).props.tabIndex).toBe(-1);
  });

  it('builds the content again on a theme or language change, and only then', async () => {
    await startTestApp({ stored: { theme: '0' } });
    const onBuild = jest.fn();
    await open(() =>
      showModalBottomSheet(() => <Probe name="sheet" onBuild={onBuild} />, { label: 'Filter' }),
    );
    await screen.findByTestId('probe-sheet');
    const afterOpen = onBuild.mock.calls.length;

    // Another modal opening over it leaves its content alone.
    await open(() => showDialog(() => <Probe name="dialog" />, { label: 'Edit quantity' }));
    expect(onBuild.mock.calls.length).toBe(afterOpen);

    await act(async () => {
      await serviceRegistry.get(ThemeCubit).changeTheme(ThemeModes.dark);
    });
    await waitFor(() =>
      expect(screen.getByTestId('probe-sheet')).toHaveTextContent(/rgba\(18, 18, 18, 1\)/),
    );
    const afterTheme = onBuild.mock.calls.length;
    expect(afterTheme).toBeGreaterThan(afterOpen);

    await act(async () => {
      await serviceRegistry.get(LanguageCubit).changeLocale('ar');
    });
    expect(onBuild.mock.calls.length).toBeGreaterThan(afterTheme);
  });

  it('keeps the overlay entries (toasts) above every sheet and dialog', async () => {
    const view = await startTestApp();
    await open(() => showModalBottomSheet(() => <Probe name="sheet" />, { label: 'Filter' }));
    await open(() => showDialog(() => <Probe name="dialog" />, { label: 'Edit quantity' }));
    await screen.findByTestId('probe-dialog');
    act(() => {
      overlay()!.insert(() => <Text testID="toast">Failed to locate your position</Text>);
    });

    // Later siblings are drawn above earlier ones: the toast must come last.
    const order = JSON.stringify(view.toJSON());
    const at = (id: string) => order.indexOf(`"testID":"${id}"`);
    expect(at('modal-sheet')).toBeGreaterThan(-1);
    expect(at('modal-sheet')).toBeLessThan(at('modal-dialog'));
    expect(at('modal-dialog')).toBeLessThan(at('toast'));
  });

  it('closes a modal when the screen it was opened over is no longer on top', async () => {
    await startTestApp();
    const { result: sheet } = await open(() =>
      showModalBottomSheet(() => <Probe name="sheet" />, { label: 'Filter' }),
    );
    await screen.findByTestId('probe-sheet');
    await act(async () => {
      void router.pushNamed('sign_up');
    });
    await expect(sheet).resolves.toBeUndefined();
    await settle();
  });

  it.each([
    ['a long slow drag', [120, 240], 200, true],
    ['a short slow drag', [40, 60], 100, false],
    ['a short fast flick', [30, 60], 1500, true],
  ])('closes the sheet after %s: %s', async (_name, moves, velocityY, closes) => {
    await startTestApp();
    const { result: sheet } = await open(() =>
      showModalBottomSheet(() => <Probe name="sheet" />, { label: 'Filter', heightFactor: 0.65 }),
    );
    // The sheet's height as laid out; the drag is measured against it.
    fireEvent(await screen.findByTestId('modal-sheet-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 300 } },
    });
    await settle();
    const [first, second] = moves;
    act(() => {
      fireGestureHandler(getByGestureTestId('modal-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: first },
        { state: State.ACTIVE, translationY: second },
        { state: State.END, translationY: second, velocityY },
      ]);
    });
    await settle();
    if (closes) await expect(sheet).resolves.toBeUndefined();
    expect(modalStack.state.length).toBe(closes ? 0 : 1);
  });

  it('leaves the sheet in place while a drag scrolls its list back towards the top', async () => {
    await startTestApp();
    const { result: sheet } = await open(() =>
      showModalBottomSheet(
        () => (
          <SheetScrollView testID="sheet-list">
            <Probe name="rows" />
          </SheetScrollView>
        ),
        { label: 'Choose manufactrurer', heightFactor: 0.65 },
      ),
    );
    fireEvent(await screen.findByTestId('modal-sheet-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 300 } },
    });
    fireEvent.scroll(screen.getByTestId('sheet-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 412, height: 900 },
        layoutMeasurement: { width: 412, height: 300 },
      },
    });
    await settle();
    act(() => {
      fireGestureHandler(getByGestureTestId('modal-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 120 },
        { state: State.ACTIVE, translationY: 240 },
        { state: State.END, translationY: 240, velocityY: 200 },
      ]);
    });
    await settle();
    expect(modalStack.state.length).toBe(1);
    expect(modalStack.top()).toBeDefined();
    act(() => modalStack.closeAllBut('none'));
    await expect(sheet).resolves.toBeUndefined();
  });
});
