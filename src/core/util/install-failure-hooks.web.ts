import { dispatcherFailureHook, mainThreadFailureHook, mainThreadTexts } from './failure-hooks';
import { scrubFailureText } from './failure-text';

/** Sends uncaught errors and unhandled promise rejections to the failure hooks. */
export function installFailureHooks(): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error;
    if (error instanceof Error) mainThreadFailureHook(...mainThreadTexts(error));
    else mainThreadFailureHook(scrubFailureText(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (dispatcherFailureHook(event.reason)) event.preventDefault();
  });
}
