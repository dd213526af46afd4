import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';

import { applyInitialLocation } from './src/core/config/routing/initial-location';

applyInitialLocation();

type YieldingScheduler = { yield?: () => Promise<void> };

/** Lets the browser handle input and paint before the next step of start-up. */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/*
 * Start-up begins as soon as the code is loaded, while the platform mounts the root. Its steps run
 * in their order, but each in a task of its own: the start-up code is evaluated, start-up runs, then
 * the root view's code is evaluated. The modules are required where they are needed, not imported
 * above, so that evaluating them is a step of its own too; a phone's page stays responsive between
 * the steps instead of being blocked for the whole of it.
 */
let root: ComponentType | null = null;
const startUp = (async () => {
  await yieldToBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  const { main } = require('./src/main') as typeof import('./src/main');
  await yieldToBrowser();
  await main();
  await yieldToBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  require('./src/core/config/routing/route-table');
  await yieldToBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  root = (require('./src/app') as typeof import('./src/app')).App;
})();

/**
 * Shows the root view once start-up has finished, and the blank page until then. The first render
 * of the whole interface is a transition, so it too is done in slices between which the browser
 * may handle input.
 */
function Root() {
  const [shown, setShown] = useState<ComponentType | null>(() => root);
  useEffect(() => {
    if (shown) return;
    void startUp.then(() => startTransition(() => setShown(() => root)));
  }, [shown]);
  return shown ? createElement(shown) : null;
}

function registerRoot(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(Root);
}

// A phone asks for the root as soon as the code has loaded, so it is registered at once. A browser
// compiles the page's code in the task that loads it; the toolkit is evaluated in the next one.
if (process.env.EXPO_OS === 'web') setTimeout(registerRoot, 0);
else registerRoot();
