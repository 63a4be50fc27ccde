/*
 * Assembles a complete platform out of in-memory fakes, so that a test can run the app, drive its
 * surroundings and read back what it did. The clock and the screen are created first because other
 * fakes are built on them: the HTTP client counts its timeouts on that clock, while the image
 * cache and the sanitizer work on that screen's document and window. The fakes' classes pass
 * through here too, for tests that need one by itself.
 */
import type { Platform } from '../index.ts';
import { FakeCharts } from './charts.ts';
import { FakeClock } from './clock.ts';
import {
  FakeAppHost,
  FakeConsole,
  FakeNativeAlert,
  FakePreferredLanguage,
  FakeShareSheet,
} from './devices.ts';
import { DomPurifySanitizer } from '../web/sanitizer.ts';
import { FakeFileStore } from './files.ts';
import { FakeHttpClient } from './http.ts';
import { FakeImageCache } from './imageCache.ts';
import { FakeKeyValueStore } from './keyValueStore.ts';
import { FakeIconBadge, FakeNotificationSound, FakePush, FakeWebPush } from './push.ts';
import { FakeRandom } from './random.ts';
import { FakeSecretStore } from './secretStore.ts';
import { FakeScreen } from './screen.ts';
import { FakeUpdates } from './updates.ts';

export { FakeAppHost, FakeClock, FakeConsole, FakeKeyValueStore, FakeNativeAlert };
export { FakeHttpClient, FakePreferredLanguage, FakeScreen, FakeShareSheet };
export { FakeIconBadge, FakeNotificationSound, FakePush, FakeWebPush };
export { FakeCharts };
export { FakeFileStore, FakeImageCache, FakeUpdates };

/** The origin the fake page runs on, which is also its content server's. */
export const ORIGEN_PRUEBAS = 'http://localhost';
export type { FakeAnswer, FakeRequest } from './http.ts';

/** A whole platform of fakes, each one reachable for the test to drive and inspect. */
export interface FakePlatform extends Platform {
  /**
   * Redeclaring a member with its fake class lets a test call `fireReady` or read `exits` without
   * a cast. `sanitizer` and `random` are not narrowed and keep the types of `Platform`.
   */
  host: FakeAppHost;
  screen: FakeScreen;
  store: FakeKeyValueStore;
  language: FakePreferredLanguage;
  share: FakeShareSheet;
  alert: FakeNativeAlert;
  console: FakeConsole;
  clock: FakeClock;
  http: FakeHttpClient;
  files: FakeFileStore;
  images: FakeImageCache;
  push: FakePush;
  webPush: FakeWebPush;
  iconBadge: FakeIconBadge;
  sound: FakeNotificationSound;
  charts: FakeCharts;
  updates: FakeUpdates;
  secrets: FakeSecretStore;
}

export function createFakePlatform(
  options: {
    /**
     * Loaded without checking `capacity`: three entries with a capacity of 2 all go in, after
     * which overwrites still work and a new key fails.
     */
    entries?: Record<string, string>;
    /** How many entries the store takes before its writes of new keys fail. */
    capacity?: number;
    /**
     * Left out, the answer is 'es-ES'; `null` is passed on and makes the language query reject, so
     * `??` could not replace the test for `undefined` below.
     */
    language?: string | null;
    userAgent?: string;
    files?: Record<string, string>;
    /** The virtual clock's starting instant, in milliseconds since the epoch. */
    now?: number;
    secrets?: Record<string, string>;
  } = {},
): FakePlatform {
  const clock = new FakeClock(options.now);
  const screen = new FakeScreen();
  const win = screen.document.defaultView;
  // `defaultView` may be null by its type; the check narrows it for the sanitizer.
  if (!win) throw new Error('unreachable: the test document has a window');
  return {
    host: new FakeAppHost(options.userAgent),
    screen,
    store: new FakeKeyValueStore(options.entries, options.capacity),
    language: new FakePreferredLanguage(
      options.language === undefined ? 'es-ES' : options.language,
    ),
    share: new FakeShareSheet(),
    alert: new FakeNativeAlert(),
    console: new FakeConsole(),
    clock,
    http: new FakeHttpClient(clock),
    files: new FakeFileStore(options.files),
    images: new FakeImageCache(screen),
    // The real sanitizer, on the test page's own window.
    sanitizer: new DomPurifySanitizer(win, ORIGEN_PRUEBAS),
    push: new FakePush(),
    webPush: new FakeWebPush(),
    iconBadge: new FakeIconBadge(),
    sound: new FakeNotificationSound(),
    random: new FakeRandom(),
    secrets: new FakeSecretStore(options.secrets),
    charts: new FakeCharts(),
    updates: new FakeUpdates(),
  };
}
