/*
 * Defines the one object through which the app reaches its device, network and storage, and
 * re-exports the facilities' types so that other code can import them from a single place. A
 * platform is built by supplying an implementation for each member, as `createFakePlatform` does
 * for tests. A member added here must therefore be supplied there as well, or its returned object
 * no longer type-checks.
 */
import type { AppHost } from './appHost.ts';
import type { Charts } from './charts.ts';
import type { Clock } from './clock.ts';
import type { Console, NativeAlert } from './dialogs.ts';
import type { FileStore } from './files.ts';
import type { HttpClient } from './http.ts';
import type { ImageCache } from './imageCache.ts';
import type { IconBadge } from './iconBadge.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import type { NotificationSound } from './notificationSound.ts';
import type { PreferredLanguage } from './preferredLanguage.ts';
import type { PushService } from './push.ts';
import type { RandomSource } from './random.ts';
import type { WebPushService } from './webPush.ts';
import type { Sanitizer } from './sanitizer.ts';
import type { Screen } from './screen.ts';
import type { SecretStore } from './secretStore.ts';
import type { ShareSheet } from './shareSheet.ts';
import type { AppUpdates } from './updates.ts';

/** Every facility an app instance is built from. */
export interface Platform {
  host: AppHost;
  screen: Screen;
  /**
   * Synchronous, unlike `files` and `secrets`; its count and key positions cover the app's own
   * keys only, not entries that other programs put beside them.
   */
  store: KeyValueStore;
  language: PreferredLanguage;
  share: ShareSheet;
  alert: NativeAlert;
  console: Console;
  clock: Clock;
  http: HttpClient;
  /**
   * Failures arrive as rejections, which `fileErrorCode` turns into a code; `http` instead
   * resolves with an outcome whose `ok` is false.
   */
  files: FileStore;
  images: ImageCache;
  sanitizer: Sanitizer;
  push: PushService;
  /** The browser's own push service, for the web app. */
  webPush: WebPushService;
  iconBadge: IconBadge;
  sound: NotificationSound;
  random: RandomSource;
  secrets: SecretStore;
  charts: Charts;
  updates: AppUpdates;
}

/**
 * Type-only exports are erased when compiled. The error classes, `fileErrorCode` and `SafeHtml`
 * further down are exported as values, since a check such as `instanceof FileError` needs the
 * class at run time.
 */
export type {
  AppHost,
  AppUpdates,
  Charts,
  Clock,
  Console,
  FileStore,
  HttpClient,
  IconBadge,
  ImageCache,
  KeyValueStore,
  NativeAlert,
  NotificationSound,
  PreferredLanguage,
  PushService,
  RandomSource,
  Sanitizer,
  Screen,
  SecretStore,
  ShareSheet,
};
export type { PageId, PageShow, ScreenAction, Transition } from './screen.ts';
export type { TimerHandle } from './clock.ts';
export type { HttpFailure, HttpOutcome, HttpRequest } from './http.ts';
export type { LineChart, ViewportSize } from './charts.ts';
export type { FileShareOutcome, SharedFile } from './shareSheet.ts';
export { StorageFullError } from './keyValueStore.ts';
export { FileError, fileErrorCode, type FileErrorCode } from './files.ts';
export type { MarkupNode, MarkupSource, MarkupWriter } from './sanitizer.ts';
export { ShareUnavailableError } from './shareSheet.ts';
export { PushUnavailableError } from './push.ts';
export type { PushNotificationEvent, PushRegistrationOptions } from './push.ts';
export type { WebPushService, WebPushState } from './webPush.ts';
export { SafeHtml } from '../../../common/safeHtml.ts';
