import {
  PushUnavailableError,
  type PushNotificationEvent,
  type PushRegistrationOptions,
  type PushService,
} from '../push.ts';
import { PARAMETRO_AVISO } from './webPush.ts';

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
 * notification events through the global entry points, but the page itself has no native push
 * service to register with, so `register` always refuses (the browser's own is `webPush`). A
 * tapped notification that opened the app names its post in the address; it is handed over as
 * a native tap is, once the app listens.
 */
export class BrowserPush extends PushListeners implements PushService {
  private abiertoDesdeAviso: string | null = null;

  constructor(win: Window) {
    super();
    const url = new URL(win.location.href);
    const id = url.searchParams.get(PARAMETRO_AVISO);
    if (id !== null) {
      this.abiertoDesdeAviso = id;
      // A reload must not route to the same notification again.
      url.searchParams.delete(PARAMETRO_AVISO);
      win.history.replaceState(win.history.state, '', url.href);
    }
    const entries: NativePushEntries = {
      recibirTokenNativo: (regId) => this.emitToken(regId),
      recibirIdPost: (id) => this.emitPostId(id),
      onNotificationAPN: (event) => this.emitNotification(event),
    };
    Object.assign(win, entries);
  }

  override onPostId(fn: (id: unknown) => void): void {
    super.onPostId(fn);
    const id = this.abiertoDesdeAviso;
    this.abiertoDesdeAviso = null;
    if (id !== null) this.emitPostId(id);
  }

  canRegister(): boolean {
    return false;
  }
  register(_options: PushRegistrationOptions): Promise<string> {
    return Promise.reject(new PushUnavailableError());
  }
}
