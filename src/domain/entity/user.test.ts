import { DateTime } from '@/core/util/date-time';

import { User, UserDocumentError } from './user';

const KEYS = [
  'id',
  'name',
  'email',
  'email_verified_at',
  'phone_verified_at',
  'date_of_birth',
  'is_active',
  'phone_number',
  'terms_and_conditions',
  'deleted_at',
  'created_at',
  'updated_at',
  'avatar',
  'user_type',
  'profile_status',
  'socialite_auth',
];

/** A document as the back end sends it. */
const fullDocument = (): Record<string, unknown> => ({
  id: 42,
  name: 'Amina',
  email: 'amina@example.com',
  email_verified_at: '2024-05-01T10:20:30.123456Z',
  phone_verified_at: '2024-05-02T08:00:00.000000Z',
  date_of_birth: '1990-07-15',
  is_active: 1,
  phone_number: '+213555000111',
  terms_and_conditions: 1,
  deleted_at: null,
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: '2024-05-03 12:30:00',
  avatar: 'https://cdn.example.com/a.png',
  user_type: 'retailer',
  profile_status: true,
  socialite_auth: [{ provider: 'google', id: 'g-1' }, 'facebook', 3],
});

const minimalDocument = (): Record<string, unknown> => ({
  id: 1,
  user_type: 'retailer',
  profile_status: false,
});

/** The failure names the key at fault, in its message and as a property. */
function expectTypeError(read: () => unknown, key: string) {
  expect(read).toThrow(TypeError);
  expect(read).toThrow(`"${key}"`);
  expect(read).toThrow(expect.objectContaining({ name: 'UserDocumentError', key }));
}

describe('User.fromMap', () => {
  it('reads every field of a full document', () => {
    const doc = fullDocument();
    const user = User.fromMap(doc);
    expect(user).toMatchObject({
      id: 42,
      name: 'Amina',
      email: 'amina@example.com',
      isActive: 1,
      phoneNumber: '+213555000111',
      termsAndConditions: 1,
      deletedAt: null,
      avatar: 'https://cdn.example.com/a.png',
      userType: 'retailer',
      profileStatus: true,
    });
    expect(user.emailVerifiedAt?.equals(DateTime.parse('2024-05-01T10:20:30.123456Z'))).toBe(true);
    expect(user.dateOfBirth?.isUtc).toBe(false);
    expect(user.updatedAt?.equals(DateTime.parse('2024-05-03 12:30:00'))).toBe(true);
    expect(user.socialiteAuth).toBe(doc.socialite_auth);
  });

  it('leaves the optional fields empty when they are missing', () => {
    const user = User.fromMap(minimalDocument());
    expect(user.toMap()).toEqual({
      ...Object.fromEntries(KEYS.map((k) => [k, null])),
      id: 1,
      user_type: 'retailer',
      profile_status: false,
    });
  });

  describe('dates', () => {
    it('reads a UTC time with six digits of fraction and writes it back with a space', () => {
      const user = User.fromMap({
        ...minimalDocument(),
        created_at: '2024-05-01T10:20:30.123456Z',
      });
      expect(user.createdAt?.isUtc).toBe(true);
      expect(user.toMap().created_at).toBe('2024-05-01 10:20:30.123456Z');
    });

    it('writes only three digits when the microseconds are zero', () => {
      const user = User.fromMap({ ...minimalDocument(), created_at: '2024-05-01T10:20:30.120Z' });
      expect(user.toMap().created_at).toBe('2024-05-01 10:20:30.120Z');
    });

    it.each([
      ['a text that is not a date', 'yesterday'],
      ['an empty text', ''],
      ['null', null],
      ['a number that is not a date', 2024],
      ['a list holding a date', ['2024-05-01']],
      ['an object', { date: '2024-05-01' }],
      ['a boolean', true],
    ])('gives no date and no failure for %s', (_, value) => {
      const user = User.fromMap({ ...minimalDocument(), created_at: value });
      expect(user.createdAt).toBeNull();
    });

    it('gives no date for a missing key', () => {
      expect(User.fromMap(minimalDocument()).createdAt).toBeNull();
    });

    it('reads a number through its text form', () => {
      const user = User.fromMap({ ...minimalDocument(), date_of_birth: 19900715 });
      expect(user.dateOfBirth?.equals(DateTime.parse('1990-07-15'))).toBe(true);
    });
  });

  describe('id', () => {
    it.each([
      [7.9, 7],
      [-7.9, -7],
      [-0.5, 0],
      [9007199254740991, 9007199254740991],
    ])('reads %p as %p', (value, id) => {
      expect(User.fromMap({ ...minimalDocument(), id: value }).id).toBe(id);
    });

    it.each([['7'], [true], [null], [undefined], [NaN], [Infinity]])('fails for %p', (value) => {
      expectTypeError(() => User.fromMap({ ...minimalDocument(), id: value }), 'id');
    });
  });

  it.each(['user_type', 'profile_status'])('fails when the required %s is missing', (key) => {
    const doc = minimalDocument();
    delete doc[key];
    expectTypeError(() => User.fromMap(doc), key);
    expectTypeError(() => User.fromMap({ ...minimalDocument(), [key]: null }), key);
  });

  it.each([
    ['name', 3],
    ['email', false],
    ['phone_number', 213555],
    ['avatar', ['a.png']],
    ['is_active', 1.5],
    ['is_active', '1'],
    ['terms_and_conditions', true],
    ['user_type', 3],
    ['profile_status', 1],
    ['profile_status', 'true'],
    ['socialite_auth', { provider: 'google' }],
    ['socialite_auth', 'google'],
  ])('fails for a wrong kind of value under %s (%p)', (key, value) => {
    expectTypeError(() => User.fromMap({ ...minimalDocument(), [key]: value }), key);
  });

  it.each<[string, unknown, string]>([
    ['email', 5550123, 'User "email" must be a text or null, found an integer'],
    ['id', '0655500123', 'User "id" must be a number, found a text'],
    [
      'avatar',
      { url: 'https://cdn.example.com/a.png' },
      'User "avatar" must be a text or null, found an object',
    ],
    ['profile_status', 'yes', 'User "profile_status" must be true or false, found a text'],
    ['socialite_auth', 'google:g-1', 'User "socialite_auth" must be a list or null, found a text'],
  ])('says why %s is wrong without quoting the value', (key, value, message) => {
    const read = () => User.fromMap({ ...minimalDocument(), [key]: value });
    expect(read).toThrow(new UserDocumentError(key, message));
  });
});

