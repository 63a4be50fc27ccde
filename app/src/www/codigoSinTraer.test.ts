/*
 * Checks what the app does when a feature's code chunk cannot be loaded at its first use. Three
 * dynamically imported modules are replaced by ones that throw, and the app starts with
 * `sinCargar` so that no chunk is requested ahead of its first use. Failures are then observed
 * through the fake store, console and HTTP client: work is kept for later, and nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/fake/clock.ts';
import { FakeHttpClient } from '../platform/fake/http.ts';
import { crearCliente } from '../server/cliente.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from './ayudas.ts';

// Each of these chunks fails to arrive, as on a network that drops it.
const { sinRed } = vi.hoisted(() => ({
  // Created through `vi.hoisted` because `vi.mock` calls are moved above the imports, where an
  // ordinary constant would not be initialised yet.
  sinRed: () => {
    throw new Error('sin red');
  },
}));
vi.mock('../perfiles/envioRegistro.ts', sinRed);
vi.mock('../avisos/manejoNotificaciones.ts', sinRed);
vi.mock('../server/ocasionales.ts', sinRed);

/** Lets a failed chunk's import settle, however many turns it takes on a loaded machine. */
async function hasta(condicion: () => boolean): Promise<void> {
  // Gives up silently after 50 turns, so each caller asserts the condition again afterwards;
  // otherwise a timeout would pass unnoticed.
  for (let i = 0; i < 50 && !condicion(); i++) await esperarPromesas();
}

describe('code that cannot be fetched at its first use', () => {
  it('leaves a registration to be sent again at the next start', async () => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { deviceToken: 'tok-1', reenvio: 'false' }),
      sinCargar: true,
    });
    // `reenvio` starts as 'false', so the 'true' awaited below can only have been written after
    // the chunk failed.
    app.registro.guardarRegId();
    expect(app.registro.comprobacionPendiente()).toBe(true);
    await hasta(() => p.store.getItem('reenvio') === 'true');
    expect(p.store.getItem('reenvio')).toBe('true');
    expect(app.registro.comprobacionPendiente()).toBe(false);
    expect(p.http.to('register/')).toEqual([]);
    expect(p.console.lines.some((l) => l.startsWith('guardarRegId: '))).toBe(true);
  });

  it('shows "principal" for a notified start and keeps the post id for the next routing', async () => {
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { idPostNotif: '812' }),
      sinCargar: true,
    });
    await hasta(() => p.console.lines.some((l) => l.startsWith('gestionarNotificaciones: ')));
    expect(p.console.lines.some((l) => l.startsWith('gestionarNotificaciones: '))).toBe(true);
    expect(p.store.getItem('idDivActual')).toBe('principal');
    expect(p.store.getItem('idPostNotif')).toBe('812');
  });

  it('reads a rarely used exchange as failed, and sends nothing', async () => {
    const http = new FakeHttpClient(new FakeClock());
    const cliente = crearCliente(http);
    expect(await cliente.obtenerTipoPost('5')).toEqual({ estado: 'fallo' });
    expect(await cliente.accesoAdmin('una-contrasena', 'Android')).toEqual({ estado: 'fallo' });
    cliente.registrar({
      token: 't',
      os: 'Android',
      categoria: 1,
      prevToken: '',
      prevCategoria: -1,
      comprobante: '',
      clave: '',
    });
    // `registrar` is not awaited, so its failed import gets a turn to settle before the request
    // list is checked.
    await esperarPromesas();
    expect(http.requests).toEqual([]);
  });
});
