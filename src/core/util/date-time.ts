/** Calendar parts of a date and time; missing parts default to the start of their unit. */
export interface DateTimeParts {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
  isUtc?: boolean;
}

// The instants JS Date can hold; one more microsecond past either end is out of range.
const MAX_MS = 8.64e15;
// Date.UTC and the Date constructor read years 0..99 as 1900..1999. Four hundred
// Gregorian years are exactly 146097 days, so shifting such a year by 400 and
// back keeps every calendar detail.
const SHIFT_YEARS = 400;
const SHIFT_MS = 146097 * 86_400_000;

const PATTERN = new RegExp(
  '^([+-]?\\d{4,6})(?:-(\\d\\d)-(\\d\\d)|(\\d\\d)(\\d\\d))' + // date, extended or basic
    '(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' + // time
    '( ?[zZ]| ?([+-])(\\d\\d)(?::?(\\d\\d))?)?)?$', // zone, only after a time
);

/**
 * A point in time to the microsecond, either in UTC or in the device's local
 * time zone. JS Date stops at milliseconds, which is not enough to write back
 * the times the back end sends.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch, rounded down. */
    private readonly ms: number,
    /** Microseconds past `ms`, 0..999. */
    private readonly us: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads an ISO 8601 style date and time, e.g. "2024-05-01T10:20:30.123456Z",
   * "20240501 102030" or "2024-05-01 10:20+02:00". A zone gives a UTC value,
   * no zone a local one. Fields past their range roll over into the next unit.
   * Returns null for any other text and for instants JS Date cannot hold.
   */
  static parse(text: string): DateTime | null {
    const m = PATTERN.exec(text);
    if (m === null) return null;
    const fraction = (m[9] ?? '').slice(0, 6).padEnd(6, '0');
    let offsetMinutes = 0;
    if (m[11] !== undefined) {
      const sign = m[11] === '-' ? -1 : 1;
      offsetMinutes = sign * (Number(m[12]) * 60 + Number(m[13] ?? '0'));
    }
    const ms = wallToMs(
      Number(m[1]),
      Number(m[2] ?? m[4]),
      Number(m[3] ?? m[5]),
      Number(m[6] ?? '0'),
      Number(m[7] ?? '0') - offsetMinutes,
      Number(m[8] ?? '0'),
      Number(fraction.slice(0, 3)),
      m[10] !== undefined,
    );
    const us = Number(fraction.slice(3));
    return inRange(ms, us) ? new DateTime(ms, us, m[10] !== undefined) : null;
  }

  /**
   * Builds a value from calendar parts in UTC or local time, rolling over parts
   * past their range the way the calendar does. Throws a RangeError for parts
   * that are not integers or an instant JS Date cannot hold.
   */
  static fromParts(parts: DateTimeParts): DateTime {
    const { year, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
    const { millisecond = 0, microsecond = 0, isUtc = false } = parts;
    const values = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!values.every(Number.isSafeInteger)) {
      throw new RangeError(`Date and time parts must be integers: ${values.join(', ')}`);
    }
    const carried = millisecond + Math.floor(microsecond / 1000);
    const us = microsecond - Math.floor(microsecond / 1000) * 1000;
    const ms = wallToMs(year, month, day, hour, minute, second, carried, isUtc);
    if (!inRange(ms, us)) throw new RangeError('Date and time out of range');
    return new DateTime(ms, us, isUtc);
  }

  /** Throws a RangeError for an instant JS Date cannot hold. */
  static fromMicrosecondsSinceEpoch(microseconds: bigint, isUtc = false): DateTime {
    let ms = microseconds / 1000n;
    let us = microseconds % 1000n;
    if (us < 0n) {
      us += 1000n;
      ms -= 1n;
    }
    if (ms < BigInt(-MAX_MS) || ms > BigInt(MAX_MS) || !inRange(Number(ms), Number(us))) {
      throw new RangeError(`Microseconds since epoch out of range: ${microseconds}`);
    }
    return new DateTime(Number(ms), Number(us), isUtc);
  }

  /** The current local time, to the millisecond. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Exact for every instant; a number would lose microseconds beyond a few centuries from 1970. */
  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.ms) * 1000n + BigInt(this.us);
  }

  /** Rounded down to the whole millisecond. */
  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /** A JS Date of the same instant, without the microseconds. */
  toDate(): Date {
    return new Date(this.ms);
  }

  // Calendar parts in the value's own zone.
  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }

  /** 1..12. */
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }

  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }

  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }

  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }

  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }

  get millisecond(): number {
    // Zone offsets are whole seconds, so the millisecond is the same in every zone.
    return this.toDate().getUTCMilliseconds();
  }

  get microsecond(): number {
    return this.us;
  }

  /** Same instant and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.ms === this.ms &&
      other.us === this.us &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    let h = Math.floor(this.ms / 0x1_0000_0000) | 0;
    h = (Math.imul(h, 31) + (this.ms | 0)) | 0;
    h = (Math.imul(h, 31) + this.us) | 0;
    return (Math.imul(h, 31) + (this.isUtc ? 1 : 0)) | 0;
  }

  /** "2024-05-01 10:20:30.123", with three more digits for non-zero microseconds and "Z" for UTC. */
  toString(): string {
    const year = this.year;
    const yearText =
      Math.abs(year) >= 1000
        ? String(year)
        : `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
    const date = `${yearText}-${two(this.month)}-${two(this.day)}`;
    const time = `${two(this.hour)}:${two(this.minute)}:${two(this.second)}`;
    const fraction =
      String(this.millisecond).padStart(3, '0') +
      (this.us === 0 ? '' : String(this.us).padStart(3, '0'));
    return `${date} ${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }
}

/** Operations on `DateTime` values that the views use. */
export const DateTimeExtension = {
  /**
   * The calendar date of `date` in the zone it carries (the device's local
   * time for a local value), as "yyyy-MM-dd". It formats; it parses nothing.
   */
  customParse(date: DateTime): string {
    const year = date.year;
    const digits = String(Math.abs(year)).padStart(4, '0');
    return `${year < 0 ? '-' : ''}${digits}-${two(date.month)}-${two(date.day)}`;
  },
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function inRange(ms: number, us: number): boolean {
  return Number.isFinite(ms) && ms >= -MAX_MS && (ms < MAX_MS || (ms === MAX_MS && us === 0));
}

/**
 * Milliseconds since the epoch of a wall-clock reading, NaN when out of range.
 * Local readings take the device zone's offset through JS Date, which also
 * settles times skipped or repeated by daylight saving.
 */
function wallToMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  isUtc: boolean,
): number {
  const shifted = year >= 0 && year <= 99;
  const y = shifted ? year + SHIFT_YEARS : year;
  const t = isUtc
    ? Date.UTC(y, month - 1, day, hour, minute, second, millisecond)
    : new Date(y, month - 1, day, hour, minute, second, millisecond).getTime();
  return shifted ? t - SHIFT_MS : t;
}
