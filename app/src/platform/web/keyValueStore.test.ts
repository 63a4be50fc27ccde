/*
 * Checks `LocalKeyValueStore` over an in-memory `Storage`. The shared cases are replayed step by
 * step and compared with their expected observation; the remaining tests cover the key prefix and
 * a full quota. Writes go both through the store and straight to the storage, the latter playing
 * another app on the same origin.
 */
import { describe, expect, it } from 'vitest';
import { STORE_CASES, expectedObservation, observeStore } from '../fake/keyValueStoreCases.ts';
import { StorageFullError } from '../keyValueStore.ts';
import { LocalKeyValueStore } from './keyValueStore.ts';

/** A `Storage` in memory, with a quota in characters like a browser's. */
class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  constructor(private quota = Infinity) {}
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    // The old value of the same key is counted too, so replacing an entry needs room for both.
    // Throwing before `set` leaves that old value untouched.
    const used = [...this.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    if (used + key.length + value.length > this.quota)
      throw new DOMException('full', 'QuotaExceededError');
    this.data.set(key, value);
  }
}

describe('browser key-value store', () => {
  it.each(STORE_CASES)('shows $name as every store does', (caso) => {
    const storage = new MemoryStorage();
    const store = new LocalKeyValueStore(storage);
    // `own` and `remove` steps go through the store; the rest are written to the raw storage,
    // without the prefix.
    for (const step of caso.steps)
      if ('own' in step) store.setItem(...step.own);
      else if ('remove' in step) store.removeItem(step.remove);
      else storage.setItem(...step.other);
    expect(observeStore(store, Object.keys(caso.values))).toEqual(expectedObservation(caso));
  });

  it('counts and lists only its own prefixed entries', () => {
    const storage = new MemoryStorage();
    storage.setItem('otra-app', 'x');
    const store = new LocalKeyValueStore(storage);
    store.setItem('OS', 'Android');
    storage.setItem('debug', '1');
    store.setItem('5-3-2018', '[]');
    expect(store.count()).toBe(2);
    // Index 1 gives the store's second entry although `debug` lies between the two in the storage;
    // an index past the end gives null.
    expect([store.keyAt(0), store.keyAt(1), store.keyAt(2)]).toEqual(['OS', '5-3-2018', null]);
    expect(store.getItem('OS')).toBe('Android');
    expect(store.getItem('otra-app')).toBeNull();
    expect(store.keys()).toEqual(['OS', '5-3-2018']);
  });

  it('removes only its own entry of a key', () => {
    const storage = new MemoryStorage();
    storage.setItem('5-3-2018', 'de otra app');
    const store = new LocalKeyValueStore(storage);
    store.setItem('5-3-2018', '[]');
    store.removeItem('5-3-2018');
    // Removing a key that was never set does nothing and raises no error.
    store.removeItem('nunca');
    expect(store.keys()).toEqual([]);
    expect(storage.getItem('5-3-2018')).toBe('de otra app');
  });

  it('raises StorageFullError when the quota is used up, keeping the old value', () => {
    const store = new LocalKeyValueStore(new MemoryStorage(40));
    store.setItem('Perfil', 'Padres');
    // The prefix counts towards the quota: `brotalia:Perfil` with `Padres` takes 15 + 6 = 21 of
    // the 40 characters, and this write would add 15 + 40 more.
    expect(() => store.setItem('Perfil', 'x'.repeat(40))).toThrow(StorageFullError);
    expect(store.getItem('Perfil')).toBe('Padres');
  });
});
