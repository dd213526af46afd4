import { errorText } from './error-text';

export type FailureDetails = { exception: unknown; stack?: string | null };

/**
 * Whether a failure happened inside a scrolling sequence of list sections,
 * where the stand-in view must take the form of a list item. Letter case is
 * ignored; render-widget failures never count.
 */
export function isSliverException(details: FailureDetails): boolean {
  const exceptionText = errorText(details.exception).toLowerCase();
  const stackText = (details.stack ?? '').toLowerCase();
  const isRenderError =
    exceptionText.includes('renderwidget') || stackText.includes('renderwidget');
  const isSliverError =
    exceptionText.includes('sliver') ||
    exceptionText.includes('rendersliver') ||
    stackText.includes('sliver') ||
    exceptionText.includes('scrollable') ||
    exceptionText.includes('viewport') ||
    exceptionText.includes('customscrollview');
  return isSliverError && !isRenderError;
}
