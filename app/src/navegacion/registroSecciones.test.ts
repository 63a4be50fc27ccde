/*
 * Follows sections whose builders arrive by promise, from the loading line to the built body. With
 * `sinCargar` the app starts without that code, and the tests then decide when it arrives: before
 * the reader leaves, after, not at first, or in idle time. Since building happens in promise
 * callbacks, the tests let pending promises settle before they look at the page.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../../../common/markup.ts';
import {
  arrancarHastaPagina,
  conPerfil,
  esperarPaginas,
  esperarPromesas,
  montar,
} from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { VistaSecciones } from './registroSecciones.ts';

/**
 * Two consecutive days across a year's end, keyed day-month-year without leading zeros, each value
 * a JSON array.
 */
const DOS_DIAS = {
  '31-12-2017': JSON.stringify(['6', '9', '4.1', false, false]),
  '1-1-2018': JSON.stringify(['7', '8', '4.2', false, false]),
};

describe('sections whose code comes with their first showing', () => {
  it('show a loading line, then are built and filled once, however often tapped meanwhile', async () => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', DOS_DIAS),
      sinCargar: true,
    });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(app.diario.actual()).toBeNull();
    app.divs.mostrarDiv('estadisticas');
    // The first showing marks the section as built before its code is in, so the second starts no
    // other build.
    app.divs.mostrarDiv('estadisticas');
    expect(p.screen.isVisible('estadisticas')).toBe(true);
    expect(p.screen.textOf('estadisticas')).toContain('Cargando…');
    await app.diario.cargar();
    await esperarPromesas();
    expect(p.screen.textOf('estadisticas')).not.toContain('Cargando…');
    expect(p.screen.document.querySelectorAll('#faltanDatos')).toHaveLength(1);
    expect(p.charts.calls).toHaveLength(3);
    // Reading starts at the built section's heading.
    expect(p.screen.document.activeElement?.closest('#estadisticas')).not.toBeNull();
    // Loaded, a showing builds nothing again and draws only what changed.
    p.screen.tap('mostrarDiv', 'principal');
    app.divs.mostrarDiv('estadisticas');
    // Still the three chart calls of the first showing: the data is unchanged, so nothing is drawn
    // again.
    expect(p.charts.calls).toHaveLength(3);
  });

  it('that arrive after the reader moved on are built, but leave the reader where they are', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres'), sinCargar: true });
    app.divs.mostrarDiv('datosDia');
    // By the time the code arrives, `faq` is the section asked for last. The body of `datosDia` is
    // still built, as the page is the same, but the steps that move the reader or fill the section
    // are skipped.
    app.divs.mostrarDiv('faq');
    await app.diario.cargar();
    await esperarPromesas();
    expect(p.store.getItem('idDivActual')).toBe('faq');
    expect(p.screen.element('micciones')).not.toBeNull();
  });

  it('whose code cannot be loaded tell the reader, go back, and load at the next showing', async () => {
    let fallar = true;
    const vista: VistaSecciones = {
      cuerpo: () =>
        html`<h2>Créditos</h2>
          <p id="hecho">ok</p>`,
    };
    // `montar` leaves the app unstarted, so the loader below is registered before the ready event
    // leads to the first page.
    const a = montar({ entries: conPerfil('Padres') });
    a.app.secciones.secciones(['creditos'], {
      cargar: () => (fallar ? Promise.reject(new Error('sin red')) : Promise.resolve(vista)),
    });
    a.p.host.fireReady();
    a.p.clock.advance(RETARDOS.eleccionIdioma);
    await esperarPaginas(a.p, 1);
    a.p.clock.advance(RETARDOS.mostrarPrincipal);
    a.p.screen.tap('mostrarDiv', 'creditos');
    await esperarPromesas();
    expect(a.p.store.getItem('idDivActual')).toBe('principal');
    expect(a.p.screen.openPopups).toEqual(new Set(['popupInfo']));
    expect(a.p.screen.textOf('TituloInfo')).not.toBe('');
    // Exactly one line, made of the section's id and the error as a string.
    expect(a.p.console.lines).toEqual(['creditos: Error: sin red']);
    a.p.screen.tap('cerrarPopup', 'popupInfo');

    // The failure cleared both the kept promise and the built mark, so this showing calls the
    // loader again.
    fallar = false;
    a.p.screen.tap('mostrarDiv', 'creditos');
    await esperarPromesas();
    expect(a.p.store.getItem('idDivActual')).toBe('creditos');
    expect(a.p.screen.textOf('hecho')).toBe('ok');
  });

  it('are all fetched in the first quiet moment after the main section', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres'), sinCargar: true });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(app.diario.actual()).toBeNull();
    p.clock.runIdle();
    // Loading may take several rounds of promises; the limit of 20 makes a load that never comes
    // fail the test instead of hanging it.
    for (let i = 0; i < 20 && app.diario.actual() === null; i++) await esperarPromesas();
    expect(app.diario.actual()).not.toBeNull();
    // Now in, the experiences' screen builds in the tap's own task.
    await app.cargarTodo();
    p.screen.tap('mostrarMenu_quejas');
    // No wait between tap and check: with its code loaded, the section is built synchronously.
    expect(p.screen.element('contenidoQueja')).not.toBeNull();
  });
});
