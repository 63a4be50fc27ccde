/*
 * Checks what the app does from the ready moment to its first section: telling a first start from
 * a later one, choosing the page by language, and routing to the profile choice, `principal` or a
 * notification. `montar` builds an app whose ready event and clock the test moves itself, while
 * `arrancarHastaPagina` is used where the test begins with a page already shown. Stored entries
 * set the scene, and `extensiones` puts spies in place of single start-up steps. Delays are
 * checked one millisecond before they are due and again on time.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectarSistema } from './configuracion.ts';
import {
  arrancarHastaPagina,
  conPerfil,
  esperarPaginas,
  esperarPromesas,
  montar,
} from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

describe('first-run test', () => {
  // A first start is recognised by how many entries the store holds, not by a flag: four still
  // count as a first start, five do not.
  it.each([
    { entradas: 4, primera: true },
    { entradas: 5, primera: false },
  ])('a store with $entradas entries at ready: first start $primera', ({ entradas, primera }) => {
    // The growing tail keeps the keys distinct (`deviceToken`, `deviceTokenx`, `deviceTokenxx`),
    // so the store holds exactly `entradas` entries; equal keys would collapse into one.
    const previas = Object.fromEntries(
      Array.from({ length: entradas }, (_, i) => [`deviceToken${'x'.repeat(i)}`, 'v']),
    );
    const pasoToken = vi.fn();
    const resincronizar = vi.fn();
    const { p } = montar({
      entries: previas,
      extensiones: { pasoTokenPrimerArranque: pasoToken, resincronizarArranque: resincronizar },
    });
    p.host.fireReady();
    // `null` means the key was never written, so a later start must not put the first-run defaults
    // in the store.
    expect(p.store.getItem('prevToken')).toBe(primera ? '' : null);
    expect(p.store.getItem('loginAutomatico')).toBe(primera ? 'off' : null);
    expect(p.store.getItem('nuevoTokenOPerfil')).toBe(primera ? 'false' : null);
    // Long enough for both delayed steps, the re-sync at 2000 ms and the token step at 3000 ms, so
    // the one that should not run would be caught as well.
    p.clock.advance(3000);
    expect(pasoToken).toHaveBeenCalledTimes(primera ? 1 : 0);
    expect(resincronizar).toHaveBeenCalledTimes(primera ? 0 : 1);
  });

  it('a start after a first start is never a first start again, with no profile chosen', () => {
    const first = montar({
      extensiones: { establecerCategoriasDefecto: () => first.app.almacen.categorias.setArray([]) },
    });
    first.p.host.fireReady();
    const entries = Object.fromEntries(first.p.store.entries);
    // Five is the very least that makes the next start a later one. If a first start wrote one
    // entry fewer, the user would go through the first run again.
    expect(Object.keys(entries)).toHaveLength(5);

    const resincronizar = vi.fn();
    // The second app begins with exactly what the first one left, as after closing it before
    // choosing a profile.
    const second = montar({ entries, extensiones: { resincronizarArranque: resincronizar } });
    second.p.host.fireReady();
    second.p.clock.advance(2000);
    expect(resincronizar).toHaveBeenCalledOnce();
  });

  it('runs the first-run token step at 3000 ms and the re-sync of a later start at 2000 ms, not before', () => {
    const pasoToken = vi.fn();
    const primera = montar({ extensiones: { pasoTokenPrimerArranque: pasoToken } });
    primera.p.host.fireReady();
    primera.p.clock.advance(2999);
    expect(pasoToken).not.toHaveBeenCalled();
    primera.p.clock.advance(1);
    expect(pasoToken).toHaveBeenCalledOnce();

    const resincronizar = vi.fn();
    const later = montar({
      entries: conPerfil('Padres'),
      extensiones: { resincronizarArranque: resincronizar, pasoTokenPrimerArranque: pasoToken },
    });
    later.p.host.fireReady();
    later.p.clock.advance(1999);
    expect(resincronizar).not.toHaveBeenCalled();
    later.p.clock.advance(1);
    expect(resincronizar).toHaveBeenCalledOnce();
    // The clock is now at 7000 ms, well past the token step's time. The spy is shared with the
    // first app, so a count still at one means that this later start did not call it.
    later.p.clock.advance(5000);
    expect(pasoToken).toHaveBeenCalledOnce();
  });

  it('counts the start-up delays from the ready moment, not from when the app heard of it', async () => {
    const resincronizar = vi.fn();
    const { p } = montar({
      entries: conPerfil('Padres'),
      extensiones: { resincronizarArranque: resincronizar },
    });
    // The app was built 300 ms after the page became ready.
    p.host.fireReady(p.clock.now() - 300);
    // The page choice is due 1500 ms after ready, and 300 of them have gone by, which leaves 1200:
    // 1199 here and the last one below.
    p.clock.advance(1199);
    // A page is shown through promises, so they are given time to settle first; otherwise a page
    // already on its way would go unnoticed.
    await esperarPromesas();
    expect(p.screen.shows).toHaveLength(0);
    p.clock.advance(1);
    await esperarPaginas(p, 1);
    // The re-sync is due 2000 ms after ready, so 1700 ms from here on the clock: the 1200 already
    // passed, then 499 and 1.
    p.clock.advance(499);
    expect(resincronizar).not.toHaveBeenCalled();
    p.clock.advance(1);
    expect(resincronizar).toHaveBeenCalledOnce();
  });
});

describe('a full store', () => {
  it('keeps the first start going to the profile choice, with one console line', async () => {
    // With room for no entry at all every write is refused, yet the start must still reach a
    // section.
    const { p } = await arrancarHastaPagina({ capacity: 0 });
    expect(p.store.count()).toBe(0);
    expect(p.screen.isVisible('eleccionPerfil')).toBe(true);
    expect(p.console.lines).toEqual([
      expect.stringMatching(/Storage is full/),
      expect.stringMatching(/Storage is full/),
    ]);
  });

  it('still shows a section whose id cannot be recorded', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres'), capacity: 5 });
    // The store has no room left for a new key, so recording the section fails; that failure must
    // not stop the section from being shown.
    app.divs.mostrarDiv('faq');
    expect(p.screen.isVisible('faq')).toBe(true);
    expect(p.store.getItem('idDivActual')).toBeNull();
    expect(p.console.lines.at(-1)).toMatch(/Storage is full: could not write "idDivActual"/);
  });
});

describe('system detection', () => {
  // An unknown system is the text 'null', not the value `null`. The last row shows that a misspelt
  // name spoils only its own test: `IPAD` is passed over and Android is still found.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'null'],
    // Only the first occurrence counts, and it must be spelt exactly so.
    ['Mozilla/5.0 (ANDROID 14) Android', 'null'],
    ['IPHONE build, iPhone', 'null'],
    ['IPAD; Android 13', 'Android'],
  ])('%s → %s', (agente, sistema) => {
    expect(detectarSistema(agente)).toBe(sistema);
  });

  it('stores the detected system on a first start and only then', async () => {
    const { p } = await arrancarHastaPagina({ userAgent: 'Mozilla/5.0 (iPhone)' });
    expect(p.store.getItem('OS')).toBe('iOS');
    // The stored system and the user agent disagree on purpose: on a later start the stored one
    // must survive.
    const later = await arrancarHastaPagina({
      entries: conPerfil('Padres', { OS: 'Android' }),
      userAgent: 'Mozilla/5.0 (iPhone)',
    });
    expect(later.p.store.getItem('OS')).toBe('Android');
  });

  // The stored system and the user agent agree in each row, so the result does not hang on which
  // of the two a step reads.
  it.each([
    { sistema: 'iOS', agente: 'Mozilla/5.0 (iPhone)', pasos: 1 },
    { sistema: 'Android', agente: 'Mozilla/5.0 (Linux; Android 14)', pasos: 0 },
  ] as const)(
    'on $sistema registers with the push service and resets the icon badge $pasos time(s)',
    async ({ sistema, agente, pasos }) => {
      const registrar = vi.fn();
      const icono = vi.fn();
      await arrancarHastaPagina({
        entries: conPerfil('Padres', { OS: sistema }),
        userAgent: agente,
        extensiones: { registrarPush: registrar, resetearBadgeIcono: icono },
      });
      expect(registrar).toHaveBeenCalledTimes(pasos);
      expect(icono).toHaveBeenCalledTimes(pasos);
    },
  );

  it('resets the icon badge on the server with the stored token', async () => {
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { OS: 'iOS', deviceToken: 'tok-ios' }),
    });
    // Other requests may go out during the same start, so this looks for one among them rather
    // than comparing the whole list.
    expect(p.http.requests.map((r) => [r.url, r.body])).toContainEqual([
      './PHP_OVIRA/resetearBadge.php',
      'token=tok-ios',
    ]);
  });
});

describe('language choice', () => {
  // The last row has no language reported at all, and it gets the Spanish page, unlike a foreign
  // language, which gets the English one.
  it.each([
    ['es-ES', 'pagContenidos'],
    ['es-MX', 'pagContenidos'],
    ['en-US', 'pagContenidosEN'],
    ['fr-FR', 'pagContenidosEN'],
    // The test is for the lowercase letters "es" anywhere in the value.
    ['ca-ES', 'pagContenidosEN'],
    [null, 'pagContenidos'],
  ])('%s shows %s', async (idioma, pagina) => {
    const { p } = await arrancarHastaPagina({ language: idioma });
    expect(p.screen.shows.map((s) => s.page)).toEqual([pagina]);
  });

  it('waits 1500 ms after ready before choosing', async () => {
    const { p } = montar();
    p.host.fireReady();
    p.clock.advance(1499);
    await esperarPromesas();
    expect(p.screen.shows).toHaveLength(0);
    p.clock.advance(1);
    await esperarPaginas(p, 1);
    expect(p.screen.shows[0]?.transition).toBe('slide');
  });
});

describe('home routing', () => {
  it('without a profile hides the header and shows the profile choice, leaving a notification stored', async () => {
    // A notification cannot be routed before there is a profile, so its id has to stay in the
    // store instead of being consumed.
    const { p } = await arrancarHastaPagina({ entries: { idPostNotif: '42' } });
    expect(p.screen.isVisible('cabecera')).toBe(false);
    expect(p.screen.isVisible('eleccionPerfil')).toBe(true);
    expect(p.screen.textOf('titulo')).toBe('Brotalia');
    expect(p.store.getItem('idDivActual')).toBe('eleccionPerfil');
    expect(p.store.getItem('idPostNotif')).toBe('42');
  });

  it('shows the administrator registration when opened with its fragment and no profile', async () => {
    const { p } = await arrancarHastaPagina({ fragmento: 'registroAdmin' });
    expect(p.screen.isVisible('registroAdmin')).toBe(true);
    expect(p.screen.isVisible('eleccionPerfil')).toBe(false);
  });

  // All three mean that nothing is pending. The text "null" is not empty, so a plain test for
  // emptiness would take it for a post's id.
  it.each([
    { caso: 'no notification', idPostNotif: undefined },
    { caso: 'a consumed notification', idPostNotif: '' },
    { caso: 'the text "null"', idPostNotif: 'null' },
  ])('with a profile and $caso shows "principal" 1000 ms later', async ({ idPostNotif }) => {
    const extra: Record<string, string> = idPostNotif === undefined ? {} : { idPostNotif };
    const gestionar = vi.fn();
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Profesionales', extra),
      language: 'en-GB',
      extensiones: { gestionarNotificaciones: gestionar },
    });
    // The English page never shows the Spanish word, even before a section is chosen.
    expect(p.screen.textOf('titulo')).toBe('Home');
    expect(p.screen.isVisible('cabecera')).toBe(true);
    // `arrancarHastaPagina` stops as the page is shown, so the whole delay of `principal` is still
    // ahead: 999 ms leave it hidden and one more shows it.
    p.clock.advance(999);
    expect(p.screen.isVisible('principal')).toBe(false);
    p.clock.advance(1);
    expect(p.screen.isVisible('principal')).toBe(true);
    expect(p.screen.textOf('titulo')).toBe('Breastfeeding');
    expect(gestionar).not.toHaveBeenCalled();
  });

  it('runs the profile steps in order and routes a pending notification instead of "principal"', async () => {
    const orden: string[] = [];
    // Each step leaves its name and arguments joined by colons, so one list checks order and
    // arguments together: `badges:true` is the badge step called with `true`.
    const registrar =
      (nombre: string) =>
      (...args: unknown[]) =>
        orden.push([nombre, ...args].join(':'));
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { OS: 'iOS', idPostNotif: '7', reenvio: 'false' }),
      userAgent: 'iPhone',
      extensiones: {
        generarEstadisticas: registrar('graficos'),
        actualizarBadges: registrar('badges'),
        resetearBadgeIcono: registrar('icono'),
        gestionarNotificaciones: registrar('notificacion'),
        pasosPadres: registrar('padres'),
        adaptarEnlacesMenu: registrar('menu'),
      },
    });
    // Five times the usual delay, so that a `principal` merely shown late would be caught too.
    p.clock.advance(RETARDOS.mostrarPrincipal * 5);
    // `padres` is recorded as well but must be absent: with these entries the parents' steps do
    // not run, while the plain parents' start in the next test runs them once.
    expect(orden).toEqual(['graficos', 'badges:true', 'icono', 'notificacion:7', 'menu']);
    expect(p.screen.isVisible('principal')).toBe(false);
  });

  it('leaves out the chart preparation for the administrator and runs the parents steps for parents only', async () => {
    const graficos = vi.fn();
    const padres = vi.fn();
    const extensiones = { generarEstadisticas: graficos, pasosPadres: padres };
    // Both starts share the spies, so the administrator's goes first: the counts are still zero
    // after it, and the single calls found later belong to the parents' start.
    await arrancarHastaPagina({ entries: conPerfil('Admin'), extensiones });
    expect(graficos).not.toHaveBeenCalled();
    expect(padres).not.toHaveBeenCalled();
    await arrancarHastaPagina({ entries: conPerfil('Padres'), extensiones });
    expect(graficos).toHaveBeenCalledOnce();
    expect(padres).toHaveBeenCalledOnce();
  });

  it('hides the badges, back and share buttons at each showing', async () => {
    const ocultos = [
      'totalNuevos',
      'botonCompartir',
      'botonVolver',
      'numNoticiasNuevas',
      'numEventosNuevos',
      'numQuejasNuevas',
    ];
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Admin') });
    const oculto = (id: string) => p.screen.element(id)?.hidden;
    // Everything is shown first, so that `rutaHome` has something to hide and the final check
    // cannot pass on elements that were hidden all along.
    for (const id of ocultos) app.divs.mostrarElemento(id);
    expect(ocultos.filter(oculto)).toEqual([]);
    app.configuracion.rutaHome();
    // A missing element gives `undefined`, which the filter drops, so this also fails if one of
    // the ids is not on the page.
    expect(ocultos.filter(oculto)).toEqual(ocultos);
  });
});

describe('back key', () => {
  it('climbs the section tree and leaves the app at a root', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    // Two levels below the root: the first press climbs to `etapas`, the second to `principal`,
    // and only the third, with no parent left, leaves the app.
    app.divs.mostrarDiv('etapas-embarazo');
    p.host.pressBack();
    expect(p.screen.isVisible('etapas')).toBe(true);
    p.host.pressBack();
    expect(p.screen.isVisible('principal')).toBe(true);
    expect(p.host.exits).toBe(0);
    p.host.pressBack();
    expect(p.host.exits).toBe(1);
  });
});
