import type { ComponentType } from 'react';

import { initialRouteName, routePath } from '@/core/config/routing/route-names';
import { addSvgDocuments } from '@/core/util/svg-documents';

import { AppFrame } from './app-frame';
import { firstScreenRoot } from './first-screen-root';

/**
 * The root view, once the services are there. The navigator and the route table are a chunk of
 * their own (with the pictures the first screen does not draw), loaded after `nextStep` (a task
 * of its own): a page that opens on the login screen
 * draws it at once and the navigator once its text is painted (`firstScreenRoot`); a page opened
 * at another address waits for the navigator, which draws its screen.
 */
export async function loadRootView(nextStep: () => Promise<void>): Promise<ComponentType> {
  const loadNavigator = async () => {
    await nextStep();
    // The pictures of every other screen come with it. Nothing imports their table but this: a
    // module that a chunk also imports lands in the shared code, and its `import()` finds no chunk.
    const [navigator, pictures] = await Promise.all([
      import('./app-navigator'),
      import('@/core/util/svg-assets-later.generated'),
    ]);
    addSvgDocuments(pictures.laterSvgAssets);
    return navigator.AppNavigator;
  };
  if (window.location.pathname === routePath(initialRouteName)) {
    return firstScreenRoot(loadNavigator);
  }
  const Navigator = await loadNavigator();
  return function NavigatorRoot() {
    return (
      <AppFrame>
        <Navigator />
      </AppFrame>
    );
  };
}
