import type { ReactElement } from 'react';

import { AppBar, appBarHeight } from './app-bar';
import type { MySecondaryIconButton } from './my-secondary-icon-button';

type Props = {
  title: string;
  /** The button at the end of the bar. */
  action: ReactElement<Parameters<typeof MySecondaryIconButton>[0]>;
};

/**
 * A top bar with its title at the start and one action at the end, always on
 * the palette's `backgroundPrimary`. It is `AppBarActions.preferredHeight` high
 * and as wide as the screen.
 */
export function AppBarActions({ title, action }: Props) {
  return <AppBar preset="actions" title={title} action={action} />;
}

AppBarActions.preferredHeight = appBarHeight;
