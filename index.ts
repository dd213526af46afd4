import type { ComponentType } from 'react';

import { applyInitialLocation } from './src/core/config/routing/initial-location';
import { loadSharedCodeOnFirstUse } from './src/core/util/first-use-shared-code';
import { startUpOutcome, startUpRoot } from './src/start-up-root';

loadSharedCodeOnFirstUse();
applyInitialLocation();

type YieldingScheduler = { yield?: () => Promise<void> };

/** Lets the browser handle input and paint before the next step of start-up. */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let rootRegistered!: () => void;
const registered = new Promise<void>((resolve) => {
  rootRegistered = resolve;
});

/*
 * Start-up begins once the root is registered: evaluating the toolkit to register it installs the
 * loader of the code split into chunks, which start-up may already need (the crash reporter's).
 * Its steps keep their order, but each runs in a task of its own, so that a slow phone's browser
 * can take input and paint in between instead of being held for the whole of it: evaluating the
 * start-up code, running start-up, then loading the root view (`loadRootView`: the screens' code
 * and the root view's; in the browser the first screen, with the navigator after its first frame).
 * Modules are required by the step that needs them rather than imported above, since every
 * import is evaluated in the first task.
 */
const startUp = (async (): Promise<ComponentType> => {
  await registered;
  await yieldToBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  const { main } = require('./src/main') as typeof import('./src/main');
  await yieldToBrowser();
  await main();
  await yieldToBrowser();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  const { loadRootView } = require('./src/root-view') as typeof import('./src/root-view');
  return loadRootView(yieldToBrowser);
})();

// Shows nothing until start-up has settled, then the root view, or the failure view if it failed.
const Root = startUpRoot(startUpOutcome(startUp));

function registerRoot(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated as a step of its own
  const { registerRoot } = require('./src/register-root') as typeof import('./src/register-root');
  registerRoot(Root);
  rootRegistered();
}

// A phone asks for the root as soon as the code has loaded, so it is registered at once. A browser
// compiles the page's code in the task that loads it; the toolkit is evaluated in the next one.
if (process.env.EXPO_OS === 'web') setTimeout(registerRoot, 0);
else registerRoot();
