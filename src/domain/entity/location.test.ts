import { Location } from './location';

const picked = () => new Location({ id: -1, lat: 36.77, lng: 3.06, location: 'x' });

describe('Location.toMap and toJson', () => {
  it('writes compact JSON with the keys in order', () => {
    expect(picked().toJson()).toBe('{"id":-1,"lat":36.77,"lng":3.06,"location":"x"}');
    expect(Object.keys(picked().toMap())).toEqual(['id', 'lat', 'lng', 'location']);
  });

  it('escapes the address as JSON text', () => {
    const location = new Location({ id: 5, lat: 36, lng: -3.5, location: 'Rue "A", Alger' });
    expect(location.toJson()).toBe('{"id":5,"lat":36,"lng":-3.5,"location":"Rue \\"A\\", Alger"}');
    expect(JSON.parse(location.toJson())).toEqual(location.toMap());
  });

  it.each([
    ['lat', { lat: NaN, lng: 3 }],
    ['lat', { lat: Infinity, lng: 3 }],
    ['lng', { lat: 36, lng: -Infinity }],
  ])('fails for a %s that is not finite', (key, coordinates) => {
    const location = new Location({ id: 1, location: 'x', ...coordinates });
    expect(() => location.toJson()).toThrow(RangeError);
    expect(() => location.toJson()).toThrow(`"${key}"`);
  });
});

describe('Location equality', () => {
  it('holds for equal fields, with equal hashes', () => {
    expect(picked().equals(picked())).toBe(true);
    expect(picked().hashCode).toBe(picked().hashCode);
  });

  it('compares coordinates as numbers', () => {
    const zero = new Location({ id: 1, lat: 0, lng: 0, location: 'x' });
    const negativeZero = new Location({ id: 1, lat: -0, lng: -0, location: 'x' });
    expect(zero.equals(negativeZero)).toBe(true);
    expect(zero.hashCode).toBe(negativeZero.hashCode);
    const lost = new Location({ id: 1, lat: NaN, lng: 0, location: 'x' });
    expect(lost.equals(lost)).toBe(false);
  });

  it.each([
    ['id', { id: 2 }],
    ['lat', { lat: 36.770001 }],
    ['lng', { lng: 3.0600001 }],
    ['location', { location: 'y' }],
  ])('fails when %s differs', (_, change) => {
    expect(picked().equals(new Location({ ...picked().toMap(), ...change }))).toBe(false);
  });

  it('never holds for a value of another type', () => {
    expect(picked().equals(picked().toMap())).toBe(false);
  });
});

describe('Location.toString', () => {
  it.each([
    [
      { id: -1, lat: 36, lng: 3.25, location: 'Algiers' },
      'Location(id: -1, lat: 36.0, lng: 3.25, location: Algiers)',
    ],
    [
      { id: 7, lat: -0, lng: 1e-7, location: '' },
      'Location(id: 7, lat: -0.0, lng: 1e-7, location: )',
    ],
  ])('writes %p as %p', (fields, text) => {
    expect(new Location(fields).toString()).toBe(text);
  });
});
