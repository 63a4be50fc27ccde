/*
 * Narrows the Capacitor plugins to the calls the adapters make and gathers them in one object.
 * `createNativePlatform` takes that object, by default from `capacitorPlugins`, and hands each
 * adapter the whole or one member. An adapter that needs another plugin method must have it added
 * to the `Pick` here first, or it does not compile.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { Dialog, type DialogPlugin } from '@capacitor/dialog';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Share, type SharePlugin } from '@capacitor/share';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';

/** The part of each plugin the native platform calls, so that a test can stand in for any. */
export interface NativePlugins {
  /** "android", "ios", or "web" for the plugins' web implementations. */
  os: string;
  convertFileSrc(path: string): string;
  /**
   * `configure` has to come before `keys` and `get`, because it selects the group they read.
   */
  preferences: Pick<PreferencesPlugin, 'configure' | 'keys' | 'get' | 'set' | 'remove'>;
  /**
   * `writeWhole` relies on `rename` to replace a file in one step and on `deleteFile` to drop the
   * partial one after a failure.
   */
  filesystem: Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'rename' | 'stat' | 'deleteFile'>;
  http: Pick<typeof CapacitorHttp, 'get'>;
  push: Pick<
    PushNotificationsPlugin,
    'addListener' | 'register' | 'checkPermissions' | 'requestPermissions'
  >;
  badge: Pick<BadgePlugin, 'set' | 'clear'>;
  app: Pick<AppPlugin, 'addListener' | 'exitApp'>;
  browser: Pick<BrowserPlugin, 'open'>;
  share: Pick<SharePlugin, 'share'>;
  dialog: Pick<DialogPlugin, 'alert'>;
  device: Pick<DevicePlugin, 'getLanguageCode'>;
}

/** The official plugins as the Capacitor shell registers them. */
export function capacitorPlugins(): NativePlugins {
  return {
    os: Capacitor.getPlatform(),
    // Wrapped so that `Capacitor` stays the receiver when an adapter calls
    // `plugins.convertFileSrc(uri)`.
    convertFileSrc: (path) => Capacitor.convertFileSrc(path),
    preferences: Preferences,
    filesystem: Filesystem,
    http: CapacitorHttp,
    push: PushNotifications,
    badge: Badge,
    app: App,
    browser: Browser,
    share: Share,
    dialog: Dialog,
    device: Device,
  };
}
