import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Oyente = (e: Record<string, unknown>) => void;

/** A worker scope that records what the script asks of it, with `ventanas` open pages. */
function ambito(ventanas: number) {
  // Holds one listener per event type: a second registration for the same type would replace the
  // first.
  const oyentes = new Map<string, Oyente>();
  // Shared by all the open pages, so two pages receiving one message each leave two entries.
  const mensajes: unknown[] = [];
  const abiertas = Array.from({ length: ventanas }, () => ({
    url: 'https://app.example/',
    focus: vi.fn(() => Promise.resolve()),
    postMessage: (m: unknown) => mensajes.push(m),
  }));
  const sw = {
    registration: {
      showNotification: vi.fn(() => Promise.resolve()),
      pushManager: { subscribe: vi.fn(() => Promise.resolve({})) },
    },
    clients: {
      matchAll: vi.fn(() => Promise.resolve(abiertas)),
      openWindow: vi.fn(() => Promise.resolve(null)),
    },
    navigator: { setAppBadge: vi.fn(() => Promise.resolve()) },
    location: { href: 'https://app.example/sw.js' },
    addEventListener: (tipo: string, fn: Oyente) => oyentes.set(tipo, fn),
  };
  /** Dispatches an event and settles once what it handed to `waitUntil` has. */
  async function lanzar(tipo: string, evento: Record<string, unknown>): Promise<boolean> {
    // Stays null when the listener never calls `waitUntil`, or when no listener exists for the
    // type; `lanzar` then resolves to false. A second `waitUntil` call would replace the first
    // promise, leaving that one unawaited.
    let espera: Promise<unknown> | null = null;
    oyentes.get(tipo)?.({ ...evento, waitUntil: (p: Promise<unknown>) => (espera = p) });
    if (espera) await espera;
    return espera !== null;
  }
  return { sw, abiertas, mensajes, lanzar };
}

/** The worker's script is no module: it is run for its listeners, as the worker runs it. */
const GUION = './avisos.ts';

async function cargar(ventanas = 0) {
  const a = ambito(ventanas);
  // The scope has to be in place before the import, because the script adds its listeners to
  // `self` while it is being evaluated.
  vi.stubGlobal('self', a.sw);
  await import(/* @vite-ignore */ GUION);
  return a;
}

// An import of an already loaded module does not run it again, so without this reset a later scope
// would receive no listeners.
beforeEach(() => vi.resetModules());
afterEach(() => vi.unstubAllGlobals());

describe("the worker's notifications", () => {
  it('shows a push message tagged by its post, and sets the badge it carries', async () => {
    const { sw, lanzar } = await cargar();
    await lanzar('push', {
      data: { json: () => ({ idPost: 42, titulo: 'Taller', resumen: 'Jueves', badge: 3 }) },
    });
    expect(sw.registration.showNotification).toHaveBeenCalledWith(
      'Taller',
      expect.objectContaining({ body: 'Jueves', tag: '42', data: { idPost: '42' } }),
    );
    expect(sw.navigator.setAppBadge).toHaveBeenCalledWith(3);
  });

  it('shows an unreadable message under the app name, with no tag and no badge', async () => {
    const { sw, lanzar } = await cargar();
    // The parse error is thrown when the script calls `json()`, not while the event is being built
    // here.
    await lanzar('push', { data: { json: () => JSON.parse('{') as unknown } });
    expect(sw.registration.showNotification).toHaveBeenCalledWith(
      'Brotalia',
      expect.objectContaining({ body: '', tag: undefined }),
    );
    expect(sw.navigator.setAppBadge).not.toHaveBeenCalled();
  });

  it('hands a tap to an open page, or opens the app on the notified post', async () => {
    const abierta = await cargar(1);
    const cerrar = vi.fn();
    await abierta.lanzar('notificationclick', {
      notification: { data: { idPost: '42' }, close: cerrar },
    });
    expect(cerrar).toHaveBeenCalled();
    expect(abierta.mensajes).toEqual([{ tipo: 'avisoPulsado', idPost: '42' }]);
    expect(abierta.abiertas[0]?.focus).toHaveBeenCalled();

    // The second half needs a fresh run of the script, so that its listeners are registered on the
    // scope without pages.
    vi.resetModules();
    const cerrada = await cargar(0);
    await cerrada.lanzar('notificationclick', {
      notification: { data: { idPost: '42' }, close: () => {} },
    });
    expect(cerrada.sw.clients.openWindow).toHaveBeenCalledWith('https://app.example/?aviso=42');
  });

  it('takes a new subscription with the same key when the push service replaces one', async () => {
    const { sw, mensajes, lanzar } = await cargar(2);
    const clave = new Uint8Array([4, 1, 2]);
    await lanzar('pushsubscriptionchange', {
      oldSubscription: { options: { applicationServerKey: clave } },
    });
    expect(sw.registration.pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: clave,
    });
    // Every open page registers the new token in place of the old.
    expect(mensajes).toEqual([{ tipo: 'suscripcionRenovada' }, { tipo: 'suscripcionRenovada' }]);

    // Without the old subscription's key there is nothing to renew with.
    expect(await lanzar('pushsubscriptionchange', { oldSubscription: null })).toBe(false);
    // The count is still 1 from the first dispatch, as both went to the same scope.
    expect(sw.registration.pushManager.subscribe).toHaveBeenCalledTimes(1);
  });
});
