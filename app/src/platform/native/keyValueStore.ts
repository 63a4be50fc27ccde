import type { Console } from '../dialogs.ts';
import { StorageFullError, type KeyValueStore } from '../keyValueStore.ts';
import type { NativePlugins } from './plugins.ts';

/** The Preferences group that holds the app's entries and nothing else. */
const GROUP = 'brotalia';

/**
 * The app's entries in the phone's preferences, behind the synchronous interface: all of them
 * are read once before start-up and then served from memory; each write changes memory at once
 * and reaches the preferences after the writes before it. A write the preferences refuse is
 * logged as a full store is, and memory keeps the new value for the rest of the run; the
 * listeners hear of the first refusal, and again only after a write has gone through.
 */
export class PreferencesKeyValueStore implements KeyValueStore {
  private written: Promise<void> = Promise.resolve();
  private keyList: string[] | null = null;
  private readonly refusalListeners: ((key: string) => void)[] = [];
  private refusing = false;

  private constructor(
    private readonly entries: Map<string, string>,
    private readonly preferences: NativePlugins['preferences'],
    private readonly console: Console,
  ) {}

  /** Reads every entry of the app's group. */
  static async load(
    preferences: NativePlugins['preferences'],
    console: Console,
  ): Promise<PreferencesKeyValueStore> {
    await preferences.configure({ group: GROUP });
    const { keys } = await preferences.keys();
    const values = await Promise.all(keys.map((key) => preferences.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = values[i]?.value;
      if (typeof value === 'string') entries.set(key, value);
    });
    return new PreferencesKeyValueStore(entries, preferences, console);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (!this.entries.has(key)) this.keyList = null;
    this.entries.set(key, value);
    this.writeThrough(key, () => this.preferences.set({ key, value }));
  }

  removeItem(key: string): void {
    if (!this.entries.delete(key)) return;
    this.keyList = null;
    this.writeThrough(key, () => this.preferences.remove({ key }));
  }

  count(): number {
    return this.entries.size;
  }

  keyAt(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  keys(): string[] {
    this.keyList ??= [...this.entries.keys()];
    return [...this.keyList];
  }

  onRefusedWrite(listener: (key: string) => void): void {
    this.refusalListeners.push(listener);
  }

  /** Runs `write` after the writes before it; a refusal becomes a console line and a notice. */
  private writeThrough(key: string, write: () => Promise<void>): void {
    this.written = this.written.then(write).then(
      () => {
        this.refusing = false;
      },
      (cause: unknown) => {
        this.console.log(String(new StorageFullError(key, { cause })));
        if (this.refusing) return;
        this.refusing = true;
        for (const listener of this.refusalListeners) listener(key);
      },
    );
  }

  /** Settles once every write made so far has reached the preferences or been logged. */
  flushed(): Promise<void> {
    return this.written;
  }
}
