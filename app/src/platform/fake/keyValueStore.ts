import { StorageFullError, type KeyValueStore } from '../keyValueStore.ts';

/** In-memory store in insertion order; `capacity` makes writes of new keys fail like a full quota. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  constructor(
    initial: Record<string, string> = {},
    /** A test may lower it later, to fill the storage at a given moment. */
    public capacity = Infinity,
  ) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (!this.entries.has(key) && this.entries.size >= this.capacity)
      throw new StorageFullError(key);
    this.entries.set(key, value);
  }

  count(): number {
    return this.entries.size;
  }

  keyAt(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
