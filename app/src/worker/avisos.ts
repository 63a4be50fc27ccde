/**
 * The service worker's notifications, loaded into the generated worker with importScripts:
 * a push message from the server becomes a notification (a repeat of the same publication
 * replaces it, by its tag) and the icon's badge; a tap focuses an open page of the app, which
 * routes it, or opens the app on the notified post. It imports nothing, so it is built alone.
 */

/** The message the server sends, as every push service carries it. */
interface Carga {
  idPost?: unknown;
  titulo?: unknown;
  resumen?: unknown;
  badge?: unknown;
}

/** The parts of the worker's scope used here (the page's DOM types do not describe it). */
interface Ambito {
  registration: {
    showNotification(titulo: string, opciones: object): Promise<void>;
    pushManager: {
      subscribe(opciones: {
        userVisibleOnly: boolean;
        applicationServerKey: unknown;
      }): Promise<unknown>;
    };
  };
  clients: {
    matchAll(opciones: { type: 'window'; includeUncontrolled: boolean }): Promise<Ventana[]>;
    openWindow(url: string): Promise<unknown>;
  };
  navigator: { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
  location: { href: string };
  addEventListener(tipo: string, fn: (e: EventoWorker) => void): void;
}
interface Ventana {
  url: string;
  focus(): Promise<unknown>;
  postMessage(mensaje: unknown): void;
}
interface EventoWorker {
  waitUntil(p: Promise<unknown>): void;
  data?: { json(): unknown } | null;
  notification?: { data?: unknown; close(): void };
  oldSubscription?: { options?: { applicationServerKey?: unknown } } | null;
}

const sw = self as unknown as Ambito;
const ICONO = 'img/app/icono-192.png';

function leer(e: EventoWorker): Carga {
  try {
    const datos = e.data?.json();
    return typeof datos === 'object' && datos !== null ? (datos as Carga) : {};
  } catch {
    return {};
  }
}

sw.addEventListener('push', (e) => {
  const c = leer(e);
  const idPost = typeof c.idPost === 'number' ? String(c.idPost) : '';
  const titulo = typeof c.titulo === 'string' && c.titulo !== '' ? c.titulo : 'Brotalia';
  const badge = typeof c.badge === 'number' && c.badge >= 0 ? c.badge : null;
  e.waitUntil(
    Promise.all([
      sw.registration.showNotification(titulo, {
        body: typeof c.resumen === 'string' ? c.resumen : '',
        icon: new URL(ICONO, sw.location.href).href,
        tag: idPost === '' ? undefined : idPost,
        data: { idPost },
      }),
      badge !== null && sw.navigator.setAppBadge
        ? sw.navigator.setAppBadge(badge).catch(() => undefined)
        : undefined,
    ]),
  );
});

sw.addEventListener('notificationclick', (e) => {
  e.notification?.close();
  const datos = e.notification?.data;
  const idPost =
    typeof datos === 'object' &&
    datos !== null &&
    'idPost' in datos &&
    typeof datos.idPost === 'string'
      ? datos.idPost
      : '';
  e.waitUntil(
    sw.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (ventanas) => {
      const abierta = ventanas[0];
      if (abierta) {
        if (idPost !== '') abierta.postMessage({ tipo: 'avisoPulsado', idPost });
        await abierta.focus();
        return;
      }
      const url = new URL('./', sw.location.href);
      if (idPost !== '') url.searchParams.set('aviso', idPost);
      await sw.clients.openWindow(url.href);
    }),
  );
});

// The push service replaced the subscription: the worker takes a new one with the same key,
// and the open pages (or the next start) register it in place of the old.
sw.addEventListener('pushsubscriptionchange', (e) => {
  const clave = e.oldSubscription?.options?.applicationServerKey;
  if (clave === undefined || clave === null) return;
  e.waitUntil(
    sw.registration.pushManager
      .subscribe({ userVisibleOnly: true, applicationServerKey: clave })
      .then(() => sw.clients.matchAll({ type: 'window', includeUncontrolled: true }))
      .then((ventanas) => {
        for (const v of ventanas) v.postMessage({ tipo: 'suscripcionRenovada' });
      }),
  );
});
