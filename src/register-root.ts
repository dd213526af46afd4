import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Hands the root view to the toolkit. Start-up requires this module when it registers the root;
 * requiring the toolkit's index there instead would keep every export of it in the build, since a
 * `require` may use any of them.
 */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
