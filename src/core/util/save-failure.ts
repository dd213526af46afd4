import { appLog } from './log';
import { crashReporter } from './crash-reporter';

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/**
 * The one failure sink: hands the failure to the crash reporter and, when the
 * reporter cannot take it, writes "<thrown> => <stack>" to the application log.
 * Never fails.
 */
export async function saveFailure(error: unknown, stackTrace?: string | null): Promise<void> {
  try {
    await crashReporter().record(error, stackTrace ?? undefined);
  } catch (thrown) {
    try {
      const trace = thrown instanceof Error && thrown.stack ? thrown.stack : new Error().stack;
      appLog(`${textOf(thrown)} => ${trace ?? ''}`);
    } catch {
      // Nothing left to report to.
    }
  }
}
