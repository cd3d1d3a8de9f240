import * as SecureStore from 'expo-secure-store';

/** The platform's encrypted key-value store (Android keystore-backed). */
export interface EncryptedStore {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
  /** Keys this app has written, so that everything can be wiped. */
  deleteAll(): Promise<void>;
}

// SecureStore cannot list keys, so the app keeps its own index.
const INDEX_KEY = 'zov.keys';

async function readIndex(): Promise<string[]> {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function createEncryptedStore(): EncryptedStore {
  return {
    async write(key, value) {
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
    },
    read: (key) => SecureStore.getItemAsync(key),
    delete: (key) => SecureStore.deleteItemAsync(key),
    async deleteAll() {
      for (const key of await readIndex()) await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    },
  };
}
