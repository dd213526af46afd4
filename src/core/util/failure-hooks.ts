import { errorStack, errorText } from './error-text';
import { appLog } from './log';
import { saveFailure } from './save-failure';

/** A view failed to render: recorded first, then logged. */
export async function frameworkFailureHook(
  error: unknown,
  componentStack?: string | null,
): Promise<void> {
  const stack = [errorStack(error), componentStack].filter(Boolean).join('\n') || undefined;
  await saveFailure(error, stack);
  appLog(`A view failed to render: ${errorText(error)}`);
}

/** A failure nobody caught (a rejected promise, a failed navigation call). Always handled. */
export function dispatcherFailureHook(error: unknown, stack?: string): boolean {
  void saveFailure(error, stack ?? errorStack(error));
  appLog(`Uncaught failure: ${errorText(error)}`);
  return true;
}

/** An uncaught failure of the main thread, received as texts. */
export function mainThreadFailureHook(errorText: string, stackText?: string | null): void {
  void saveFailure(errorText, stackText ?? undefined);
  appLog(`Uncaught failure on the main thread: ${errorText}`);
}
