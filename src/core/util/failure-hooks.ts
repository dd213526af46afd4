import { appLog } from './log';
import { saveFailure } from './save-failure';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A view failed to render: recorded first, then logged. */
export async function frameworkFailureHook(
  error: unknown,
  componentStack?: string | null,
): Promise<void> {
  const stack = [stackOf(error), componentStack].filter(Boolean).join('\n') || undefined;
  await saveFailure(error, stack);
  appLog(`A view failed to render: ${describe(error)}`);
}

/** A failure nobody caught (a rejected promise, a failed navigation call). Always handled. */
export function dispatcherFailureHook(error: unknown, stack?: string): boolean {
  void saveFailure(error, stack ?? stackOf(error));
  appLog(`Uncaught failure: ${describe(error)}`);
  return true;
}

/** An uncaught failure of the main thread, received as texts. */
export function mainThreadFailureHook(errorText: string, stackText?: string | null): void {
  void saveFailure(errorText, stackText ?? undefined);
  appLog(`Uncaught failure on the main thread: ${errorText}`);
}
