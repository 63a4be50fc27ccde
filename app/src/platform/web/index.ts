/*
 * Assembles the browser's implementation of each platform service into one object. Services that
 * need little code are constructed at once on the given window. The others are wrapped in deferred
 * classes holding a function that imports the real module, so that code is requested only when a
 * loader runs. The screen and the key-value store are made first because several services share
 * them.
 */
import type { Platform } from '../index.ts';
import { BrowserAppHost } from './appHost.ts';
import {
  BrowserClock,
  BrowserConsole,
  BrowserNativeAlert,
  BrowserPreferredLanguage,
} from './devices.ts';
import {
  DeferredCharts,
  DeferredFileStore,
  DeferredImageCache,
  DeferredShareSheet,
  DeferredSound,
  DeferredUpdates,
  onFirstUse,
} from './deferred.ts';
import { FetchHttpClient } from './http.ts';
import { BrowserIconBadge } from './iconBadge.ts';
import { LocalKeyValueStore } from './keyValueStore.ts';
import { BrowserPush } from './push.ts';
import { BrowserWebPush } from './webPush.ts';
import { DeferredSanitizer } from './sanitizerDiferido.ts';
import { DomScreen } from './screen.ts';
import { WebCryptoRandom } from './random.ts';
import { KeyValueSecretStore } from './secretStore.ts';

/**
 * The platform of the app running in a browser, with pages built into `root`; `origenServidor`
 * is the content server's origin, whose addresses server markup may use.
 */
export function createBrowserPlatform(
  win: Window,
  root: HTMLElement,
  origenServidor: string,
  /** Where the server's VAPID public key is fetched from. */
  urlClavePush: string,
): Platform {
  // The share preload, both chart classes and the returned `screen` all use this one instance.
  const screen = new DomScreen(win.document, root);
  // `store` and `secrets` are handed this same object, so both work through the same key prefix.
  const store = new LocalKeyValueStore(win.localStorage);
  // Kept in a constant because two callers need the same loader: the preload after start and the
  // deferred share sheet.
  const shareCode = onFirstUse(
    async () =>
      new (await import('./shareSheet.ts')).BrowserShareSheet(win.navigator, win.document),
  );
  // Offline before it was ever kept: the first share tries again.
  screen.afterStart(() => void shareCode().catch(() => {}));
  // Building this object has effects of its own: `BrowserPush` takes a tapped notification's
  // parameter out of the address and puts the native entry points on the window. A second call on
  // the same window would replace those entry points, and the first platform's push listeners
  // would no longer hear the shell.
  return {
    host: new BrowserAppHost(win),
    screen,
    store,
    language: new BrowserPreferredLanguage(win.navigator),
    share: new DeferredShareSheet(win.navigator, shareCode),
    alert: new BrowserNativeAlert(win),
    console: new BrowserConsole(),
    clock: new BrowserClock(win),
    http: new FetchHttpClient(win),
    files: new DeferredFileStore(
      onFirstUse(async () => (await import('./files.ts')).createFileStore(win)),
    ),
    images: new DeferredImageCache(
      onFirstUse(
        async () => new (await import('./imageCache.ts')).CacheStorageImageCache(win, root),
      ),
    ),
    sanitizer: new DeferredSanitizer(
      async () => new (await import('./sanitizer.ts')).DomPurifySanitizer(win, origenServidor),
    ),
    push: new BrowserPush(win),
    webPush: new BrowserWebPush(win, urlClavePush),
    iconBadge: new BrowserIconBadge(win.navigator),
    sound: new DeferredSound(
      onFirstUse(
        async () =>
          new (await import('./notificationSound.ts')).BrowserNotificationSound(win.document),
      ),
    ),
    random: new WebCryptoRandom(win.crypto),
    secrets: new KeyValueSecretStore(store),
    charts: new DeferredCharts(
      win,
      (id) => screen.find(id),
      onFirstUse(
        async () => new (await import('./charts.ts')).BrowserCharts(win, (id) => screen.find(id)),
      ),
    ),
    updates: new DeferredUpdates(
      onFirstUse(async () => new (await import('./updates.ts')).ServiceWorkerUpdates(win)),
    ),
  };
}
