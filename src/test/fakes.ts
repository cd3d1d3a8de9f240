/*
 * Supplies tests with in-memory secrets, sign-in data and promises settled by hand. The default
 * login's token comes from `tokenFor`, which builds on `fakeJwt`, so it expires an hour after the
 * real time of the call. The preference snapshot reads AsyncStorage directly and shows the raw
 * stored text, not parsed values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { EncryptedStore } from '../platform/storage/secure_store';
import { LoginInfo } from '../base/session/login_info';

/**
 * `entries` is the live map behind the store, so a test can seed it or look into it directly.
 */
export function memoryEncryptedStore(): EncryptedStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    write: async (k, v) => void entries.set(k, v),
    read: async (k) => entries.get(k) ?? null,
    delete: async (k) => void entries.delete(k),
    deleteAll: async () => entries.clear(),
  };
}

export function fakeJwt(payload: Record<string, unknown>): string {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
  // The third part is fixed text, not a signature: the token serves for reading its payload.
  return `${b64('{"alg":"none"}')}.${b64(JSON.stringify(payload))}.sig`;
}

/** A token for user `id` expiring `inSeconds` from `now`. */
export function tokenFor(id: number, inSeconds = 3600, now = Date.now()): string {
  // `exp` counts whole seconds: with `now` at 1500 ms and `inSeconds` 60 it is 1 + 60 = 61.
  return fakeJwt({ id, exp: Math.floor(now / 1000) + inSeconds });
}

/**
 * Overrides replace whole fields, so a `roles` list is not merged with the default one. Overriding
 * `id` alone leaves a token made for user 7.
 */
export function fakeLoginInfo(overrides: Record<string, unknown> = {}): LoginInfo {
  return LoginInfo.fromJson({
    id: 7,
    token: tokenFor(7),
    fullName: 'Ada Lovelace',
    email: 'ada@zov.test',
    roles: ['Administrator'],
    permissions: [{ name: 'p.timeentry.v' }],
    isPrincipleOrLead: true,
    ...overrides,
  });
}

export async function prefsSnapshot(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

/** A promise the test settles by hand: for replies that land late or out of order. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
