export type FailureDetails = { exception: unknown; stack?: string | null };

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/**
 * Whether a failure happened inside a scrolling sequence of list sections,
 * where the stand-in view must take the form of a list item. Letter case is
 * ignored; render-widget failures never count.
 */
export function isSliverException(details: FailureDetails): boolean {
  const exceptionText = textOf(details.exception).toLowerCase();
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
