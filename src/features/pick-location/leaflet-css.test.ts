import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { leafletCss } from './leaflet-css.generated';

describe('the style sheet the browser map adds to the page', () => {
  it('is the installed Leaflet’s (run `npm run gen:leaflet-css` after updating leaflet)', () => {
    const installed = readFileSync(
      join(__dirname, '../../../node_modules/leaflet/dist/leaflet.css'),
      'utf8',
    );
    expect(leafletCss).toBe(installed.replace(/\r\n/g, '\n'));
  });
});
