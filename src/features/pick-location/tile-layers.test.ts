import { tileLayersOf } from './tile-layers';

describe('the browser map’s tile layers', () => {
  it('draw each map type from its public service, credited, with the hybrid labels over the imagery', () => {
    const table = tileLayersOf({});
    expect(table.none).toEqual([]);
    for (const type of ['normal', 'satellite', 'terrain'] as const) {
      expect(table[type]).toHaveLength(1);
      expect(table[type][0].attribution).not.toBe('');
    }
    expect(table.normal[0].url).toContain('tile.openstreetmap.org');
    expect(table.normal[0].attribution).toContain('OpenStreetMap');
    expect(table.satellite[0].attribution).toContain(
      'Powered by <a href="https://www.esri.com">Esri</a>',
    );
    expect(table.terrain[0].maxNativeZoom).toBe(17);
    expect(table.hybrid.map((layer) => layer.url)).toEqual([
      table.satellite[0].url,
      expect.stringContaining('World_Transportation'),
      expect.stringContaining('World_Boundaries_and_Places'),
    ]);
    // Only the street maps are turned dark.
    expect(
      Object.entries(table).flatMap(([type, layers]) =>
        layers.filter((layer) => layer.invertsInDark).map(() => type),
      ),
    ).toEqual(['normal', 'terrain']);
  });

  it('take a configured address with its own credit in place of the public service', () => {
    const table = tileLayersOf({
      normal: 'https://tiles.example.org/{z}/{x}/{y}.png',
      normalAttribution: '© Example Maps',
      satellite: 'https://imagery.example.org/{z}/{y}/{x}',
      labels:
        ' https://labels.example.org/a/{z}/{x}/{y}.png  https://labels.example.org/b/{z}/{x}/{y}.png ',
      labelsAttribution: '© Example Labels',
    });
    expect(table.normal[0]).toMatchObject({
      url: 'https://tiles.example.org/{z}/{x}/{y}.png',
      attribution: '© Example Maps',
    });
    // A service of one's own is not credited to the public one it replaces.
    expect(table.satellite[0].attribution).toBe('');
    expect(table.hybrid.map(({ url, attribution }) => [url, attribution])).toEqual([
      ['https://imagery.example.org/{z}/{y}/{x}', ''],
      ['https://labels.example.org/a/{z}/{x}/{y}.png', '© Example Labels'],
      ['https://labels.example.org/b/{z}/{x}/{y}.png', ''],
    ]);
    expect(table.terrain[0].url).toContain('opentopomap.org');
  });
});
