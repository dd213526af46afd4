import { getLocales } from 'expo-localization';

/** The platform's locale name, e.g. "fr-FR"; empty when the platform gives none. */
export function platformLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
