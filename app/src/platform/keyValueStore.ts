/** Persistent map of text keys to text values, holding only the app's own entries. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws `StorageFullError` when the value cannot be kept. */
  setItem(key: string, value: string): void;
  /** Number of the app's entries. */
  count(): number;
  /** The key at a position from 0 to count() − 1, stable while nothing is written. */
  keyAt(index: number): string | null;
  /** Every key of the app in the store's own order, read in one pass. */
  keys(): string[];
  /** Removes an entry; an absent key is ignored. */
  removeItem(key: string): void;
  /**
   * For a store that keeps a write after `setItem` has returned: `listener` hears of the first
   * refused write of a run of refusals. A store that refuses at once throws instead.
   */
  onRefusedWrite?(listener: (key: string) => void): void;
}

/** A write that the storage refused, usually because its quota is used up. */
export class StorageFullError extends Error {
  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`Storage is full: could not write "${key}"`, options);
    this.name = 'StorageFullError';
  }
}
