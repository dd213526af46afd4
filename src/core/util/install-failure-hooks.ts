import { errorStack, errorText } from './error-text';
import { dispatcherFailureHook, mainThreadFailureHook } from './failure-hooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};
type HermesShape = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
};

/** Sends uncaught errors and unhandled promise rejections to the failure hooks. */
export function installFailureHooks(): void {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      mainThreadFailureHook(errorText(error), errorStack(error));
      // In development the red box still shows what went wrong.
      if (__DEV__) previous(error, isFatal);
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      dispatcherFailureHook(error);
    },
  });
}
