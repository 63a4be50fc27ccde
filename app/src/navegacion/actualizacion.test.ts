/*
 * Drives the real app on a fake platform and checks the life of the update bar. `announce` plays a
 * version that is waiting, while the `started` and `applied` counters show whether the search for
 * versions began and whether a switch was asked for. The clock is moved by hand, so quiet moments
 * come only from `runIdle`.
 */
import { describe, expect, it } from 'vitest';
import { arrancarHastaPagina, conPerfil, esperarPaginas, montar } from '../www/ayudas.ts';

describe('update bar', () => {
  it('appears when a version waits, in the page language, and stays on pages shown later', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    expect(p.screen.isVisible('barraActualizacion')).toBe(false);
    p.updates.announce();
    expect(p.screen.isVisible('barraActualizacion')).toBe(true);
    expect(p.screen.textOf('barraActualizacion')).toContain('Hay una versión nueva');
    expect(p.updates.applied).toBe(0);

    void app.header.cambiarIngles();
    await esperarPaginas(p, 2);
    expect(p.screen.element('barraActualizacion')?.lang).toBe('en');
    expect(p.screen.textOf('barraActualizacion')).toContain('A new version');
    // Showing the second page draws the bar anew; the old one is removed first, so two never stand
    // together.
    expect(p.screen.document.querySelectorAll('#barraActualizacion')).toHaveLength(1);
  });

  it('waits for a page when the version is announced during the splash', async () => {
    const a = montar({ entries: conPerfil('Padres') });
    // No page is known yet, so this only marks the version as pending; the first page shown then
    // draws the bar.
    a.p.updates.announce();
    a.p.host.fireReady();
    a.p.clock.advance(1500);
    await esperarPaginas(a.p, 1);
    // The bar's code comes with the first version that waits.
    await a.app.actualizacion.cargar();
    expect(a.p.screen.isVisible('barraActualizacion')).toBe(true);
  });

  it('starts watching for versions once the first section is up and the device is quiet', async () => {
    const { p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    p.clock.runIdle();
    expect(p.updates.started).toBe(0);
    p.clock.advance(1000);
    expect(p.updates.started).toBe(0);
    // The 1000 ms passed above are short of the 10 000 ms limit, so only this quiet moment can
    // start the watch.
    p.clock.runIdle();
    expect(p.updates.started).toBe(1);
  });

  it('switches versions only on its tap, and is gone from then on', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    p.updates.announce();
    p.screen.tap('actualizarApp');
    expect(p.updates.applied).toBe(1);
    expect(p.screen.element('barraActualizacion')).toBeNull();
    // A new showing redraws a bar that is still pending, so this proves the tap cleared that mark
    // too.
    await app.header.refreshPage();
    expect(p.screen.element('barraActualizacion')).toBeNull();
  });
});
