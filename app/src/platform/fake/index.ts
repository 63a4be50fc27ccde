import type { Platform } from '../index.ts';
import { FakeClock } from './clock.ts';
import {
  FakeAppHost,
  FakeConsole,
  FakeNativeAlert,
  FakePreferredLanguage,
  FakeShareSheet,
} from './devices.ts';
import { FakeKeyValueStore } from './keyValueStore.ts';
import { FakeScreen } from './screen.ts';

export { FakeAppHost, FakeClock, FakeConsole, FakeKeyValueStore, FakeNativeAlert };
export { FakePreferredLanguage, FakeScreen, FakeShareSheet };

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
}

export function createFakePlatform(
  options: { entries?: Record<string, string>; language?: string | null; userAgent?: string } = {},
): FakePlatform {
  return {
    host: new FakeAppHost(options.userAgent),
    screen: new FakeScreen(),
    store: new FakeKeyValueStore(options.entries),
    language: new FakePreferredLanguage(
      options.language === undefined ? 'es-ES' : options.language,
    ),
    share: new FakeShareSheet(),
    alert: new FakeNativeAlert(),
    console: new FakeConsole(),
    clock: new FakeClock(),
  };
}
