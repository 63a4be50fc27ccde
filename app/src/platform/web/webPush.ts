import { tokenDeSuscripcion } from '../../../../common/suscripcionWeb.ts';
import type { WebPushService, WebPushState } from '../webPush.ts';

/** What the service worker tells the pages it controls. */
type MensajeWorker = { tipo: 'avisoPulsado'; idPost: string } | { tipo: 'suscripcionRenovada' };

/** The query parameter with which the worker opens the app from a tapped notification. */
export const PARAMETRO_AVISO = 'aviso';

/** How long the page waits for its service worker before it takes push as unavailable. */
const ESPERA_WORKER_MS = 10_000;

const bytesDeBase64url = (texto: string): Uint8Array<ArrayBuffer> => {
  const binario = atob(texto.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binario, (c) => c.charCodeAt(0));
};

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
  private clave: Promise<string | null> | null = null;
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

  /** The server's key, asked once; null while the server has Web Push off. */
  private claveServidor(): Promise<string | null> {
    this.clave ??= this.win
      .fetch(this.urlClave, { cache: 'no-cache' })
      .then(async (r) => (r.ok ? (await r.text()).trim() || null : null))
      .catch(() => {
        this.clave = null;
        return null;
      });
    return this.clave;
  }

  private registro(): Promise<ServiceWorkerRegistration | null> {
    return Promise.race([
      this.win.navigator.serviceWorker.ready,
      new Promise<null>((listo) => this.win.setTimeout(() => listo(null), ESPERA_WORKER_MS)),
    ]);
  }

  async state(): Promise<WebPushState> {
    if (!this.soportado()) return 'sinSoporte';
    if ((this.win as Window & typeof globalThis).Notification.permission === 'denied')
      return 'rechazado';
    if ((await this.currentToken()) !== null) return 'suscrito';
    // Offline the server cannot be asked for its key; an offline start sends no request.
    if (!this.win.navigator.onLine) return 'porPedir';
    return (await this.claveServidor()) === null ? 'sinSoporte' : 'porPedir';
  }

  async subscribe(): Promise<{ token: string } | 'rechazado' | 'fallo'> {
    if (!this.soportado()) return 'fallo';
    // Asked first, inside the tap: browsers grant the prompt only to a user's gesture.
    const permiso = await (this.win as Window & typeof globalThis).Notification.requestPermission();
    if (permiso === 'denied') return 'rechazado';
    if (permiso !== 'granted') return 'fallo';
    const [clave, registro] = await Promise.all([this.claveServidor(), this.registro()]);
    if (clave === null || registro === null) return 'fallo';
    try {
      const s = await registro.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: bytesDeBase64url(clave),
      });
      const token = tokenDe(s);
      return token === null ? 'fallo' : { token };
    } catch {
      return 'fallo';
    }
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
