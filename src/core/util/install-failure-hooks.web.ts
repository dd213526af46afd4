import { dispatcherFailureHook, mainThreadFailureHook } from './failure-hooks';

/** Sends uncaught errors and unhandled promise rejections to the failure hooks. */
export function installFailureHooks(): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error;
    mainThreadFailureHook(
      error instanceof Error ? `${error.name}: ${error.message}` : event.message,
      error instanceof Error ? error.stack : undefined,
    );
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (dispatcherFailureHook(event.reason)) event.preventDefault();
  });
}
