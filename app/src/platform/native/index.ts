import type { Platform } from '../index.ts';
import { BrowserCharts } from '../web/charts.ts';
import { BrowserClock, BrowserConsole } from '../web/devices.ts';
import { FetchHttpClient } from '../web/http.ts';
import { WebCryptoRandom } from '../web/random.ts';
import { KeyValueSecretStore } from '../web/secretStore.ts';
import { BrowserNotificationSound } from '../web/notificationSound.ts';
import { DomPurifySanitizer } from '../web/sanitizer.ts';
import { DomScreen } from '../web/screen.ts';
import { CapacitorAppHost } from './appHost.ts';
import { CapacitorNativeAlert, CapacitorShareSheet, DevicePreferredLanguage } from './devices.ts';
import { FilesystemFileStore } from './files.ts';
import { FilesystemImageCache } from './imageCache.ts';
import { PreferencesKeyValueStore } from './keyValueStore.ts';
import { capacitorPlugins, type NativePlugins } from './plugins.ts';
import { CapacitorIconBadge, CapacitorPush } from './push.ts';
import { PackagedAppUpdates } from './updates.ts';
import { sinWebPush } from '../webPush.ts';

/**
 * The platform of the app in the Capacitor shell: the page, its timers, requests, sanitizer,
 * sounds, random source and charts are the web view's, as in a browser; storage, files, push, badge,
 * back key, browser, share sheet, alert and language go through the plugins. Completes once
 * the stored entries are read.
 */
export async function createNativePlatform(
  win: Window,
  root: HTMLElement,
  origenServidor: string,
  plugins: NativePlugins = capacitorPlugins(),
): Promise<Platform> {
  const console = new BrowserConsole();
  const screen = new DomScreen(win.document, root);
  const store = await PreferencesKeyValueStore.load(plugins.preferences, console);
  return {
    host: new CapacitorAppHost(win, plugins, console),
    screen,
    store,
    language: new DevicePreferredLanguage(plugins.device),
    share: new CapacitorShareSheet(plugins),
    alert: new CapacitorNativeAlert(plugins.dialog, console),
    console,
    clock: new BrowserClock(win),
    http: new FetchHttpClient(win),
    files: new FilesystemFileStore(plugins.filesystem),
    images: new FilesystemImageCache(plugins, win.crypto.subtle, root),
    sanitizer: new DomPurifySanitizer(win, origenServidor),
    push: new CapacitorPush(plugins.push, plugins.os, console),
    webPush: sinWebPush,
    iconBadge: new CapacitorIconBadge(plugins.badge),
    sound: new BrowserNotificationSound(win.document),
    random: new WebCryptoRandom(win.crypto),
    // No keychain plugin is released for this Capacitor version: the administrator's token
    // stays in the app's own preferences, as in a browser, until one is.
    secrets: new KeyValueSecretStore(store),
    charts: new BrowserCharts(win, (id) => screen.find(id)),
    updates: new PackagedAppUpdates(),
  };
}

export type { NativePlugins };
