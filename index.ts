import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { App, StartingUp } from './src/app';
import { applyInitialLocation } from './src/core/config/routing/initial-location';
import { loadSharedCodeOnFirstUse } from './src/core/util/first-use-shared-code';
import { main } from './src/main';

loadSharedCodeOnFirstUse();
applyInitialLocation();

// Start-up begins as soon as the code is loaded, while the platform mounts the root; most of it
// completes before the first frame, so the root view usually shows at once.
let started = false;
const startUp = main().then(() => {
  started = true;
});

/** Shows the root view once start-up has finished, and the blank page until then. */
function Root() {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (!ready) void startUp.then(() => setReady(true));
  }, [ready]);
  return ready ? createElement(App) : createElement(StartingUp);
}

registerRootComponent(Root);
