import type { KeyValueStore } from '../keyValueStore.ts';
import type { SecretStore } from '../secretStore.ts';

/**
 * A browser has no keychain that a page may use: its secrets are entries of the app's store,
 * as readable as the page itself. A write the store refuses rejects.
 */
export class KeyValueSecretStore implements SecretStore {
  constructor(private readonly store: KeyValueStore) {}

  async get(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.store.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.store.removeItem(key);
  }
}
