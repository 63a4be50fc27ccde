import type { Platform } from '../index.ts';
import { BrowserAppHost } from './appHost.ts';
import { BrowserCharts } from './charts.ts';
import {
  BrowserClock,
  BrowserConsole,
  BrowserNativeAlert,
  BrowserPreferredLanguage,
  BrowserShareSheet,
} from './devices.ts';
import { createFileStore } from './files.ts';
import { FetchHttpClient } from './http.ts';
import { BrowserIconBadge } from './iconBadge.ts';
import { CacheStorageImageCache } from './imageCache.ts';
import { WebCryptoKeyDerivation } from './keyDerivation.ts';
import { LocalKeyValueStore } from './keyValueStore.ts';
import { BrowserNotificationSound } from './notificationSound.ts';
import { BrowserPush } from './push.ts';
import { DeferredSanitizer } from './sanitizerDiferido.ts';
import { DomScreen } from './screen.ts';
import { ServiceWorkerUpdates } from './updates.ts';

/**
 * The platform of the app running in a browser, with pages built into `root`; `origenServidor`
 * is the content server's origin, whose addresses server markup may use.
 */
export function createBrowserPlatform(
  win: Window,
  root: HTMLElement,
  origenServidor: string,
): Platform {
  const screen = new DomScreen(win.document, root);
  return {
    host: new BrowserAppHost(win),
    screen,
    store: new LocalKeyValueStore(win.localStorage),
    language: new BrowserPreferredLanguage(win.navigator),
    share: new BrowserShareSheet(win.navigator, win.document),
    alert: new BrowserNativeAlert(win),
    console: new BrowserConsole(),
    clock: new BrowserClock(win),
    http: new FetchHttpClient(win),
    files: createFileStore(win),
    images: new CacheStorageImageCache(win, root),
    sanitizer: new DeferredSanitizer(
      async () => new (await import('./sanitizer.ts')).DomPurifySanitizer(win, origenServidor),
    ),
    push: new BrowserPush(win),
    iconBadge: new BrowserIconBadge(win.navigator),
    sound: new BrowserNotificationSound(win.document),
    // Absent outside secure contexts, where no password can be checked.
    keys: new WebCryptoKeyDerivation(win.crypto?.subtle),
    charts: new BrowserCharts(win, (id) => screen.find(id)),
    updates: new ServiceWorkerUpdates(win),
  };
}
