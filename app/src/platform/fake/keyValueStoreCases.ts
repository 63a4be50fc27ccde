import type { KeyValueStore } from '../keyValueStore.ts';

/** One write: the app's own (through the store), a removal, or another program's beside it. */
export type StoreStep =
  | { own: [key: string, value: string] }
  | { remove: string }
  | { other: [key: string, value: string] };

/** What any store of the app must show after a run of writes, whatever its order of keys. */
export interface StoreCase {
  name: string;
  steps: StoreStep[];
  count: number;
  /** The app's keys, in code-unit order; the store may list them in any stable order. */
  keys: string[];
  /** null for a key the app has not written. */
  values: Record<string, string | null>;
}

/** The cases that every store implementation passes alike. */
export const STORE_CASES: readonly StoreCase[] = [
  { name: 'an empty store', steps: [], count: 0, keys: [], values: {} },
  {
    name: 'each new key counts once, an overwrite keeps its count',
    steps: [{ own: ['OS', 'iOS'] }, { own: ['Perfil', 'Padres'] }, { own: ['OS', 'Android'] }],
    count: 2,
    keys: ['OS', 'Perfil'],
    values: { OS: 'Android', Perfil: 'Padres' },
  },
  {
    name: "others' entries are neither counted nor listed",
    steps: [{ other: ['debug', '1'] }, { own: ['5-3-2018', '[]'] }, { other: ['OS', 'ajeno'] }],
    count: 1,
    keys: ['5-3-2018'],
    values: { '5-3-2018': '[]', OS: null },
  },
  {
    name: 'a removed entry is gone, and removing an absent key changes nothing',
    steps: [
      { own: ['5-3-2018', '[]'] },
      { own: ['6-3-2018', '[]'] },
      { remove: '5-3-2018' },
      { remove: 'nunca' },
      { own: ['6-3-2018', '[1]'] },
      { remove: '6-3-2018' },
      { own: ['6-3-2018', '[2]'] },
    ],
    count: 1,
    keys: ['6-3-2018'],
    values: { '5-3-2018': null, '6-3-2018': '[2]' },
  },
  {
    name: 'an empty value is an entry, and keys may hold any character',
    steps: [{ own: ['idPostNotif', ''] }, { own: ['ñandú. con:espacio', 'sí'] }],
    count: 2,
    keys: ['idPostNotif', 'ñandú. con:espacio'],
    values: { idPostNotif: '', 'ñandú. con:espacio': 'sí' },
  },
];

/**
 * What a store shows: its count, its keys by position (sorted), whether reading them again and
 * listing them in one pass give the same order, and the values of the case's keys.
 */
export function observeStore(store: KeyValueStore, keysToRead: readonly string[]) {
  const listed = Array.from({ length: store.count() }, (_, i) => store.keyAt(i));
  const again = Array.from({ length: store.count() }, (_, i) => store.keyAt(i));
  const inOnePass = store.keys();
  return {
    count: store.count(),
    keys: listed.map(String).sort(),
    stable:
      inOnePass.length === listed.length &&
      listed.every((key, i) => key === again[i] && key === inOnePass[i]),
    outside: [store.keyAt(-1), store.keyAt(store.count())],
    values: Object.fromEntries(keysToRead.map((key) => [key, store.getItem(key)])),
  };
}

/** The observation a case calls for. */
export function expectedObservation(c: StoreCase): ReturnType<typeof observeStore> {
  return { count: c.count, keys: c.keys, stable: true, outside: [null, null], values: c.values };
}
