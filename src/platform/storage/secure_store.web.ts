/*
 * Seals values with AES-GCM and keeps them in localStorage as `iv.ciphertext`, both parts in
 * base64. Reads and writes share one key promise: the first caller opens IndexedDB and fetches the
 * key, or makes and stores one, and later callers await the same result. A lookup that fails or
 * runs past the time limit is forgotten, so the next call starts over. Deleting touches
 * localStorage alone and leaves the key in place.
 */
import type { EncryptedStore } from './secure_store';
import { KeyStoreUnavailable } from './key_store_unavailable';

// On the web build the token is sealed with AES-GCM under a non-extractable
// key that lives in IndexedDB; only ciphertext reaches localStorage.
const DB = 'zov-secure';
const STORE = 'keys';
const KEY_ID = 'aes';
const PREFIX = 'zov.secure.';
// An IndexedDB that never answers must not hold the start-up for ever.
export const KEY_TIMEOUT_MS = 5000;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // Runs when the database is first created, so the object store exists before `onsuccess` hands
    // the database over.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Holds the promise rather than the key, so calls made while the key is loading share one lookup
 * instead of each generating a key of their own.
 */
let keyPromise: Promise<CryptoKey> | null = null;

/**
 * Losing the race does not cancel the work; its late result is just ignored. The timer is cleared
 * whichever side settles first.
 */
function withinTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new KeyStoreUnavailable()), KEY_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function key(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = withinTimeout(
      (async () => {
        const db = await openDb();
        const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
        if (existing) return existing;
        const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // The key is handed out after the put succeeds: a key that was not stored could not open
        // its data after a reload.
        await idb(db, 'readwrite', (s) => s.put(created, KEY_ID));
        return created;
      })(),
    ).catch((e: unknown) => {
      // Without this reset, one failure would be given to every later caller until the page
      // reloads.
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toB64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromB64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function createEncryptedStore(): EncryptedStore {
  return {
    async write(name, value) {
      // AES-GCM needs a fresh IV for each encryption under the same key. It is stored beside the
      // ciphertext because decryption needs the same one.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      localStorage.setItem(PREFIX + name, `${toB64(iv)}.${toB64(new Uint8Array(sealed))}`);
    },
    async read(name) {
      const stored = localStorage.getItem(PREFIX + name);
      if (!stored) return null;
      const [iv, data] = stored.split('.');
      if (!iv || !data) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromB64(iv) }, await key(), fromB64(data));
      return new TextDecoder().decode(plain);
    },
    async delete(name) {
      localStorage.removeItem(PREFIX + name);
    },
    async deleteAll() {
      // Object.keys takes a snapshot of the names, so removing entries does not disturb the loop.
      for (const k of Object.keys(localStorage)) if (k.startsWith(PREFIX)) localStorage.removeItem(k);
    },
  };
}
