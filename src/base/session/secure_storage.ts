import { createEncryptedStore, type EncryptedStore } from '../../platform/storage/secure_store';

const TOKEN_KEY = 'loggedToken';

/** The token's home in the platform's encrypted store. */
export class SecureStorage {
  constructor(private readonly store: EncryptedStore = createEncryptedStore()) {}

  writeSecureData(token: string): Promise<void> {
    return this.store.write(TOKEN_KEY, token);
  }

  readSecureData(): Promise<string | null> {
    return this.store.read(TOKEN_KEY);
  }

  /** Entries an older version kept. */
  async deleteKeys(): Promise<void> {
    await this.store.delete('username');
    await this.store.delete('password');
  }

  /** The token by its own key too: the key index may be missing or unreadable. */
  async deleteAll(): Promise<void> {
    try {
      await this.store.delete(TOKEN_KEY);
    } finally {
      await this.store.deleteAll();
    }
  }
}
