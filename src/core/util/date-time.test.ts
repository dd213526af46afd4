import { DateTime, DateTimeExtension } from './date-time';

const US = 1000n;
/** Exact microseconds of a UTC ISO text, checked against JS Date's own reading. */
const utcMicros = (iso: string, micro = 0) => BigInt(Date.parse(iso)) * US + BigInt(micro);

describe('DateTime.parse', () => {
  describe('texts with a zone give UTC values', () => {
    it.each([
      ['2024-05-01T10:20:30.123456Z', '2024-05-01T10:20:30.123Z', 456],
      ['2024-05-01 10:20:30.120z', '2024-05-01T10:20:30.120Z', 0],
      ['20240501T102030Z', '2024-05-01T10:20:30Z', 0],
      ['2024-05-01T10:20:30,5Z', '2024-05-01T10:20:30.500Z', 0],
      ['2024-05-01T10:20:30.1234567Z', '2024-05-01T10:20:30.123Z', 456],
      ['2024-05-01T10Z', '2024-05-01T10:00:00Z', 0],
      ['2024-05-01T1020Z', '2024-05-01T10:20:00Z', 0],
      ['2024-05-01T10:20:30 Z', '2024-05-01T10:20:30Z', 0],
      ['2024-05-01T10:20:30+02:00', '2024-05-01T08:20:30Z', 0],
      ['2024-05-01T10:20:30 +0530', '2024-05-01T04:50:30Z', 0],
      ['2024-05-01T01:20:30-03', '2024-05-01T04:20:30Z', 0],
      ['2024-05-01T23:30:00-01:00', '2024-05-02T00:30:00Z', 0],
      ['+002024-05-01T10:20:30Z', '2024-05-01T10:20:30Z', 0],
      ['0099-12-31T23:59:59Z', '0099-12-31T23:59:59Z', 0],
      ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00Z', 0],
      ['-0001-03-01T00:00:00Z', '-000001-03-01T00:00:00Z', 0],
    ])('%s', (text, iso, micro) => {
      const parsed = DateTime.parse(text);
      expect(parsed?.isUtc).toBe(true);
      expect(parsed?.microsecondsSinceEpoch).toBe(utcMicros(iso, micro));
    });
  });

  it('gives a local value for a text without a zone, through the device zone', () => {
    const parsed = DateTime.parse('2024-05-01 10:20:30.123456');
    expect(parsed?.isUtc).toBe(false);
    const expected = new Date(2024, 4, 1, 10, 20, 30, 123).getTime();
    expect(parsed?.microsecondsSinceEpoch).toBe(BigInt(expected) * US + 456n);
    expect(parsed).toMatchObject({ year: 2024, month: 5, day: 1, hour: 10, minute: 20 });
    expect(parsed).toMatchObject({ second: 30, millisecond: 123, microsecond: 456 });
  });

  it('reads a date alone as local midnight', () => {
    const expected = new Date(2024, 4, 1).getTime();
    expect(DateTime.parse('2024-05-01')?.millisecondsSinceEpoch).toBe(expected);
    expect(DateTime.parse('20240501')?.millisecondsSinceEpoch).toBe(expected);
  });

  it('keeps years below 100 as written, in local time too', () => {
    const parsed = DateTime.parse('0042-06-15 12:00:00');
    expect(parsed).toMatchObject({ year: 42, month: 6, day: 15, hour: 12, isUtc: false });
  });

  describe('parts past their range roll over', () => {
    it.each([
      ['2024-13-01T00:00:00Z', '2025-01-01T00:00:00Z'],
      ['2024-00-00T00:00:00Z', '2023-11-30T00:00:00Z'],
      ['2023-02-29T00:00:00Z', '2023-03-01T00:00:00Z'],
      ['2024-02-30T25:61:61Z', '2024-03-02T02:02:01Z'],
      ['2024-12-31T24:00:00Z', '2025-01-01T00:00:00Z'],
      ['2024-05-01T00:00:00+99:99', '2024-04-26T19:21:00Z'],
      ['0099-13-01T00:00:00Z', '0100-01-01T00:00:00Z'],
    ])('%s', (text, iso) => {
      expect(DateTime.parse(text)?.microsecondsSinceEpoch).toBe(utcMicros(iso));
    });

    it('in local time as the JS Date calendar does', () => {
      const expected = new Date(2024, 12, 32, 25, 0, 0).getTime();
      expect(DateTime.parse('2024-13-32 25:00')?.millisecondsSinceEpoch).toBe(expected);
    });
  });

  it('accepts the ends of the JS Date range and nothing past them', () => {
    expect(DateTime.parse('+275760-09-13T00:00:00Z')?.millisecondsSinceEpoch).toBe(8.64e15);
    expect(DateTime.parse('-271821-04-20T00:00:00Z')?.millisecondsSinceEpoch).toBe(-8.64e15);
    // The offset brings a wall time past the end back inside it.
    expect(DateTime.parse('+275760-09-13T01:00:00+01:00')?.millisecondsSinceEpoch).toBe(8.64e15);
    expect(DateTime.parse('+275760-09-13T00:00:00.000001Z')).toBeNull();
    expect(DateTime.parse('-271821-04-19T23:59:59.999999Z')).toBeNull();
    expect(DateTime.parse('999999-01-01')).toBeNull();
  });

  it.each([
    '',
    'null',
    'not a date',
    '2024',
    '24-05-01',
    '1234567-01-01',
    '2024-0501',
    '202405-01',
    '2024-5-1',
    '2024/05/01',
    ' 2024-05-01',
    '2024-05-01 ',
    '2024-05-01T',
    '2024-05-01T1',
    '2024-05-01T10:2',
    '2024-05-01T10:20:30.Z',
    '2024-05-01T10.5Z',
    '2024-05-01T10:20:30+1',
    '2024-05-01T10:20:30+01:0',
    '2024-05-01T10:20:30  Z',
    '2024-05-01Z',
    '2024-05-01T10:20:30ZZ',
    '２０２４-05-01',
    '2024-05-01\n',
  ])('returns null for %j', (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });
});

