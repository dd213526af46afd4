import { doubleToText } from '@/core/util/number-text';

export interface LocationFields {
  /** -1 for a location made by the location picker. */
  id: number;
  /** Degrees. */
  lat: number;
  /** Degrees. */
  lng: number;
  /** The address found for the position. */
  location: string;
}

/** A point on the map with its address. */
export class Location implements LocationFields {
  readonly id: number;
  readonly lat: number;
  readonly lng: number;
  readonly location: string;

  constructor(fields: LocationFields) {
    this.id = fields.id;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.location = fields.location;
    Object.freeze(this);
  }

  toMap(): LocationFields {
    return { id: this.id, lat: this.lat, lng: this.lng, location: this.location };
  }

  /** Compact JSON text of `toMap()`. Throws a RangeError for a coordinate that is not finite. */
  toJson(): string {
    // JSON.stringify would quietly write null in place of NaN or an infinity.
    if (!Number.isFinite(this.lat))
      throw new RangeError(`Location "lat" is not finite: ${this.lat}`);
    if (!Number.isFinite(this.lng))
      throw new RangeError(`Location "lng" is not finite: ${this.lng}`);
    return JSON.stringify(this.toMap());
  }

  /** Coordinates compare as numbers: 0 equals -0, NaN equals nothing. */
  equals(other: unknown): boolean {
    return (
      other instanceof Location &&
      other.id === this.id &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.location === this.location
    );
  }

  get hashCode(): number {
    // String(-0) is "0", so numerically equal coordinates hash alike.
    return [String(this.id), String(this.lat), String(this.lng), this.location].reduce(
      (h, text) => (Math.imul(h, 31) + hashText(text)) | 0,
      17,
    );
  }

  toString(): string {
    return (
      `Location(id: ${this.id}, lat: ${doubleToText(this.lat)}, lng: ${doubleToText(this.lng)}` +
      `, location: ${this.location})`
    );
  }
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
