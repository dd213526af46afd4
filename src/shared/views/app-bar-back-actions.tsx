import type { ReactElement } from 'react';

import { AppBar, appBarHeight } from './app-bar';
import type { MySecondaryIconButton } from './my-secondary-icon-button';

type Props = {
  title: string;
  /** Run when the back arrow is tapped. */
  onBack: () => void;
  backgroundColor?: string;
  titleColor?: string;
  /** An optional button at the end of the bar. */
  action?: ReactElement<Parameters<typeof MySecondaryIconButton>[0]>;
};

/**
 * A top bar with a back arrow at the start, the title centred across the
 * whole bar and an optional action at the end. It is
 * `AppBarBackActions.preferredHeight` high and as wide as the screen.
 */
export function AppBarBackActions(props: Props) {
  return <AppBar preset="back" {...props} />;
}

AppBarBackActions.preferredHeight = appBarHeight;
