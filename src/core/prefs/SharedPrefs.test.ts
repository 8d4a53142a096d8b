// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, SharedPrefs, type PrefsBackend } from './SharedPrefs';
import { SharePrefsKey } from './SharePrefsKey';
import { DataUserProvider } from './DataUserProvider';
import type { Person } from '../../models/Person';

/**
 * `id` and `balance` are numbers here but go through `saveString`, so the tests below expect "42"
 * and "250000".
 */
const person: Person = {
  id: 42,
  type: 'kol',
  name: 'Trần Thị Bình',
  email: 'binh@example.vn',
  avatar: 'https://cdn.example.vn/a.png',
  phone: '0987654321',
  referralCode: 'BINH42',
  balance: 250000,
  trelkApiUser: 'trelk-42',
  createdAt: '2024-03-01T02:00:00.000000Z',
};

/** A backend that remembers the order of its writes. */
function recordingBackend(): PrefsBackend & { writes: string[] } {
  // The spread keeps `entries` and `remove` working on the inner map, since those closures don't
  // use `this`. Only `set` is replaced: it notes the key, then passes the write on, so a reload
  // still sees the values.
  const inner = memoryBackend();
  const writes: string[] = [];
  return { ...inner, writes, set: (key, value) => (writes.push(key), inner.set(key, value)) };
}

beforeEach(() => {
  // `SharedPrefs` keeps its backend and copy in module variables, so without a fresh load the
  // values of one test would reach the next. The remembered tab lives in another module that
  // `load` does not touch, hence the separate reset.
  SharedPrefs.load(memoryBackend());
  DataUserProvider.resetRememberedIndex();
});

describe('SharedPrefs', () => {
  it('gives the type defaults for absent keys', () => {
    // `readString` and `getString` differ only for an absent key: "" against undefined.
    expect([SharedPrefs.readString('x'), SharedPrefs.getString('x'), SharedPrefs.readBool('x'), SharedPrefs.readInt('x')]).toEqual([
      '',
      undefined,
      false,
      0,
    ]);
  });

  it('keeps every type across a reload from the device storage', async () => {
    const backend = memoryBackend();
    SharedPrefs.load(backend);
    await SharedPrefs.saveString('name', 'Bình');
    await SharedPrefs.saveString('user_id', 42);
    // Stored as "" at this point; the `remove` further down is what makes `getString` give
    // undefined at the end.
    await SharedPrefs.saveString('avatar', undefined);
    await SharedPrefs.saveBool('login_1', true);
    await SharedPrefs.setInt('chat-count', 7);
    await SharedPrefs.saveList(['0912345678', 'QV123']);
    await SharedPrefs.remove('avatar');
    // Loading the same backend again throws the in-memory copy away and rebuilds it from the
    // stored JSON. Without this step the reads below would only show what the copy already held.
    SharedPrefs.load(backend);
    expect(SharedPrefs.readString('name')).toBe('Bình');
    expect(SharedPrefs.readString('user_id')).toBe('42');
    expect(SharedPrefs.getString('avatar')).toBeUndefined();
    expect(SharedPrefs.readBool('login_1')).toBe(true);
    expect(SharedPrefs.readInt('chat-count')).toBe(7);
    expect(SharedPrefs.readList()).toEqual(['0912345678', 'QV123']);
  });

  it('stores a missing value as ""', async () => {
    await SharedPrefs.saveString('email', null);
    expect(SharedPrefs.getString('email')).toBe('');
  });

  it('refuses to read a key with the reader of another type', async () => {
    // The text "true" is stored as a string, and the reader compares `typeof` instead of
    // converting, so `readBool` throws even though the text looks like a boolean.
    await SharedPrefs.saveString('login_1', 'true');
    expect(() => SharedPrefs.readBool('login_1')).toThrow(TypeError);
  });

  // An absent key reads as "", so the first two rows take the same early exit in `readList`. The
  // third gets as far as `JSON.parse`, whose error is caught.
  it.each([
    ['nothing saved', undefined],
    ['an empty text', ''],
    ['not JSON', 'abc['],
  ])('reads no history from %s', async (_, stored) => {
    if (stored !== undefined) await SharedPrefs.saveString('history', stored);
    expect(SharedPrefs.readList()).toBeUndefined();
  });

  it('ignores entries it cannot read when it loads', () => {
    // Values are JSON texts, so `"x"` needs its inner quotes. `bad` fails to parse, while `obj`
    // parses but is no string, boolean or integer; both are left out of the copy and `has` reports
    // false.
    SharedPrefs.load(memoryBackend({ good: '"x"', bad: '{not json', obj: '{"a":1}' }));
    expect([SharedPrefs.readString('good'), SharedPrefs.has('bad'), SharedPrefs.has('obj')]).toEqual(['x', false, false]);
  });
});

