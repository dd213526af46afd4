import { errorStack } from './error-text';
import { failureStack, failureText, scrubFailureText } from './failure-text';
import { appLog } from './log';
import { saveFailure } from './save-failure';

/** A view failed to render: recorded first, then logged. */
export async function frameworkFailureHook(
  error: unknown,
  componentStack?: string | null,
): Promise<void> {
  const stack = [errorStack(error), componentStack].filter(Boolean).join('\n') || undefined;
  await saveFailure(error, stack);
  appLog(`A view failed to render: ${failureText(error)}`);
}

/** A failure nobody caught (a rejected promise, a failed navigation call). Always handled. */
export function dispatcherFailureHook(error: unknown, stack?: string): boolean {
  void saveFailure(error, stack ?? errorStack(error));
  appLog(`Uncaught failure: ${failureText(error)}`);
  return true;
}

/** An uncaught failure of the main thread, received as texts. */
export function mainThreadFailureHook(errorText: string, stackText?: string | null): void {
  void saveFailure(errorText, stackText ?? undefined);
  appLog(`Uncaught failure on the main thread: ${scrubFailureText(errorText)}`);
}

/** The texts the main-thread hook receives for a thrown value, scrubbed of the values it quotes. */
export function mainThreadTexts(error: unknown): [string, string | undefined] {
  return [failureText(error), failureStack(error)];
}
