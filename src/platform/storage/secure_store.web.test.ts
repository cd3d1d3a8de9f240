/*
 * Checks that reads and writes of the web store fail with `KeyStoreUnavailable` when IndexedDB
 * stays silent. Fake timers replace the real wait, and a Map-backed localStorage is put in place
 * anew before each test.
 */
import { createEncryptedStore, KEY_TIMEOUT_MS } from './secure_store.web';
import { KeyStoreUnavailable } from './key_store_unavailable';

function memoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, v),
  };
}

describe('the web encrypted store with an IndexedDB that never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, {
      localStorage: memoryLocalStorage(),
      // a request whose events never fire
      indexedDB: { open: () => ({}) },
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a read', (store: ReturnType<typeof createEncryptedStore>) => store.read('loggedToken')],
    ['a write', (store: ReturnType<typeof createEncryptedStore>) => store.write('loggedToken', 't')],
  ])('gives up on %s after the time limit', async (_label, op) => {
    // The read needs an entry with two parts around the dot; without one it returns null before it
    // asks for the key.
    localStorage.setItem('zov.secure.loggedToken', 'aXY=.ZGF0YQ==');
    const result = op(createEncryptedStore());
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const settled = expect(result).rejects.toBeInstanceOf(KeyStoreUnavailable);
    await jest.advanceTimersByTimeAsync(KEY_TIMEOUT_MS);
    await settled;
  });
});
