// The packaged documents are drawn separately; these stand-ins keep the test independent of them.
jest.mock(
  '../../../../assets/json/dark_mode_map.json',
  () => [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }],
  {
    virtual: true,
  },
);
jest.mock(
  '../../../../assets/json/light_mode_map.json',
  () => [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }],
  {
    virtual: true,
  },
);

type MapStyles = typeof import('./map-styles');

function freshMapStyles(): MapStyles {
  let module: MapStyles | undefined;
  jest.isolateModules(() => {
    module = require('./map-styles');
  });
  return module!;
}

describe('map styles', () => {
  it.each(['mapStyleDarkPathLoaded', 'mapStyleLightPathLoaded'] as const)(
    '%s throws before loading',
    (name) => {
      expect(() => freshMapStyles()[name]()).toThrow(/map styles were loaded/);
    },
  );

  it('holds each document as JSON text after loading', async () => {
    const styles = freshMapStyles();
    await styles.loadMapStyles();
    expect(JSON.parse(styles.mapStyleDarkPathLoaded())).toEqual([
      { elementType: 'geometry', stylers: [{ color: '#212121' }] },
    ]);
    expect(JSON.parse(styles.mapStyleLightPathLoaded())).toEqual([
      { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
    ]);
  });
});