describe('SharePrefsKey', () => {
  it('writes the whole record with "login_1" last', async () => {
    const backend = recordingBackend();
    SharedPrefs.load(backend);
    await SharePrefsKey.seveUserKey(person, 'tok');
    // The order matters because "login_1" is what marks the user as logged in; a reader must not
    // see it before the token is there.
    expect(backend.writes.at(-1)).toBe('login_1');
    expect(backend.writes.slice(0, 2)).toEqual(['user_id', 'user_token_1']);
    expect([
      SharedPrefs.readString('user_id'),
      SharedPrefs.readString('user_token_1'),
      SharedPrefs.readString('user_type'),
      SharedPrefs.readString('balance'),
      SharedPrefs.readString('trelk_api_user'),
    ]).toEqual(['42', 'tok', 'kol', '250000', 'trelk-42']);
  });

  it('keeps the stored token on a profile reload, and stores "" for a log-in without one', async () => {
    await SharePrefsKey.seveUserKey(person, 'tok');
    // With no token argument the token's write is skipped, so "tok" survives. The undefined phone
    // is still written, as "", and replaces the earlier number.
    await SharePrefsKey.seveUserKey({ ...person, name: 'Bình mới', phone: undefined });
    expect([SharedPrefs.readString('user_token_1'), SharedPrefs.readString('name'), SharedPrefs.getString('phone')]).toEqual([
      'tok',
      'Bình mới',
      '',
    ]);
    // An empty token is not undefined, so it does overwrite the stored one.
    await SharePrefsKey.seveUserKey(person, '');
    expect(SharedPrefs.getString('user_token_1')).toBe('');
  });

  it('removes the record but keeps "balance"', async () => {
    await SharePrefsKey.seveUserKey(person, 'tok');
    // `seveUserKey` does not write this key, yet `removeAllKey` clears it, so the test has to
    // store it by hand.
    await SharedPrefs.saveString('user-chat', '99');
    await SharePrefsKey.removeAllKey();
    expect(SharedPrefs.readString('user_token_1')).toBe('');
    expect(SharedPrefs.readBool('login_1')).toBe(false);
    expect(SharedPrefs.has('user-chat')).toBe(false);
    expect(SharedPrefs.readString('balance')).toBe('250000');
  });
});

describe('DataUserProvider', () => {
  it('gives a logged-out user with empty texts and tab 0 on a fresh install', () => {
    const holder = new DataUserProvider();
    // The constructor's state already equals the expected one; this call makes the values come
    // from the empty store instead.
    holder.checkData();
    expect(holder.state).toEqual({
      isLogin: false,
      name: '',
      avatar: '',
      userType: '',
      referralCode: '',
      createdAt: '',
      trelkApiUser: '',
      indexData: 0,
    });
  });

  it('reads the log-in record and remembers the tab across calls and holders', async () => {
    await SharePrefsKey.seveUserKey(person, 'tok');
    const holder = new DataUserProvider();
    const seen: number[] = [];
    holder.subscribe((user) => seen.push(user.indexData));
    holder.checkData({ indexData: 3 });
    holder.checkData();
    // The second call passes no tab and still emits the remembered 3. Two entries, not three, also
    // show that subscribing does not deliver the current state.
    expect(seen).toEqual([3, 3]);
    expect(holder.state).toMatchObject({ isLogin: true, name: 'Trần Thị Bình', userType: 'kol', trelkApiUser: 'trelk-42' });
    // A new holder starts with tab 0 in its own state; it takes over the shared 3 only once
    // `checkData` runs.
    const other = new DataUserProvider();
    other.checkData();
    expect(other.state.indexData).toBe(3);
  });
});
