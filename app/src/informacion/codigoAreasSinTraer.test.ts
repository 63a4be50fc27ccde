import { describe, expect, it, vi } from 'vitest';
import { cargarInicio } from '../content/index.ts';
import { AJUSTES } from '../settings.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

// The areas' code fails to arrive, as on a network that drops its chunk.
vi.mock('./codigoAreas.ts', () => {
  throw new Error('sin red');
});

async function hasta(condicion: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condicion(); i++) await esperarPromesas();
}

describe('the areas’ code that cannot be fetched', () => {
  it('leaves an area at its title, told and tried again, while the page’s own popups open at once', async () => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres'),
      cargarContenido: cargarInicio,
    });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    const fallos = (prefijo: string) => p.console.lines.filter((l) => l.startsWith(prefijo));

    app.divs.mostrarDiv('etapas-embarazo');
    await hasta(() => fallos('construirSeccion etapas-embarazo').length > 0);
    expect(fallos('construirSeccion etapas-embarazo')).toHaveLength(1);
    expect(p.screen.element('etapas-embarazo')?.querySelector('h2')?.textContent).toBe('Embarazo');
    expect(p.screen.document.querySelectorAll('dialog.articulo')).toHaveLength(0);
    // The next showing asks again.
    app.divs.mostrarDiv('principal');
    app.divs.mostrarDiv('etapas-embarazo');
    await hasta(() => fallos('construirSeccion etapas-embarazo').length > 1);
    expect(fallos('construirSeccion etapas-embarazo')).toHaveLength(2);

    // The diary's own popup needs no area.
    app.divs.mostrarDiv('estadisticas');
    await hasta(() => p.screen.isVisible('accionesDiario'));
    p.screen.tap('abrirPopup', 'popupBorrarDiario');
    expect(p.screen.openPopups).toEqual(new Set(['popupBorrarDiario']));
    p.screen.tap('cerrarPopup', 'popupBorrarDiario');

    // A "[+]info" link opens the publisher's site when the addresses cannot come.
    await app.informacion.enlaceExterno('faq');
    expect(p.host.opened).toEqual([AJUSTES.webPublicador]);
    // A swap tap changes nothing and says why.
    app.informacion.cambiarTexto('textoConservacion');
    await hasta(() => fallos('cambiarTexto').length > 0);
    expect(fallos('cambiarTexto')).toHaveLength(1);
  });
});
