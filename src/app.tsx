import { AppFrame } from './app-frame';
import { AppNavigator } from './app-navigator';

/** The root view: the whole interface follows the theme mode and the language. */
export function App() {
  return (
    <AppFrame>
      <AppNavigator />
    </AppFrame>
  );
}
