import { longitudeDeltaAt, zoomOfRegion } from './map-zoom';

describe('the zoom of a region', () => {
  it.each([
    // One 256-pixel tile shows the whole world at zoom 0, two at zoom 1.
    ['the world on one tile', 360, 256, 0],
    ['the world on two tiles', 360, 512, 1],
    ['a phone at the first camera zoom', longitudeDeltaAt(14.4746, 412), 412, 14.4746],
    ['a region across the antimeridian', longitudeDeltaAt(3, 412) - 360, 412, 3],
  ])('%s', (_name, delta, width, zoom) => {
    expect(zoomOfRegion(delta, width)).toBeCloseTo(zoom, 9);
  });

  it.each([
    ['before the map has a width', 0.02, 0],
    ['for an empty span', 0, 412],
    ['for a span that is not a number', Number.NaN, 412],
  ])('is unknown %s', (_name, delta, width) => {
    expect(zoomOfRegion(delta, width)).toBeNull();
  });
});
