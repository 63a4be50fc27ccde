import { tokenDeSuscripcion } from '../../../../common/suscripcionWeb.ts';
import type { WebPushService, WebPushState } from '../webPush.ts';
import type { SuscripcionWebPush } from './webPushSuscripcion.ts';

/** What the service worker tells the pages it controls. */
type MensajeWorker = { tipo: 'avisoPulsado'; idPost: string } | { tipo: 'suscripcionRenovada' };

/** The query parameter with which the worker opens the app from a tapped notification. */
export const PARAMETRO_AVISO = 'aviso';

const tokenDe = (s: PushSubscription | null): string | null => {
  if (s === null) return null;
  const j = s.toJSON();
  const { endpoint } = j;
  const p256dh = j.keys?.['p256dh'];
  const auth = j.keys?.['auth'];
  if (!endpoint || !p256dh || !auth) return null;
  return tokenDeSuscripcion({ endpoint, keys: { p256dh, auth } });
};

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
    win.navigator.serviceWorker?.addEventListener('message', (e: MessageEvent<unknown>) =>
      this.mensaje(e.data),
    );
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
          tokenDe,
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
    // Asked first, inside the tap: browsers grant the prompt only to a user's gesture.
    const permiso = await (this.win as Window & typeof globalThis).Notification.requestPermission();
    if (permiso === 'denied') return 'rechazado';
    if (permiso !== 'granted') return 'fallo';
    // Code that cannot be fetched now is a subscription that cannot be made now.
    return this.suscripcion()
      .then((s) => s.subscribe())
      .catch(() => 'fallo' as const);
  }

  async currentToken(): Promise<string | null> {
    if (!this.soportado()) return null;
    const registro = await this.win.navigator.serviceWorker.getRegistration();
    if (!registro) return null;
    return tokenDe(await registro.pushManager.getSubscription());
  }

  onTokenChange(fn: (token: string) => void): void {
    this.cambioFns.push(fn);
  }

  onTap(fn: (idPost: string) => void): void {
    this.pulsadoFns.push(fn);
  }

  private mensaje(datos: unknown): void {
    if (typeof datos !== 'object' || datos === null || !('tipo' in datos)) return;
    const m = datos as MensajeWorker;
    if (m.tipo === 'avisoPulsado' && typeof m.idPost === 'string')
      for (const fn of this.pulsadoFns) fn(m.idPost);
    if (m.tipo === 'suscripcionRenovada')
      void this.currentToken().then((token) => {
        if (token !== null) for (const fn of this.cambioFns) fn(token);
      });
  }
}
