import { errorStack } from '@/core/util/error-text';
import { failureText } from '@/core/util/failure-text';
import { appLog } from '@/core/util/log';
import { saveFailure } from '@/core/util/save-failure';

/**
 * Waits for the device to store a choice that the in-memory copy already holds and the
 * interface already shows. A write the device refuses (a full disk, a browser that keeps no
 * site data) is logged and reported to the failure sink instead of being passed on: the choice
 * stays in effect for this run, as the screen shows it, and the next start finds what was stored
 * before. `what` names the choice in the log line, never its value.
 */
export async function awaitChoiceWrite(write: Promise<void>, what: string): Promise<void> {
  try {
    await write;
  } catch (error) {
    appLog(
      `The ${what} could not be stored; it holds until the app is closed: ${failureText(error)}`,
      'warning',
    );
    await saveFailure(error, errorStack(error));
  }
}
