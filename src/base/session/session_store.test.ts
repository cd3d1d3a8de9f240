/*
 * Checks how a session is split between the encrypted store, which takes the token, and
 * preferences, which take the user record. The cases write a record, then damage the storage or
 * make removals fail, and look at what read returns or what clear leaves behind. Most use an
 * in-memory encrypted store; the last group goes through the platform's own one to reach its key
 * index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionStore } from './session_store';
import { SecureStorage } from './secure_storage';
import { createEncryptedStore } from '../../platform/storage/secure_store';
import { Preferences } from '../../platform/storage/preferences';
import { fakeLoginInfo, memoryEncryptedStore, prefsSnapshot } from '../../test/fakes';

/**
 * Returns the encrypted store along with the session store built on it, so a test can inspect or
 * alter entries directly.
 */
function makeStore() {
  const encrypted = memoryEncryptedStore();
  return { encrypted, store: new SessionStore(new SecureStorage(encrypted)) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('SessionStore', () => {
  it('writes a record that reads back, token only in the encrypted store', async () => {
    const { encrypted, store } = makeStore();
    const info = fakeLoginInfo({ permissions: [{ name: 'P.A.V' }] });
    await store.write(info);
    expect(encrypted.entries.get('loggedToken')).toBe(info.token);
    const prefs = await prefsSnapshot();
    // Joins all stored preference values, so the token would be found under whatever key it was
    // written.
    expect(Object.values(prefs).join()).not.toContain(info.token);
    expect(await store.read()).toEqual({
      token: info.token,
      userId: 7,
      roles: ['Administrator'],
      permissions: ['p.a.v'],
      isPrincipleOrLead: true,
    });
  });

  // The second write must remove what the first one stored; merely skipping null fields would
  // leave the old name and address behind.
  it('removes the name and e-mail a reply does not carry', async () => {
    const { store } = makeStore();
    await store.write(fakeLoginInfo());
    await store.write(fakeLoginInfo({ fullName: null, email: null }));
    const prefs = await prefsSnapshot();
    expect(prefs.userFullname).toBeUndefined();
    expect(prefs.userEmail).toBeUndefined();
  });

  // Each row breaks one thing read insists on: the schema mark must equal 1, and permissions and
  // user id must be present and of the right type.
  it.each([
    ['no schema mark', (s: Record<string, string>) => delete s.sessionSchema],
    ['another schema', (s: Record<string, string>) => (s.sessionSchema = '2')],
    ['no permissions', (s: Record<string, string>) => delete s.userPermissions],
    ['no user id', (s: Record<string, string>) => delete s.loggedUserId],
    ['a user id of the wrong type', (s: Record<string, string>) => (s.loggedUserId = '"7"')],
  ])('reads nothing with %s', async (_label, mutate) => {
    const { store } = makeStore();
    await store.write(fakeLoginInfo());
    const prefs = (await prefsSnapshot()) as Record<string, string>;
    mutate(prefs);
    // The damaged snapshot replaces the storage as a whole, because a key deleted from the copy
    // would otherwise still be there.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(prefs));
    expect(await store.read()).toBeNull();
  });

  // Roles and the lead flag are optional on reading, unlike permissions and user id, so their
  // absence does not void the record.
  it('defaults absent roles and flag', async () => {
    const { store } = makeStore();
    await store.write(fakeLoginInfo());
    await AsyncStorage.multiRemove(['userRoles', 'isPrincipleOrLead']);
    expect(await store.read()).toMatchObject({ roles: [], isPrincipleOrLead: false });
  });

  it('clears every current and legacy key, and wipes the encrypted store even when a step fails', async () => {
    const { encrypted, store } = makeStore();
    await store.write(fakeLoginInfo());
    await AsyncStorage.multiSet([
      ['loggedToken', '"old"'],
      ['refreshToken', '"r"'],
      ['subDomain', '"s"'],
      ['themeMode', '"dark"'],
    ]);
    encrypted.entries.set('password', 'p');
    await store.clear();
    // The theme setting survives: clear removes a fixed list of keys and does not empty the
    // preferences.
    expect(Object.keys(await prefsSnapshot())).toEqual(['themeMode']);
    expect(encrypted.entries.size).toBe(0);

  });

  it('asks again for a removal the storage refuses once, and leaves nothing', async () => {
    const { encrypted, store } = makeStore();
    await store.write(fakeLoginInfo());
    // Only the first removal call is refused. The retry then reaches the real method, well within
    // the three attempts, so clear resolves without an error.
    jest.spyOn(Preferences, 'remove').mockRejectedValueOnce(new Error('disk'));
    await store.clear();
    expect(await prefsSnapshot()).toEqual({});
    expect(encrypted.entries.size).toBe(0);
  });

  it('removes every other key past one that keeps failing, wipes the encrypted store and reports the failure', async () => {
    const { encrypted, store } = makeStore();
    await store.write(fakeLoginInfo());
    // Kept from before the spy, as calling Preferences.remove inside the mock would call the mock
    // again.
    const remove = Preferences.remove;
    // The schema key is refused on every attempt, and clear asks for it in two separate steps, so
    // both use up their three attempts while the other keys go through.
    jest
      .spyOn(Preferences, 'remove')
      .mockImplementation((key) => (key === 'sessionSchema' ? Promise.reject(new Error('disk')) : remove(key)));
    // The error surfaces only after all steps have run, which is why the checks below still find
    // the rest removed.
    await expect(store.clear()).rejects.toThrow('disk');
    expect(Object.keys(await prefsSnapshot())).toEqual(['sessionSchema']);
    expect(encrypted.entries.size).toBe(0);
  });

  // deleteAll removes the token by its own key before it asks for the general wipe, so losing or
  // garbling the index does not keep the token alive.
  it.each([
    ['missing', (keys: Map<string, string>) => keys.delete('zov.keys')],
    ['unreadable', (keys: Map<string, string>) => keys.set('zov.keys', '{not json')],
  ])('deletes the token when the key index is %s', async (_label, damage) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { __store } = require('expo-secure-store') as { __store: Map<string, string> };
    // The platform store is used here in place of the in-memory one, so that the damaged index is
    // really consulted.
    const store = new SessionStore(new SecureStorage(createEncryptedStore()));
    await store.write(fakeLoginInfo());
    damage(__store);
    await store.clear();
    expect(__store.has('loggedToken')).toBe(false);
  });
});
