import { tokenDeSuscripcion } from '../../../../common/suscripcionWeb.ts';
import type { WebPushState } from '../webPush.ts';

/** How long the page waits for its service worker before it takes push as unavailable. */
const ESPERA_WORKER_MS = 10_000;

/** What the service worker tells the pages it controls. */
type MensajeWorker = { tipo: 'avisoPulsado'; idPost: string } | { tipo: 'suscripcionRenovada' };

const bytesDeBase64url = (texto: string): Uint8Array<ArrayBuffer> => {
  const binario = atob(texto.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binario, (c) => c.charCodeAt(0));
};

/**
 * Where the browser stands with push, and the subscription asked for from a tap: the code the
 * offer and its button need, fetched with them.
 */
export class SuscripcionWebPush {
  private clave: Promise<string | null> | null = null;

  constructor(
    private readonly win: Window,
    private readonly urlClave: string,
    private readonly soportado: () => boolean,
    private readonly currentToken: () => Promise<string | null>,
  ) {}

  /** A subscription as the push token the registration sends, when it has every part. */
  token(s: PushSubscription): string | null {
    const j = s.toJSON();
    const { endpoint } = j;
    const p256dh = j.keys?.['p256dh'];
    const auth = j.keys?.['auth'];
    if (!endpoint || !p256dh || !auth) return null;
    return tokenDeSuscripcion({ endpoint, keys: { p256dh, auth } });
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

  /** Asks the user for notifications, then subscribes. */
  async subscribe(): Promise<{ token: string } | 'rechazado' | 'fallo'> {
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
      const token = this.token(s);
      return token === null ? 'fallo' : { token };
    } catch {
      return 'fallo';
    }
  }

  /** Hands a tapped notification's post, or a renewed subscription's token, to the app. */
  mensaje(
    datos: unknown,
    pulsadoFns: readonly ((idPost: string) => void)[],
    cambioFns: readonly ((token: string) => void)[],
  ): void {
    if (typeof datos !== 'object' || datos === null || !('tipo' in datos)) return;
    const m = datos as MensajeWorker;
    if (m.tipo === 'avisoPulsado' && typeof m.idPost === 'string')
      for (const fn of pulsadoFns) fn(m.idPost);
    if (m.tipo === 'suscripcionRenovada')
      void this.currentToken().then((token) => {
        if (token !== null) for (const fn of cambioFns) fn(token);
      });
  }
}
