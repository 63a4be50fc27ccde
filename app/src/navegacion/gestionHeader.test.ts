/*
 * Checks how the app changes and reloads its content page, and where the side menu leads for each
 * stored profile. A language switch loads the other content and shows its page, which runs the
 * home routing again, so the tests wait for the page first and then, where `principal` is
 * expected, advance the clock. A substitute loader that fails a set number of times drives the
 * error page and its retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { cargarContenido } from '../content/index.ts';
import { AJUSTES } from '../settings.ts';
import { arrancarHastaPagina, conPerfil, esperarPaginas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { Idioma } from '../../../common/idioma.ts';
import type { Contenido } from '../content/types.ts';

/**
 * No entries are given, so a load that succeeds lands on the profile choice, which is shown
 * without a delay.
 */
const arrancarHastaPaginaCon = (cargar: (idioma: Idioma) => Promise<Contenido>) =>
  arrancarHastaPagina({ cargarContenido: cargar });

describe('language switch', () => {
  it('from the side menu shows the other page with a slide and lands where the home routing leads', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    p.screen.tap('mostrarDiv', 'creditos');
    p.screen.tap('cambiarIngles');
    // The tap gives nothing to await, so the test waits for the second page shown; `shows[0]` is
    // the one from the start.
    await esperarPaginas(p, 2);
    expect(p.screen.shows[1]).toMatchObject({
      page: 'pagContenidosEN',
      lang: 'en',
      transition: 'slide',
    });
    expect(app.estado.idioma).toBe('en');
    expect(p.screen.isVisible('creditos')).toBe(false);
    // Showing the new page ran the home routing again, which puts `principal` behind the same
    // delay as at the start.
    p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(p.screen.textOf('titulo')).toBe('Breastfeeding');
    app.divs.mostrarDiv('habitos-separacion');
    expect(p.screen.textOf('titulo')).toBe('Separated Parents');
  });

  it('lands on the profile choice when no profile is stored', async () => {
    const { app, p } = await arrancarHastaPagina({ language: 'en-US' });
    // With no profile the routing hides `cabecera` and shows `eleccionPerfil` at once, so the
    // clock need not move.
    await app.header.cambiarSpanish();
    expect(p.screen.page).toBe('pagContenidos');
    expect(p.screen.isVisible('eleccionPerfil')).toBe(true);
    expect(p.screen.isVisible('cabecera')).toBe(false);
  });

  it('lets the last of two quick switches win', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    // Both switches begin before either has finished. The first of the two expected pages is the
    // start's, so the overtaken English page was never shown.
    await Promise.all([app.header.cambiarIngles(), app.header.cambiarSpanish()]);
    expect(p.screen.shows.map((s) => s.page)).toEqual(['pagContenidos', 'pagContenidos']);
    expect(app.estado.idioma).toBe('es');
  });

  it('reloads the current page without a transition', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres'), language: 'en' });
    await app.header.refreshPage();
    expect(p.screen.shows[1]).toMatchObject({ page: 'pagContenidosEN', transition: 'none' });
  });

  it('tries a content chunk twice, then offers a retry instead of leaving the splash', async () => {
    // Four failures cover two rounds of two tries: the start uses up 4 and 3, the first retry 2
    // and 1. The counter is then 0, so the fifth call loads.
    let fallos = 4;
    const cargar = vi.fn((idioma: Idioma) =>
      fallos-- > 0 ? Promise.reject(new Error('sin red')) : cargarContenido(idioma),
    );
    const { p } = await arrancarHastaPaginaCon(cargar);
    expect(p.screen.page).toBe('pagError');
    expect(p.screen.isVisible('botonReintentar')).toBe(true);
    expect(p.console.lines).toEqual(['No se pudo cargar el contenido: Error: sin red']);
    // A retry tries twice as well: the first tap fails again, the second loads.
    p.screen.tap('reintentarCarga');
    // `pagError` counts as a shown page too: the start's is the first, the failed retry's the
    // second, and the loaded content the third.
    await esperarPaginas(p, 2);
    expect(p.screen.page).toBe('pagError');
    p.screen.tap('reintentarCarga');
    await esperarPaginas(p, 3);
    expect(p.screen.page).toBe('pagContenidos');
    expect(p.screen.isVisible('eleccionPerfil')).toBe(true);
  });

  it('shows the page when the second try of its chunk succeeds', async () => {
    // The first call finds 1 and fails, the second finds 0 and loads. A failure made good by the
    // second try leaves no console line.
    let fallos = 1;
    const { p } = await arrancarHastaPaginaCon((idioma) =>
      fallos-- > 0 ? Promise.reject(new Error('sin red')) : cargarContenido(idioma),
    );
    expect(p.screen.page).toBe('pagContenidos');
    expect(p.console.lines).toEqual([]);
  });
});