describe('DateTime.toString', () => {
  it.each([
    ['2024-05-01T10:20:30.123456Z', '2024-05-01 10:20:30.123456Z'],
    ['2024-05-01T10:20:30.120Z', '2024-05-01 10:20:30.120Z'],
    ['2024-05-01T10:20:30.000001Z', '2024-05-01 10:20:30.000001Z'],
    ['2024-05-01T10:20Z', '2024-05-01 10:20:00.000Z'],
    ['2024-05-01 10:20:30.5', '2024-05-01 10:20:30.500'],
    ['0042-01-02T03:04:05Z', '0042-01-02 03:04:05.000Z'],
    ['-0042-01-02T03:04:05Z', '-0042-01-02 03:04:05.000Z'],
    ['-12345-01-02T03:04:05Z', '-12345-01-02 03:04:05.000Z'],
    ['+012345-01-02T03:04:05Z', '12345-01-02 03:04:05.000Z'],
    ['2024-05-01T23:30:00-01:00', '2024-05-02 00:30:00.000Z'],
  ])('%s is written %s', (text, written) => {
    expect(DateTime.parse(text)?.toString()).toBe(written);
  });

  it.each([
    '2024-05-01 10:20:30.123456Z',
    '2024-05-01 10:20:30.123',
    '0001-01-01 00:00:00.000Z',
    '-0001-12-31 23:59:59.999999Z',
    '275760-09-13 00:00:00.000Z',
  ])('reads back its own text %s', (text) => {
    const parsed = DateTime.parse(text);
    expect(parsed?.toString()).toBe(text);
    expect(DateTime.parse(parsed!.toString())?.equals(parsed)).toBe(true);
  });

  it('writes a local value in the device zone, without "Z"', () => {
    const utc = DateTime.parse('2024-05-01T10:20:30Z')!;
    const d = new Date(Date.UTC(2024, 4, 1, 10, 20, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
    expect(utc.toLocal().toString()).toBe(local);
  });
});

describe('DateTime.fromParts', () => {
  it('builds the same value as the parsed text, in UTC and local time', () => {
    const parts = { year: 2024, month: 5, day: 1, hour: 10, minute: 20, second: 30 };
    const utc = DateTime.fromParts({ ...parts, millisecond: 123, microsecond: 456, isUtc: true });
    expect(utc.equals(DateTime.parse('2024-05-01T10:20:30.123456Z'))).toBe(true);
    expect(DateTime.fromParts(parts).equals(DateTime.parse('2024-05-01 10:20:30'))).toBe(true);
  });

  it('defaults to the first of January, midnight, local time', () => {
    expect(DateTime.fromParts({ year: 2024 }).equals(DateTime.parse('2024-01-01'))).toBe(true);
  });

  it('carries microseconds into milliseconds, both ways', () => {
    const a = DateTime.fromParts({ year: 2024, microsecond: 1_000_500, isUtc: true });
    expect(a.toString()).toBe('2024-01-01 00:00:01.000500Z');
    const b = DateTime.fromParts({ year: 2024, microsecond: -1, isUtc: true });
    expect(b.toString()).toBe('2023-12-31 23:59:59.999999Z');
  });

  it.each([[{ year: 2024.5 }], [{ year: 2024, month: NaN }], [{ year: 300000, isUtc: true }]])(
    'throws a RangeError for %p',
    (parts) => {
      expect(() => DateTime.fromParts(parts)).toThrow(RangeError);
    },
  );
});

describe('microseconds since the epoch', () => {
  it('is exact far from 1970, where a number would not be', () => {
    const text = '+275000-01-01T00:00:00.000001Z';
    const value = DateTime.parse(text)!;
    expect(value.microsecondsSinceEpoch).toBe(utcMicros('+275000-01-01T00:00:00Z', 1));
    expect(
      DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch, true).equals(value),
    ).toBe(true);
  });

  it('rounds milliseconds down before the epoch', () => {
    const value = DateTime.fromMicrosecondsSinceEpoch(-1n, true);
    expect(value.millisecondsSinceEpoch).toBe(-1);
    expect(value.microsecond).toBe(999);
    expect(value.toString()).toBe('1969-12-31 23:59:59.999999Z');
  });

  it('throws a RangeError past the JS Date range', () => {
    expect(() => DateTime.fromMicrosecondsSinceEpoch(8_640_000_000_000_000_001n)).toThrow(
      RangeError,
    );
    expect(() => DateTime.fromMicrosecondsSinceEpoch(-8_640_000_000_000_000_001n)).toThrow(
      RangeError,
    );
  });
});

describe('DateTime equality', () => {
  const utc = DateTime.parse('2024-05-01T10:20:30.123456Z')!;

  it('holds for the same instant with the same zone flag', () => {
    const same = DateTime.parse('2024-05-01T12:20:30.123456+02:00')!;
    expect(utc.equals(same)).toBe(true);
    expect(utc.hashCode).toBe(same.hashCode);
  });

  it('fails for the same instant in local time', () => {
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });

  it.each([
    ['another microsecond', DateTime.parse('2024-05-01T10:20:30.123457Z')],
    ['null', null],
    ['a Date of the same instant', new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123))],
  ])('fails for %s', (_, other) => {
    expect(utc.equals(other)).toBe(false);
  });
});

