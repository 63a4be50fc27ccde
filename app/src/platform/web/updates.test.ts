/*
 * Checks that the service worker is registered only outside the native shell, and only once
 * `start` is called. Each case builds a jsdom window, passes a fake loader in place of the real
 * registration import, and fires the worker's callback by hand.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';
import { isNativeShell } from './nativeShell.ts';
import { ServiceWorkerUpdates, type RegisterWorker } from './updates.ts';

/** A loaded page whose browser has service workers, optionally inside the native shell. */
function ventana(nativa: boolean) {
  const { window } = new JSDOM('<!doctype html><p>app</p>', { url: 'https://app.example/' });
  // `start` returns early unless `navigator` has this property, which jsdom lacks; a bare event
  // target is enough for `applyUpdate` to add its listener.
  Object.defineProperty(window.navigator, 'serviceWorker', {
    value: new window.EventTarget(),
    configurable: true,
  });
  if (nativa) Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
  return window as unknown as Window;
}

const enEspera = () => new Promise((r) => setTimeout(r, 10));

describe('service worker updates', () => {
  it('register nothing inside the native shell', async () => {
    const win = ventana(true);
    const cargar = vi.fn<() => Promise<RegisterWorker>>();
    new ServiceWorkerUpdates(win, cargar).start();
    await enEspera();
    expect(isNativeShell(win)).toBe(true);
    expect(cargar).not.toHaveBeenCalled();
  });

  it('register when started, once, and tell of a waiting version', async () => {
    const win = ventana(false);
    let avisar = () => {};
    const cambiar = vi.fn(async () => {});
    const registrar: RegisterWorker = (h) => {
      avisar = h.onNeedRefresh;
      return cambiar;
    };
    const cargar = vi.fn(async () => registrar);
    const updates = new ServiceWorkerUpdates(win, cargar);
    const listo = vi.fn();
    updates.onUpdateReady(listo);
    await enEspera();
    expect(cargar).not.toHaveBeenCalled();
    updates.start();
    // Finds `started` already set, so the loader is not called again.
    updates.start();
    await enEspera();
    expect(cargar).toHaveBeenCalledOnce();
    // Holds the real handler only after the loader's promise has resolved, hence the wait above.
    avisar();
    expect(listo).toHaveBeenCalledOnce();
    await updates.applyUpdate();
    expect(cambiar).toHaveBeenCalledOnce();
  });
});
