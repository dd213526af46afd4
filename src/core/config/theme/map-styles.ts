// Start-up loads both documents before any view asks for a palette; until then they are unset.
let darkText: string | undefined;
let lightText: string | undefined;

function loaded(text: string | undefined, which: string): string {
  if (text === undefined) {
    throw new Error(`The ${which} map style was read before the map styles were loaded.`);
  }
  return text;
}

/** The dark map style document as text; throws when the map styles are not loaded yet. */
export function mapStyleDarkPathLoaded(): string {
  return loaded(darkText, 'dark');
}

/** The light map style document as text; throws when the map styles are not loaded yet. */
export function mapStyleLightPathLoaded(): string {
  return loaded(lightText, 'light');
}

/** Reads the packaged map style documents, dark first, then light. */
export async function loadMapStyles(): Promise<void> {
  // Metro inlines JSON modules, so these reads never wait on the network or the file system.
  darkText = JSON.stringify(require('../../../../assets/json/dark_mode_map.json'));
  lightText = JSON.stringify(require('../../../../assets/json/light_mode_map.json'));
}
