import type { ComponentType } from 'react';

/**
 * The root view, once the services are there: the screens' code is evaluated, then, after
 * `nextStep` (a task of its own), the root view's. On a device the whole app is one bundle.
 */
export async function loadRootView(nextStep: () => Promise<void>): Promise<ComponentType> {
  /* eslint-disable @typescript-eslint/no-require-imports -- each evaluated as a step of its own */
  require('./core/config/routing/route-table');
  await nextStep();
  return (require('./app') as typeof import('./app')).App;
  /* eslint-enable @typescript-eslint/no-require-imports */
}
