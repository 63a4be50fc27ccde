/*
 * Starts the whole web app on a fake platform whose push service is set to a chosen state, then
 * checks what the main section shows, what the store keeps and which registration requests go out.
 * Time moves only when a test advances the fake clock, and promises are let settle after each step
 * that starts one. A later visit is a second `navegador` call given the first one's store entries,
 * so only stored values carry over.
 */
import { describe, expect, it } from 'vitest';
import { cargarContenido } from '../content/index.ts';
import { createFakePlatform } from '../platform/fake/index.ts';
import type { WebPushState } from '../platform/index.ts';
import { crearApp } from '../www/app.ts';
import { conPerfil, esperarPaginas, esperarPromesas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

/** The web app in a browser whose push service stands as given, started to its main section. */
async function navegador(estado: WebPushState, entries: Record<string, string>) {
  const p = createFakePlatform({ entries });
  // Set before the app starts: `iniciar` and `ofrecer` return at once when `inBrowser` is false.
  p.webPush.inBrowser = true;
  p.webPush.stateNow = estado;
  const app = crearApp(p, { cargarContenido });
  app.onBodyLoad();
  p.host.fireReady();
  // The delays run one after the other, with the pages awaited in between, so a single advance by
  // their sum would not do.
  p.clock.advance(RETARDOS.eleccionIdioma);
  await esperarPaginas(p, 1);
  p.clock.advance(RETARDOS.mostrarPrincipal);
  await esperarPromesas();
  // The offer comes in the first quiet moment after the main section.
  p.clock.runIdle();
  await app.cargarTodo();
  await esperarPromesas();
  return { app, p };
}

/**
 * The stored general profile gets `ofrecer` past its null check; with an empty store no offer is
 * made.
 */
const PERFIL = conPerfil('Profesionales', { OS: 'null', Perfil: 'Pediatra' });

describe('web app notifications', () => {
  it('offers them in the main section once a profile is chosen, and registers the subscription as a Web token', async () => {
    const { p } = await navegador('porPedir', PERFIL);
    expect(p.screen.textOf('avisosWeb')).toContain('Recibir avisos');
    p.webPush.subscribeAnswer = 'aHR0cHM6Ly9wdXNo:clave:auth';
    p.screen.tap('recibirAvisos');
    await esperarPromesas();
    expect(p.store.getItem('OS')).toBe('Web');
    expect(p.store.getItem('deviceToken')).toBe('aHR0cHM6Ly9wdXNo:clave:auth');
    const registro = p.http.to('register/').map((r) => new URLSearchParams(r.body));
    // Comparing the full list also proves that a single registration was sent.
    expect(registro.map((b) => [b.get('token'), b.get('os')])).toEqual([
      ['aHR0cHM6Ly9wdXNo:clave:auth', 'Web'],
    ]);
  });

  it('asks nothing at the first screen, before a profile', async () => {
    const { p } = await navegador('porPedir', {});
    // Accepts a box never written as well as an empty one.
    expect(p.screen.textOf('avisosWeb') ?? '').toBe('');
    expect(p.webPush.subscriptions).toBe(0);
  });

  it('remembers a refusal: no offer comes back, and why they are off is said once', async () => {
    const { p } = await navegador('porPedir', PERFIL);
    p.webPush.subscribeAnswer = 'rechazado';
    p.screen.tap('recibirAvisos');
    await esperarPromesas();
    expect(p.store.getItem('avisosWeb')).toBe('rechazado');
    expect(p.screen.textOf('avisosWeb')).toContain('desactivados');
    // The push state is still `porPedir` here, so only the stored `rechazado` can keep the offer
    // away.
    const otra = await navegador('porPedir', Object.fromEntries(p.store.entries));
    expect(otra.p.screen.textOf('avisosWeb')).toBe('');
  });

  it('keeps the offer when the subscription could not be made now (offline, no worker)', async () => {
    const { p } = await navegador('porPedir', PERFIL);
    p.webPush.subscribeAnswer = 'fallo';
    p.screen.tap('recibirAvisos');
    await esperarPromesas();
    // With nothing stored and the button enabled, the user can tap again.
    expect(p.store.getItem('avisosWeb')).toBeNull();
    expect(p.screen.element('botonAvisos')?.hasAttribute('disabled')).toBe(false);
  });

  it.each([
    ['unsupported', 'sinSoporte', 'no puede recibir avisos'],
    ['refused in the browser', 'rechazado', 'desactivados'],
  ] as const)(
    'where push is %s, says why once and never re-sends at start',
    async (_caso, estado, texto) => {
      const { p } = await navegador(estado, { ...PERFIL, reenvio: 'true', prevToken: 'viejo' });
      expect(p.screen.textOf('avisosWeb')).toContain(texto);
      // Passes the moment of the start-up re-sync; without this the empty request list below would
      // prove nothing.
      p.clock.advance(RETARDOS.resincronizacion);
      await esperarPromesas();
      // No automatic save: no registration, no reload of the page.
      expect(p.http.to('register/')).toEqual([]);
      expect(p.screen.shows).toHaveLength(1);
      const otra = await navegador(estado, Object.fromEntries(p.store.entries));
      expect(otra.p.screen.textOf('avisosWeb')).toBe('');
    },
  );

  it('takes a subscription the worker renewed as the token, which the next start registers in place of the old', async () => {
    // Both tokens start equal. The renewal replaces `deviceToken` alone, and that difference from
    // `prevToken` makes the next start register.
    const { p } = await navegador('suscrito', {
      ...PERFIL,
      OS: 'Web',
      deviceToken: 'viejo:clave:auth',
      prevToken: 'viejo:clave:auth',
      reenvio: 'false',
    });
    p.webPush.renew('nuevo:clave:auth');
    expect(p.store.getItem('deviceToken')).toBe('nuevo:clave:auth');
    const otra = await navegador('suscrito', Object.fromEntries(p.store.entries));
    otra.p.clock.advance(RETARDOS.resincronizacion);
    await esperarPromesas();
    const cuerpos = otra.p.http.to('register/').map((r) => new URLSearchParams(r.body));
    expect(cuerpos.map((b) => [b.get('prevToken'), b.get('token'), b.get('os')])).toEqual([
      ['viejo:clave:auth', 'nuevo:clave:auth', 'Web'],
    ]);
  });

  it('routes a notification tapped while the app is open as a native tap, at once', async () => {
    const { p } = await navegador('suscrito', PERFIL);
    // The kind must be ready before the tap, which stores the id and asks for its kind at once.
    // `42` passes the digits check, and `event` leads to the `eventos` list because "principal" is
    // still the current section.
    p.http.answerRoute('obtenerTipoPost.php', { status: 200, text: 'event' });
    p.webPush.tap('42');
    await esperarPromesas();
    expect(p.http.to('PHP_OVIRA/obtenerTipoPost.php').map((r) => r.body)).toEqual(['idPost=42']);
    expect(p.screen.isVisible('eventos')).toBe(true);
  });
});
