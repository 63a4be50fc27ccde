import type { WebPushService, WebPushState } from '../webPush.ts';
import type { SuscripcionWebPush } from './webPushSuscripcion.ts';

/** The query parameter with which the worker opens the app from a tapped notification. */
export const PARAMETRO_AVISO = 'aviso';

/**
 * The browser's Push API, subscribed through the app's service worker with the server's VAPID
 * public key. A subscription is the push token the registration sends (system "Web").
 */
export class BrowserWebPush implements WebPushService {
  readonly inBrowser = true;
  private carga: Promise<SuscripcionWebPush> | null = null;
  private readonly cambioFns: ((token: string) => void)[] = [];
  private readonly pulsadoFns: ((idPost: string) => void)[] = [];

  constructor(
    private readonly win: Window,
    private readonly urlClave: string,
  ) {
    // The worker's messages are read by the subscription's code, which comes for the first.
    win.navigator.serviceWorker?.addEventListener('message', (e: MessageEvent<unknown>) => {
      this.suscripcion().then(
        (s) => s.mensaje(e.data, this.pulsadoFns, this.cambioFns),
        (error: unknown) => globalThis.console.log(`webPush: ${String(error)}`),
      );
    });
  }

  private soportado(): boolean {
    const w = this.win;
    return (
      w.isSecureContext &&
      'serviceWorker' in w.navigator &&
      'PushManager' in w &&
      'Notification' in w
    );
  }

  /** The state and the subscription, whose code comes with the offer. */
  private suscripcion(): Promise<SuscripcionWebPush> {
    this.carga ??= import('./webPushSuscripcion.ts').then(
      (m) =>
        new m.SuscripcionWebPush(
          this.win,
          this.urlClave,
          () => this.soportado(),
          () => this.currentToken(),
        ),
      (error: unknown) => {
        this.carga = null;
        throw error;
      },
    );
    return this.carga;
  }

  async state(): Promise<WebPushState> {
    if (!this.soportado()) return 'sinSoporte';
    return (await this.suscripcion()).state();
  }

  async subscribe(): Promise<{ token: string } | 'rechazado' | 'fallo'> {
    if (!this.soportado()) return 'fallo';
    // The offer asked for the state first, so the code is in and the prompt comes inside the
    // tap. Code that cannot be fetched now is a subscription that cannot be made now.
    return this.suscripcion()
      .then((s) => s.subscribe())
      .catch(() => 'fallo' as const);
  }

  async currentToken(): Promise<string | null> {
    if (!this.soportado()) return null;
    const registro = await this.win.navigator.serviceWorker.getRegistration();
    const s = registro ? await registro.pushManager.getSubscription() : null;
    if (s === null) return null;
    // A subscription is written as a token by the subscription's code.
    return this.suscripcion().then(
      (m) => m.token(s),
      () => null,
    );
  }

  onTokenChange(fn: (token: string) => void): void {
    this.cambioFns.push(fn);
  }

  onTap(fn: (idPost: string) => void): void {
    this.pulsadoFns.push(fn);
  }
}
