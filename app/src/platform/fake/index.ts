import type { Platform } from '../index.ts';
import { FakeClock } from './clock.ts';
import {
  FakeAppHost,
  FakeConsole,
  FakeNativeAlert,
  FakePreferredLanguage,
  FakeShareSheet,
} from './devices.ts';
import { FakeHttpClient } from './http.ts';
import { FakeKeyValueStore } from './keyValueStore.ts';
import { FakeScreen } from './screen.ts';

export { FakeAppHost, FakeClock, FakeConsole, FakeKeyValueStore, FakeNativeAlert };
export { FakeHttpClient, FakePreferredLanguage, FakeScreen, FakeShareSheet };
export type { FakeAnswer, FakeRequest } from './http.ts';

/** A whole platform of fakes, each one reachable for the test to drive and inspect. */
export interface FakePlatform extends Platform {
  host: FakeAppHost;
  screen: FakeScreen;
  store: FakeKeyValueStore;
  language: FakePreferredLanguage;
  share: FakeShareSheet;
  alert: FakeNativeAlert;
  console: FakeConsole;
  clock: FakeClock;
  http: FakeHttpClient;
}

export function createFakePlatform(
  options: {
    entries?: Record<string, string>;
    /** How many entries the store takes before its writes of new keys fail. */
    capacity?: number;
    language?: string | null;
    userAgent?: string;
  } = {},
): FakePlatform {
  const clock = new FakeClock();
  return {
    host: new FakeAppHost(options.userAgent),
    screen: new FakeScreen(),
    store: new FakeKeyValueStore(options.entries, options.capacity),
    language: new FakePreferredLanguage(
      options.language === undefined ? 'es-ES' : options.language,
    ),
    share: new FakeShareSheet(),
    alert: new FakeNativeAlert(),
    console: new FakeConsole(),
    clock,
    http: new FakeHttpClient(clock),
  };
}
