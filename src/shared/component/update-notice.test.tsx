import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithTheme } from '@test/render';
import type { OverlayEntry, OverlayState } from '@/shared/views/overlay';

import { showUpdateNotice } from './update-notice';

/** An overlay that keeps what is inserted into it. */
function fakeOverlay() {
  const builds: (() => ReactNode)[] = [];
  const host: OverlayState = {
    insert(build) {
      builds.push(build);
      return { id: builds.length, build } as OverlayEntry;
    },
    remove: () => undefined,
    markNeedsBuild: () => undefined,
    onGone: () => undefined,
  };
  return { host, builds };
}

describe('showUpdateNotice', () => {
  it('shows "Reload" over the screens, and a tap runs the reload', () => {
    const { host, builds } = fakeOverlay();
    const reload = jest.fn();
    showUpdateNotice(reload, host);
    expect(builds).toHaveLength(1);
    renderWithTheme(<>{builds[0]()}</>);
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is shown once: a newer offer only changes what the button does', () => {
    const { host, builds } = fakeOverlay();
    const older = jest.fn();
    const newer = jest.fn();
    showUpdateNotice(older, host);
    showUpdateNotice(newer, host);
    expect(builds).toHaveLength(1);
    renderWithTheme(<>{builds[0]()}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
