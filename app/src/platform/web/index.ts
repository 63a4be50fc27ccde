import type { Platform } from '../index.ts';
import { BrowserAppHost } from './appHost.ts';
import {
  BrowserClock,
  BrowserConsole,
  BrowserNativeAlert,
  BrowserPreferredLanguage,
  BrowserShareSheet,
} from './devices.ts';
import { FetchHttpClient } from './http.ts';
import { LocalKeyValueStore } from './keyValueStore.ts';
import { DomScreen } from './screen.ts';

/** The platform of the app running in a browser, with pages built into `root`. */
export function createBrowserPlatform(win: Window, root: HTMLElement): Platform {
  return {
    host: new BrowserAppHost(win),
    screen: new DomScreen(win.document, root),
    store: new LocalKeyValueStore(win.localStorage),
    language: new BrowserPreferredLanguage(win.navigator),
    share: new BrowserShareSheet(win.navigator),
    alert: new BrowserNativeAlert(win),
    console: new BrowserConsole(),
    clock: new BrowserClock(win),
    http: new FetchHttpClient(win),
  };
}
