import { MapPoint } from './map-point';

describe('MapPoint', () => {
  it.each([
    ['a point in range', 36.7713862, 3.0605183, 36.7713862, 3.0605183],
    ['latitude below -90', -91, 0, -90, 0],
    ['latitude above 90', 120.5, 0, 90, 0],
    ['longitude 180', 0, 180, 0, -180],
    ['longitude -180', 0, -180, 0, -180],
    ['longitude 190', 0, 190, 0, -170],
    ['longitude -190', 0, -190, 0, 170],
    ['longitude 540', 0, 540, 0, -180],
    ['longitude -541', 0, -541, 0, 179],
  ])('%s', (_name, latitude, longitude, expectedLatitude, expectedLongitude) => {
    const point = new MapPoint(latitude, longitude);
    expect([point.latitude, point.longitude]).toEqual([expectedLatitude, expectedLongitude]);
  });
});