describe('DateTimeExtension.customParse', () => {
  // The device's zone, 13 hours ahead of UTC (New Zealand's summer), as JS Date's local readings
  // see it, so that the local and the UTC date of one instant differ near midnight.
  const ahead = 13 * 3_600_000;
  beforeAll(() => {
    const shifted = (read: (d: Date) => number) =>
      function (this: Date) {
        return read(new Date(this.getTime() + ahead));
      };
    jest
      .spyOn(Date.prototype, 'getFullYear')
      .mockImplementation(shifted((d) => d.getUTCFullYear()));
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(shifted((d) => d.getUTCMonth()));
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(shifted((d) => d.getUTCDate()));
  });
  afterAll(() => jest.restoreAllMocks());

  const at = (iso: string) => DateTime.fromMicrosecondsSinceEpoch(BigInt(Date.parse(iso)) * US);

  it.each([
    ['a local time at midnight', at('2025-03-04T11:00:00Z'), '2025-03-05'],
    ['a local time a millisecond before midnight', at('2025-03-05T10:59:59.999Z'), '2025-03-05'],
    ['the next local midnight', at('2025-03-05T11:00:00Z'), '2025-03-06'],
    ['that instant in UTC, still the day before', at('2025-03-05T11:00:00Z').toUtc(), '2025-03-05'],
    ['a UTC time late in the day', DateTime.parse('2025-03-05T23:59:59.999999Z')!, '2025-03-05'],
    ['a time read with another zone', DateTime.parse('2025-03-06T00:30:00+02:00')!, '2025-03-05'],
    ['the last day of a leap February', DateTime.parse('2024-02-29T12:00Z')!, '2024-02-29'],
    ['a year below 1000', DateTime.parse('0042-01-02T03:04:05Z')!, '0042-01-02'],
    ['a year past 9999', DateTime.parse('+012345-11-30T00:00:00Z')!, '12345-11-30'],
    ['a year before 0', DateTime.parse('-0001-03-01T00:00:00Z')!, '-0001-03-01'],
  ])('writes %s as yyyy-MM-dd', (_, date, written) => {
    expect(DateTimeExtension.customParse(date)).toBe(written);
  });

  it("writes today's date as the device's clock reads it", () => {
    // Noon in UTC is already one in the morning of the next day on the device.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-05T12:00:00Z'));
    expect(DateTimeExtension.customParse(DateTime.now())).toBe('2025-03-06');
  });
});
