// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Person } from './Person';

/**
 * Holds the twelve keys the model reads plus "extra_key", which its field table lacks and the
 * parse drops. The one null, "avatar", drives the absent-field checks below.
 */
const wire = {
  id: 42,
  type: 'customer',
  name: 'Lê Văn Cường',
  email: 'cuong@example.vn',
  avatar: null,
  avatar_original: { w: 1 },
  phone: '0905123456',
  referred_by: 7,
  referral_code: 'CUONG',
  balance: 120000,
  trelk_api_user: 'tk-42',
  created_at: '2024-01-02T03:04:05.000000Z',
  extra_key: 'ignored',
};

describe('Person', () => {
  it('reads a full record, null and absent keys leaving fields absent', () => {
    const person = Person.fromJson(wire);
    expect(person).toMatchObject({ id: 42, referredBy: 7, trelkApiUser: 'tk-42', avatarOriginal: { w: 1 } });
    // toEqual and toMatchObject can treat an undefined property like a missing one, so the in
    // operator proves that the key was never set.
    expect('avatar' in person).toBe(false);
    expect(Person.fromJson({})).toEqual({});
  });

  it.each([
    ['id', '42', 'số nguyên'],
    ['balance', 1.5, 'số nguyên'],
    ['phone', 905123456, 'chuỗi'],
    ['type', true, 'chuỗi'],
  ])('fails the whole record when "%s" is %j', (key, value, expected) => {
    // The computed key comes after the spread, so the bad value replaces the good one.
    expect(() => Person.fromJson({ ...wire, [key]: value })).toThrow(`"${key}" phải là ${expected}`);
  });

  it('writes the twelve keys in the back end\'s order', () => {
    const out = Person.toJson(Person.fromJson(wire));
    // Comparing key arrays checks the order too, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(out)).toEqual([
      'id',
      'type',
      'name',
      'email',
      'avatar',
      'avatar_original',
      'phone',
      'referred_by',
      'referral_code',
      'balance',
      'trelk_api_user',
      'created_at',
    ]);
    expect(out.avatar).toBeNull();
  });
});
