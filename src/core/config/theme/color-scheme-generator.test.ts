import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { colorSchemesModule } from './color-scheme-generator';

const generatedFile = join(__dirname, 'color-schemes.generated.ts');

describe('the generated colour schemes', () => {
  it('are the ones the brand seeds give (npm run gen:schemes writes them again)', () => {
    const expected = colorSchemesModule();
    if (process.env.WRITE_GENERATED === '1') writeFileSync(generatedFile, expected);
    expect(readFileSync(generatedFile, 'utf8')).toBe(expected);
  });
});
