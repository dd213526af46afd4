/**
 * The browser's preferred language, e.g. "fr-FR". Read straight from the
 * browser: the localization module also formats numbers in every preferred
 * locale to describe it, which costs more at start-up than the whole of the
 * language state.
 */
export function platformLocaleName(): string {
  const preferred = navigator.languages?.[0] ?? navigator.language;
  return preferred || Intl.DateTimeFormat().resolvedOptions().locale || '';
}
