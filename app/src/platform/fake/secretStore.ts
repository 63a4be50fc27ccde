/*
 * Stands in for the secret store with a map that a test can preload and inspect.
 */
import type { SecretStore } from '../secretStore.ts';

/** Secrets in memory, apart from the store's entries; `failWrites` makes every write reject. */
export class FakeSecretStore implements SecretStore {
  readonly entries: Map<string, string>;
  failWrites = false;

  constructor(entries: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a refused write keeps the old value; being async, the
    // caller sees a rejection.
    if (this.failWrites) throw new Error('the secret store refused the write');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
