import { crashReporter } from './crash-reporter';
import { errorStack } from './error-text';
import { failureText, scrubFailureText } from './failure-text';
import { appLog } from './log';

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
      const trace = errorStack(thrown) || new Error().stack;
      appLog(`${failureText(thrown)} => ${scrubFailureText(trace ?? '')}`);
    } catch {
      // Nothing left to report to.
    }
  }
}
