/**
 * The phone's push service as the native side offers it: token deliveries, the post id of a
 * tapped notification and, on iOS, a registration whose notifications arrive through a named
 * callback. Values from the native side are untyped, so they reach the app as `unknown`.
 */
export interface PushService {
  /** Whether this build can register with a push service at all. */
  canRegister(): boolean;
  /**
   * iOS: registers with the push service; resolves with the device token, rejects with the
   * service's error (`PushUnavailableError` where there is no push service).
   */
  register(options: PushRegistrationOptions): Promise<string>;
  /** Each token the native side delivers (Android), as soon as it has one. */
  onToken(fn: (token: unknown) => void): void;
  /** The post id of each notification the user tapped to open the app (Android). */
  onPostId(fn: (id: unknown) => void): void;
  /** Each notification event of the iOS push service, through the callback named at registration. */
  onNotification(fn: (event: PushNotificationEvent) => void): void;
}

/** The iOS registration: badge, sound and alert on, and the name of the notification callback. */
export interface PushRegistrationOptions {
  badge: 'true';
  sound: 'true';
  alert: 'true';
  ecb: 'onNotificationAPN';
}

/** A notification event as the iOS push service hands it over; every field may be missing. */
export interface PushNotificationEvent {
  /** The post id. */
  id?: unknown;
  /** 0 (or "0") when the notification arrived while the app was not in the foreground. */
  foreground?: unknown;
  alert?: unknown;
  /** The name of a sound to play. */
  sound?: unknown;
  /** The number for the app icon's badge. */
  badge?: unknown;
}

/** A registration where the build has no push service. */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are not available in this build');
    this.name = 'PushUnavailableError';
  }
}