describe('side menu', () => {
  it.each([
    { perfil: 'Padres', accion: 'mostrarMenu_modificarPerfil', seccion: 'cambioRegistroPadres' },
    {
      perfil: 'Profesionales',
      accion: 'mostrarMenu_modificarPerfil',
      seccion: 'cambioRegistroProfesionales',
    },
    { perfil: 'Grupos de Apoyo', accion: 'mostrarMenu_modificarPerfil', seccion: 'registroGA' },
    { perfil: 'Padres', accion: 'mostrarMenu_estadisticas', seccion: 'estadisticas' },
    { perfil: 'Admin', accion: 'mostrarMenu_estadisticas', seccion: 'estadisticasAdmin' },
    { perfil: 'Admin', accion: 'mostrarMenu_quejas', seccion: 'quejasAdmin' },
    { perfil: 'Padres', accion: 'mostrarMenu_quejas', seccion: 'queja' },
    { perfil: 'Padres', accion: 'mostrarMenu_datosDia', seccion: 'datosDia' },
    { perfil: 'Padres', accion: 'mostrarMenu_noticias', seccion: 'noticias' },
    { perfil: 'Padres', accion: 'mostrarMenu_eventos', seccion: 'eventos' },
  ])('$accion for $perfil shows $seccion', async ({ perfil, accion, seccion }) => {
    const { p } = await arrancarHastaPagina({ entries: conPerfil(perfil) });
    // The clock is not advanced, so the delayed showing of `principal` cannot overwrite
    // `idDivActual` after the tap.
    p.screen.tap(accion);
    expect(p.store.getItem('idDivActual')).toBe(seccion);
  });

  // Three apps are started, each with its own entries, because the stored profile decides what the
  // same menu action does.
  it('fills the change forms once shown, and asks the administrator’s figures', async () => {
    const padres = await arrancarHastaPagina({
      entries: conPerfil('Padres', { nombreNino: 'Lucía', fechaNac: '2017-12-20' }),
    });
    padres.p.screen.tap('mostrarMenu_modificarPerfil');
    expect(padres.p.screen.getValue('CambioNombreNino')).toBe('Lucía');
    expect(padres.p.screen.getValue('CambioFechaNac')).toBe('2017-12-20');
    const pros = await arrancarHastaPagina({
      entries: conPerfil('Profesionales', { Perfil: 'Matrona' }),
    });
    pros.p.screen.tap('mostrarMenu_modificarPerfil');
    expect(pros.p.screen.getValue('select-profesional')).toBe('Matrona');
    const admin = await arrancarHastaPagina({ entries: conPerfil('Admin') });
    admin.p.screen.tap('mostrarMenu_modificarPerfil');
    admin.p.screen.tap('mostrarMenu_estadisticas');
    expect(admin.p.http.to('numPersonasUsando.php')).toHaveLength(1);
    // "Modificar perfil" does nothing for the administrator.
    expect(admin.p.store.getItem('idDivActual')).toBe('estadisticasAdmin');
  });

  it('opens the panel and the publisher web site, and logs a tap it does not know', async () => {
    const { p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    p.screen.tap('abrirPanel');
    expect(p.screen.panelOpen).toBe(true);
    p.screen.tap('cerrarPanel');
    expect(p.screen.panelOpen).toBe(false);
    p.screen.tap('abrirWebPublicador');
    expect(p.host.opened).toEqual([AJUSTES.webPublicador]);
    // A button inserted by hand carries an action name the app does not know; tapping it has to
    // end in a single console line, the earlier taps having left none.
    p.screen
      .element('principal')
      ?.insertAdjacentHTML('beforeend', '<button id="viejo" data-accion="desconocida">x</button>');
    p.screen.tapId('viejo');
    expect(p.console.lines).toEqual(['Acción desconocida: desconocida']);
  });
});