describe('User.toMap and toJson', () => {
  it('writes every key in order, empty fields as null', () => {
    expect(Object.keys(User.fromMap(minimalDocument()).toMap())).toEqual(KEYS);
    expect(Object.keys(User.fromMap(fullDocument()).toMap())).toEqual(KEYS);
  });

  it('reads its own document back to equal fields', () => {
    const user = User.fromMap(fullDocument());
    const again = User.fromMap(user.toMap() as unknown as Record<string, unknown>);
    // toMap hands over the same list, so even the list compares equal.
    expect(again.equals(user)).toBe(true);
    const decoded = User.fromMap(JSON.parse(user.toJson()));
    expect(decoded.toMap()).toEqual(user.toMap());
    for (const key of ['emailVerifiedAt', 'dateOfBirth', 'createdAt', 'updatedAt'] as const) {
      expect(decoded[key]?.equals(user[key])).toBe(true);
    }
  });

  it('writes compact JSON in the order of the keys', () => {
    const user = User.fromMap({ ...minimalDocument(), created_at: '2024-05-01T10:20:30Z' });
    expect(user.toJson()).toBe(
      '{"id":1,"name":null,"email":null,"email_verified_at":null,"phone_verified_at":null,' +
        '"date_of_birth":null,"is_active":null,"phone_number":null,"terms_and_conditions":null,' +
        '"deleted_at":null,"created_at":"2024-05-01 10:20:30.000Z","updated_at":null,' +
        '"avatar":null,"user_type":"retailer","profile_status":false,"socialite_auth":null}',
    );
  });
});

describe('User equality', () => {
  it('holds for two users read from the same document without social entries', () => {
    const doc = { ...fullDocument(), socialite_auth: undefined };
    const a = User.fromMap(doc);
    const b = User.fromMap(JSON.parse(JSON.stringify(doc)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('fails for separately decoded social entry lists, even with the same items', () => {
    const text = JSON.stringify(fullDocument());
    const a = User.fromMap(JSON.parse(text));
    const b = User.fromMap(JSON.parse(text));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it.each([
    ['id', 43],
    ['name', 'Amine'],
    ['name', null],
    ['is_active', 0],
    ['profile_status', false],
    ['created_at', '2024-01-10T09:00:00.000001Z'],
    ['created_at', '2024-01-10 09:00:00'],
  ])('fails when %s differs (%p)', (key, value) => {
    const doc = { ...fullDocument(), socialite_auth: null };
    expect(User.fromMap(doc).equals(User.fromMap({ ...doc, [key]: value }))).toBe(false);
  });

  it('compares dates by instant', () => {
    const doc = { ...minimalDocument(), created_at: '2024-01-10T09:00:00Z' };
    const shifted = { ...doc, created_at: '2024-01-10T10:00:00+01:00' };
    expect(User.fromMap(doc).equals(User.fromMap(shifted))).toBe(true);
    expect(User.fromMap(doc).hashCode).toBe(User.fromMap(shifted).hashCode);
  });

  it('never holds for a value of another type', () => {
    const user = User.fromMap(minimalDocument());
    expect(user.equals(user.toMap())).toBe(false);
    expect(user.equals(null)).toBe(false);
  });
});

describe('User.toString', () => {
  it('writes empty fields as null and dates in their document form', () => {
    const user = User.fromMap({
      ...minimalDocument(),
      name: 'Amina',
      created_at: '2024-05-01T10:20:30.123456Z',
      is_active: 0,
    });
    expect(user.toString()).toBe(
      'User(id: 1, name: Amina, email: null, email_verified_at: null, phone_verified_at: null, ' +
        'date_of_birth: null, is_active: 0, phone_number: null, terms_and_conditions: null, ' +
        'deleted_at: null, created_at: 2024-05-01 10:20:30.123456Z, updated_at: null, ' +
        'avatar: null, user_type: retailer, profile_status: false, socialite_auth: null)',
    );
  });

  it('writes the social entries as their items inside brackets', () => {
    const user = User.fromMap({
      ...minimalDocument(),
      socialite_auth: ['google', 3, null, true, { provider: 'apple' }, []],
    });
    expect(user.toString()).toMatch(
      /, profile_status: false, socialite_auth: \[google, 3, null, true, \{"provider":"apple"\}, \[\]\]\)$/,
    );
  });
});
