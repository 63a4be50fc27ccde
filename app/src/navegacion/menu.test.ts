/*
 * Starts the app on a controllable clock with a stored profile, then checks which side menu
 * entries are still in the page. Entries go by timer, so each case turns on how far the clock was
 * moved since the page was shown. The last test taps an entry and reads the stored section and the
 * recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { arrancarHastaPagina, conPerfil } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

const ENTRADAS = [
  'listaUsuario',
  'menu_modificarPerfil',
  'menu_datosDia',
  'menu_estadisticas',
  'menu_noticias',
  'menu_eventos',
  'menu_quejas',
  'menu_idioma',
  'menu_creditos',
];

describe('menu adaptation', () => {
  it.each([
    ['Padres', ENTRADAS],
    ['Profesionales', ENTRADAS.filter((e) => e !== 'menu_datosDia' && e !== 'menu_estadisticas')],
    [
      'Grupos de Apoyo',
      ['menu_noticias', 'menu_eventos', 'menu_quejas', 'menu_idioma', 'menu_creditos'],
    ],
    ['Admin', ENTRADAS.filter((e) => e !== 'menu_modificarPerfil' && e !== 'menu_datosDia')],
  ])('leaves %s, 2000 ms after the page is shown, with %j', async (perfil, quedan) => {
    const { p } = await arrancarHastaPagina({ entries: conPerfil(perfil) });
    const presentes = () => ENTRADAS.filter((id) => p.screen.element(id) !== null);
    // One millisecond short of the delay nothing may be gone yet; the next single step fires the
    // timer, which pins the delay exactly.
    p.clock.advance(RETARDOS.adaptarMenu - 1);
    expect(presentes()).toEqual(ENTRADAS);
    p.clock.advance(1);
    expect(presentes()).toEqual(quedan);
  });

  it('keeps every entry while no profile is stored, and adapts each page shown anew', async () => {
    const sin = await arrancarHastaPagina();
    sin.p.clock.advance(5000);
    expect(sin.p.screen.element('menu_datosDia')).not.toBeNull();

    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Profesionales') });
    p.clock.advance(RETARDOS.adaptarMenu);
    // The switch builds a whole new menu, so the removed entry is back until that page's own timer
    // runs out.
    await app.header.cambiarIngles();
    expect(p.screen.element('menu_datosDia')).not.toBeNull();
    p.clock.advance(RETARDOS.adaptarMenu);
    expect(p.screen.element('menu_datosDia')).toBeNull();
  });

  it('opens the statistics for parents and the administrator only, who get the figures', async () => {
    for (const perfil of ['Profesionales', 'Grupos de Apoyo', 'Padres', 'Admin']) {
      const { p } = await arrancarHastaPagina({ entries: conPerfil(perfil) });
      // The clock has not moved, so the entry is still in the menu for every profile, and the
      // refusal has to come from the action itself.
      p.screen.tap('mostrarMenu_estadisticas');
      const esperado = { Padres: 'estadisticas', Admin: 'estadisticasAdmin' }[perfil] ?? null;
      expect(p.store.getItem('idDivActual'), perfil).toBe(esperado);
      const figuras = p.http.requests.filter((r) => r.url.includes('numPersonasUsando'));
      expect(figuras, perfil).toHaveLength(perfil === 'Admin' ? 1 : 0);
    }
  });
});
