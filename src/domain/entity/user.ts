import { DateTime } from '@/core/util/date-time';

/**
 * A stored user document that cannot be read. The message names the key at
 * fault and the kind of value found there, never the value itself, so it may
 * go to the log and the crash reporter as it is.
 */
export class UserDocumentError extends TypeError {
  override name = 'UserDocumentError';

  constructor(
    /** The JSON key at fault, or null when the document as a whole is wrong. */
    readonly key: string | null,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Decodes the text of a stored user document. The engine's own parse message
 * quotes the text it choked on, so it is replaced by one that does not.
 */
export function decodeUserDocument(text: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new UserDocumentError(null, 'The stored user is not JSON text');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new UserDocumentError(
      null,
      `The stored user must be a JSON object, found ${kindOf(decoded)}`,
    );
  }
  return decoded as Record<string, unknown>;
}

/** How one kind of field is read from a document, written back, compared, hashed and shown. */
interface FieldKind<T, J> {
  /** Throws a `UserDocumentError` naming `key` when the value has the wrong kind. */
  read(value: unknown, key: string): T;
  write(value: T): J;
  same(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
}

/** A kind kept in the record as it is in the document, compared with === and shown through String. */
function plain<T>(
  read: (value: unknown, key: string) => T,
  hash: (value: T) => number,
): FieldKind<T, T> {
  return {
    read,
    write: (value) => value,
    same: (a, b) => a === b,
    hash,
    text: (value) => String(value),
  };
}

/** A reader of a required value: one that passes `test`, or a failure naming the key. */
function checked<T>(expected: string, test: (value: unknown) => value is T) {
  return (value: unknown, key: string): T => {
    if (!test(value)) throw wrongKind(key, expected, value);
    return value;
  };
}

/** A reader of an optional value: absent and null read as null, anything else must pass `test`. */
function optional<T>(expected: string, test: (value: unknown) => value is T) {
  const read = checked(`${expected} or null`, test);
  return (value: unknown, key: string): T | null =>
    value === undefined || value === null ? null : read(value, key);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const id = plain(
  (value, key): number => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw wrongKind(key, 'a number', value);
    }
    // Reals are truncated toward zero; `+ 0` turns the -0 of e.g. -0.5 into 0.
    return Math.trunc(value) + 0;
  },
  (value) => hashText(String(value)),
);
const text = plain(optional('a text', isText), hashText);
const requiredText = plain(checked('a text', isText), hashText);
const integer = plain(optional('an integer', isInteger), (value) => value ?? 0);
const boolean = plain(checked('true or false', isBoolean), (value) => (value ? 1 : 2));

/** Social sign-in entries as received; compared by identity, which JS cannot hash, so only presence is. */
const list: FieldKind<readonly unknown[] | null, readonly unknown[] | null> = {
  ...plain(optional('a list', isList), (value) => (value === null ? 0 : 1)),
  text: valueText,
};

/** Any value is read through its text form, so a missing one reads as "null" and parses to nothing. */
const date: FieldKind<DateTime | null, string | null> = {
  read: (value) => DateTime.parse(valueText(value)),
  write: (value) => (value === null ? null : value.toString()),
  same: (a, b) => (a === null ? b === null : a.equals(b)),
  hash: (value) => value?.hashCode ?? 0,
  text: (value) => String(value),
};

type Field<K extends string, T, J> = { readonly key: K; readonly kind: FieldKind<T, J> };

const field = <K extends string, T, J>(key: K, kind: FieldKind<T, J>): Field<K, T, J> => ({
  key,
  kind,
});

/**
 * The user record, described once: each property with its JSON key and kind,
 * in the order of the document and of the text form. Reading, writing,
 * equality, hash and text form all follow this table.
 */
const userSchema = {
  id: field('id', id),
  name: field('name', text),
  email: field('email', text),
  emailVerifiedAt: field('email_verified_at', date),
  phoneVerifiedAt: field('phone_verified_at', date),
  dateOfBirth: field('date_of_birth', date),
  isActive: field('is_active', integer),
  phoneNumber: field('phone_number', text),
  termsAndConditions: field('terms_and_conditions', integer),
  deletedAt: field('deleted_at', date),
  createdAt: field('created_at', date),
  updatedAt: field('updated_at', date),
  avatar: field('avatar', text),
  userType: field('user_type', requiredText),
  profileStatus: field('profile_status', boolean),
  socialiteAuth: field('socialite_auth', list),
};

type Schema = typeof userSchema;
type Property = keyof Schema;

/** The fields of a user; those that may hold nothing are null then. */
export type UserFields = {
  [P in Property]: Schema[P] extends Field<string, infer T, unknown> ? T : never;
};

/** The JSON document of a user; every key is always present. */
export type UserMap = {
  [P in Property as Schema[P]['key']]: Schema[P] extends Field<string, unknown, infer J>
    ? J
    : never;
};

type AnyField = Field<string, unknown, unknown>;

const fields = Object.entries(userSchema) as [Property, AnyField][];

/** The fields as frozen own properties, typed from the schema. */
const UserRecord = class {
  constructor(values: UserFields) {
    for (const [property] of fields) {
      (this as Record<string, unknown>)[property] = values[property];
    }
    Object.freeze(this);
  }
} as new (values: UserFields) => Readonly<UserFields>;

/**
 * The signed-in user as the back end describes it. Kept on the device as the
 * JSON document of `toMap`, which `fromMap` reads back to equal fields.
 */
export class User extends UserRecord {
  /**
   * Reads a decoded user document. Throws a `UserDocumentError` naming the key
   * when a value has the wrong kind or a required one is missing; a date that
   * does not parse is left empty instead.
   */
  static fromMap(map: Record<string, unknown>): User {
    const values: Record<string, unknown> = {};
    for (const [property, { key, kind }] of fields) values[property] = kind.read(map[key], key);
    return new User(values as UserFields);
  }

  toMap(): UserMap {
    const map: Record<string, unknown> = {};
    for (const [property, { key, kind }] of fields) map[key] = kind.write(this[property]);
    return map as UserMap;
  }

  /** Compact JSON text of `toMap()`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof User)) return false;
    return fields.every(([property, { kind }]) => kind.same(this[property], other[property]));
  }

  get hashCode(): number {
    return fields.reduce(
      (h, [property, { kind }]) => (Math.imul(h, 31) + (kind.hash(this[property]) | 0)) | 0,
      17,
    );
  }

  override toString(): string {
    const parts = fields.map(([property, { key, kind }]) => `${key}: ${kind.text(this[property])}`);
    return `User(${parts.join(', ')})`;
  }
}

function hashText(text: string | null): number {
  if (text === null) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function wrongKind(key: string, expected: string, value: unknown): UserDocumentError {
  // Only the kind of the value goes into the message: user data stays out of logs.
  return new UserDocumentError(key, `User "${key}" must be ${expected}, found ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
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
