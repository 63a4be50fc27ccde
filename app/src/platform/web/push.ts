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

/** The listeners of a push service's three kinds of delivery; subclasses deliver. */
export abstract class PushListeners implements Pick<
  PushService,
  'onToken' | 'onPostId' | 'onNotification'
> {
  private tokenFns: ((token: unknown) => void)[] = [];
  private postIdFns: ((id: unknown) => void)[] = [];
  private notificationFns: ((event: PushNotificationEvent) => void)[] = [];

  onToken(fn: (token: unknown) => void): void {
    this.tokenFns.push(fn);
  }
  onPostId(fn: (id: unknown) => void): void {
    this.postIdFns.push(fn);
  }
  onNotification(fn: (event: PushNotificationEvent) => void): void {
    this.notificationFns.push(fn);
  }

  protected emitToken(token: unknown): void {
    for (const fn of this.tokenFns) fn(token);
  }
  protected emitPostId(id: unknown): void {
    for (const fn of this.postIdFns) fn(id);
  }
  /** The service hands an object; anything else carries no field the app reads. */
  protected emitNotification(event: unknown): void {
    const fields = typeof event === 'object' && event !== null ? event : {};
    for (const fn of this.notificationFns) fn(fields as PushNotificationEvent);
  }
}

/**
 * The browser build: a native shell around the page may still hand in tokens, post ids and
 * notification events through the global entry points, but the page itself has no push service
 * to register with (Web Push is not used), so `register` always refuses.
 */
export class BrowserPush extends PushListeners implements PushService {
  constructor(win: Window) {
    super();
    const entries: NativePushEntries = {
      recibirTokenNativo: (regId) => this.emitToken(regId),
      recibirIdPost: (id) => this.emitPostId(id),
      onNotificationAPN: (event) => this.emitNotification(event),
    };
    Object.assign(win, entries);
  }

  canRegister(): boolean {
    return false;
  }
  register(_options: PushRegistrationOptions): Promise<string> {
    return Promise.reject(new PushUnavailableError());
  }
}
