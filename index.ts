import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { App, StartingUp } from './src/app';
import { applyInitialLocation } from './src/core/config/routing/initial-location';
import { main } from './src/main';

/** Runs start-up once, then shows the root view for the rest of the process. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main().then(() => setReady(true));
  }, []);
  return ready ? createElement(App) : createElement(StartingUp);
}

applyInitialLocation();
registerRootComponent(Root);
