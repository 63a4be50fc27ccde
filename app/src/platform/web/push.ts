import {
  PushUnavailableError,
  type PushNotificationEvent,
  type PushRegistrationOptions,
  type PushService,
} from '../push.ts';

/** The names the native shell calls on the page's global object. */
export interface NativePushEntries {
  recibirTokenNativo(regId: unknown): void;
  recibirIdPost(id: unknown): void;
  onNotificationAPN(event: unknown): void;
}

/**
 * The browser build: a native shell around the page may still hand in tokens, post ids and
 * notification events through the global entry points, but the page itself has no push service
 * to register with (Web Push is not used), so `register` always refuses.
 */
export class BrowserPush implements PushService {
  private tokenFns: ((token: unknown) => void)[] = [];
  private postIdFns: ((id: unknown) => void)[] = [];
  private notificationFns: ((event: PushNotificationEvent) => void)[] = [];

  constructor(win: Window) {
    const entries: NativePushEntries = {
      recibirTokenNativo: (regId) => this.tokenFns.forEach((fn) => fn(regId)),
      recibirIdPost: (id) => this.postIdFns.forEach((fn) => fn(id)),
      onNotificationAPN: (event) => {
        // The service hands an object; anything else carries no field the app reads.
        const fields = typeof event === 'object' && event !== null ? event : {};
        this.notificationFns.forEach((fn) => fn(fields as PushNotificationEvent));
      },
    };
    Object.assign(win, entries);
  }

  canRegister(): boolean {
    return false;
  }
  register(_options: PushRegistrationOptions): Promise<string> {
    return Promise.reject(new PushUnavailableError());
  }
  onToken(fn: (token: unknown) => void): void {
    this.tokenFns.push(fn);
  }
  onPostId(fn: (id: unknown) => void): void {
    this.postIdFns.push(fn);
  }
  onNotification(fn: (event: PushNotificationEvent) => void): void {
    this.notificationFns.push(fn);
  }
}
