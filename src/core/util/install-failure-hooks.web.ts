import { errorStack, errorText } from './error-text';
import { dispatcherFailureHook, mainThreadFailureHook } from './failure-hooks';

/** Sends uncaught errors and unhandled promise rejections to the failure hooks. */
export function installFailureHooks(): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error;
    // A script error from another origin carries no error, only the browser's message.
    mainThreadFailureHook(
      error instanceof Error ? errorText(error) : event.message,
      errorStack(error),
    );
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (dispatcherFailureHook(event.reason)) event.preventDefault();
  });
}
