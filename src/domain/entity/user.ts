import { DateTime } from '@/core/util/date-time';

/** The fields of a user; those that may hold nothing are null then. */
export interface UserFields {
  id: number;
  name: string | null;
  email: string | null;
  emailVerifiedAt: DateTime | null;
  phoneVerifiedAt: DateTime | null;
  dateOfBirth: DateTime | null;
  isActive: number | null;
  phoneNumber: string | null;
  termsAndConditions: number | null;
  deletedAt: DateTime | null;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  avatar: string | null;
  userType: string;
  profileStatus: boolean;
  socialiteAuth: readonly unknown[] | null;
}

/** The JSON document of a user; every key is always present. */
export interface UserMap {
  id: number;
  name: string | null;
  email: string | null;
  email_verified_at: string | null;
  phone_verified_at: string | null;
  date_of_birth: string | null;
  is_active: number | null;
  phone_number: string | null;
  terms_and_conditions: number | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  avatar: string | null;
  user_type: string;
  profile_status: boolean;
  socialite_auth: readonly unknown[] | null;
}

/**
 * The signed-in user as the back end describes it. Kept on the device as the
 * JSON document of `toMap`, which `fromMap` reads back to equal fields.
 */
export class User implements UserFields {
  readonly id: number;
  readonly name: string | null;
  readonly email: string | null;
  readonly emailVerifiedAt: DateTime | null;
  readonly phoneVerifiedAt: DateTime | null;
  readonly dateOfBirth: DateTime | null;
  readonly isActive: number | null;
  readonly phoneNumber: string | null;
  readonly termsAndConditions: number | null;
  readonly deletedAt: DateTime | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly avatar: string | null;
  readonly userType: string;
  readonly profileStatus: boolean;
  /** Social sign-in entries as received; compared by identity. */
  readonly socialiteAuth: readonly unknown[] | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.phoneVerifiedAt = fields.phoneVerifiedAt;
    this.dateOfBirth = fields.dateOfBirth;
    this.isActive = fields.isActive;
    this.phoneNumber = fields.phoneNumber;
    this.termsAndConditions = fields.termsAndConditions;
    this.deletedAt = fields.deletedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.avatar = fields.avatar;
    this.userType = fields.userType;
    this.profileStatus = fields.profileStatus;
    this.socialiteAuth = fields.socialiteAuth;
    Object.freeze(this);
  }

  /**
   * Reads a decoded user document. Throws a TypeError naming the key when a
   * value has the wrong kind or a required one is missing; a date that does
   * not parse is left empty instead.
   */
  static fromMap(map: Record<string, unknown>): User {
    return new User({
      id: readId(map),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      emailVerifiedAt: readDate(map, 'email_verified_at'),
      phoneVerifiedAt: readDate(map, 'phone_verified_at'),
      dateOfBirth: readDate(map, 'date_of_birth'),
      isActive: readInteger(map, 'is_active'),
      phoneNumber: readText(map, 'phone_number'),
      termsAndConditions: readInteger(map, 'terms_and_conditions'),
      deletedAt: readDate(map, 'deleted_at'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      avatar: readText(map, 'avatar'),
      userType: readRequiredText(map, 'user_type'),
      profileStatus: readBoolean(map, 'profile_status'),
      socialiteAuth: readList(map, 'socialite_auth'),
    });
  }

  toMap(): UserMap {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      email_verified_at: dateText(this.emailVerifiedAt),
      phone_verified_at: dateText(this.phoneVerifiedAt),
      date_of_birth: dateText(this.dateOfBirth),
      is_active: this.isActive,
      phone_number: this.phoneNumber,
      terms_and_conditions: this.termsAndConditions,
      deleted_at: dateText(this.deletedAt),
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      avatar: this.avatar,
      user_type: this.userType,
      profile_status: this.profileStatus,
      socialite_auth: this.socialiteAuth,
    };
  }

  /** Compact JSON text of `toMap()`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof User)) return false;
    return (
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email &&
      sameDate(other.emailVerifiedAt, this.emailVerifiedAt) &&
      sameDate(other.phoneVerifiedAt, this.phoneVerifiedAt) &&
      sameDate(other.dateOfBirth, this.dateOfBirth) &&
      other.isActive === this.isActive &&
      other.phoneNumber === this.phoneNumber &&
      other.termsAndConditions === this.termsAndConditions &&
      sameDate(other.deletedAt, this.deletedAt) &&
      sameDate(other.createdAt, this.createdAt) &&
      sameDate(other.updatedAt, this.updatedAt) &&
      other.avatar === this.avatar &&
      other.userType === this.userType &&
      other.profileStatus === this.profileStatus &&
      other.socialiteAuth === this.socialiteAuth
    );
  }

  get hashCode(): number {
    const parts: number[] = [
      hashText(String(this.id)),
      hashText(this.name),
      hashText(this.email),
      this.emailVerifiedAt?.hashCode ?? 0,
      this.phoneVerifiedAt?.hashCode ?? 0,
      this.dateOfBirth?.hashCode ?? 0,
      this.isActive ?? 0,
      hashText(this.phoneNumber),
      this.termsAndConditions ?? 0,
      this.deletedAt?.hashCode ?? 0,
      this.createdAt?.hashCode ?? 0,
      this.updatedAt?.hashCode ?? 0,
      hashText(this.avatar),
      hashText(this.userType),
      this.profileStatus ? 1 : 2,
      // The list is compared by identity, which JS cannot hash; presence is what stays stable.
      this.socialiteAuth === null ? 0 : 1,
    ];
    return parts.reduce((h, part) => (Math.imul(h, 31) + (part | 0)) | 0, 17);
  }

  toString(): string {
    return (
      `User(id: ${this.id}, name: ${this.name}, email: ${this.email}` +
      `, email_verified_at: ${this.emailVerifiedAt}, phone_verified_at: ${this.phoneVerifiedAt}` +
      `, date_of_birth: ${this.dateOfBirth}, is_active: ${this.isActive}` +
      `, phone_number: ${this.phoneNumber}, terms_and_conditions: ${this.termsAndConditions}` +
      `, deleted_at: ${this.deletedAt}, created_at: ${this.createdAt}` +
      `, updated_at: ${this.updatedAt}, avatar: ${this.avatar}, user_type: ${this.userType}` +
      `, profile_status: ${this.profileStatus}, socialite_auth: ${valueText(this.socialiteAuth)})`
    );
  }
}

function sameDate(a: DateTime | null, b: DateTime | null): boolean {
  return a === null ? b === null : a.equals(b);
}

function dateText(date: DateTime | null): string | null {
  return date === null ? null : date.toString();
}

function hashText(text: string | null): number {
  if (text === null) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  // Only the kind of the value goes into the message: user data stays out of logs.
  return new TypeError(`User "${key}" must be ${expected}, found ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function readId(map: Record<string, unknown>): number {
  const value = map.id;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw wrongKind('id', 'a number', value);
  }
  // Reals are truncated toward zero; `+ 0` turns the -0 of e.g. -0.5 into 0.
  return Math.trunc(value) + 0;
}

function readText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text or null', value);
  return value;
}

function readRequiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

function readInteger(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw wrongKind(key, 'an integer or null', value);
  return value as number;
}

function readBoolean(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongKind(key, 'true or false', value);
  return value;
}

function readList(map: Record<string, unknown>, key: string): readonly unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list or null', value);
  return value;
}

/** Any value is read through its text form, so a missing one reads as "null" and parses to nothing. */
function readDate(map: Record<string, unknown>, key: string): DateTime | null {
  return DateTime.parse(valueText(map[key]));
}

/**
 * The text form of a decoded JSON value: lists as "[a, b]" of their items'
 * text forms, plain objects as JSON text, everything else through String.
 */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
