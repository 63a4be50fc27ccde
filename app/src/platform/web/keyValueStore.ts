import { StorageFullError, type KeyValueStore } from '../keyValueStore.ts';

/**
 * `localStorage` with every key under one prefix, so that only the app's own entries are
 * counted and listed, whatever else the origin keeps there.
 */
export class LocalKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'brotalia:',
  ) {}

  getItem(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(this.prefix + key, value);
    } catch (cause) {
      throw new StorageFullError(key, { cause });
    }
  }

  count(): number {
    return this.ownKeys().length;
  }

  keyAt(index: number): string | null {
    return this.ownKeys()[index] ?? null;
  }

  keys(): string[] {
    return this.ownKeys();
  }

  removeItem(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}
