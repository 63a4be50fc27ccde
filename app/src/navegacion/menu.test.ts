import { describe, expect, it, vi } from 'vitest';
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
    await app.header.cambiarIngles();
    expect(p.screen.element('menu_datosDia')).not.toBeNull();
    p.clock.advance(RETARDOS.adaptarMenu);
    expect(p.screen.element('menu_datosDia')).toBeNull();
  });

  it('opens the statistics for parents and the administrator only', async () => {
    const figuras = vi.fn();
    for (const perfil of ['Profesionales', 'Grupos de Apoyo', 'Padres', 'Admin']) {
      const { p } = await arrancarHastaPagina({
        entries: conPerfil(perfil),
        extensiones: { generarEstadisticasAdmin: figuras },
      });
      p.screen.tap('mostrarMenu_estadisticas');
      const esperado = { Padres: 'estadisticas', Admin: 'estadisticasAdmin' }[perfil] ?? null;
      expect(p.store.getItem('idDivActual'), perfil).toBe(esperado);
    }
    expect(figuras).toHaveBeenCalledOnce();
  });
});

describe('badges', () => {
  const CUENTAS = {
    numNoticiasNuevas: '3',
    numEventosNuevos: '2',
    numQuejasNuevas: '4',
    existeFicheroNoticias: 'true',
    existeFicheroEventos: 'true',
    existeFicheroQuejas: 'true',
  };
  const visibles = (p: Awaited<ReturnType<typeof arrancarHastaPagina>>['p']) =>
    Object.fromEntries(
      ['numNoticiasNuevas', 'numEventosNuevos', 'numQuejasNuevas', 'totalNuevos']
        // The badges sit in the menu, which is closed: their own hidden state is what counts.
        .filter((id) => p.screen.element(id)?.hidden === false)
        .map((id) => [id, p.screen.textOf(id)]),
    );

  it.each([
    ['Padres', {}, { numNoticiasNuevas: '3', numEventosNuevos: '2', totalNuevos: '5' }],
    [
      'Admin',
      {},
      { numNoticiasNuevas: '3', numEventosNuevos: '2', numQuejasNuevas: '4', totalNuevos: '9' },
    ],
    [
      'Profesionales',
      { existeFicheroEventos: 'false' },
      { numNoticiasNuevas: '3', totalNuevos: '3' },
    ],
    ['Grupos de Apoyo', { numNoticiasNuevas: '0', numEventosNuevos: 'x' }, {}],
    ['Padres', { existeFicheroNoticias: 'x', numEventosNuevos: '-2' }, {}],
  ])(
    'for %s with %j show %j, 3000 ms after the home routing',
    async (perfil, cambios, esperado) => {
      const { p } = await arrancarHastaPagina({
        entries: conPerfil(perfil, { ...CUENTAS, ...cambios }),
      });
      p.clock.advance(RETARDOS.redibujarBadges - 1);
      expect(visibles(p)).toEqual({});
      p.clock.advance(1);
      expect(visibles(p)).toEqual(esperado);
    },
  );

  it('asks every feed shown for a fresh count at start, the experiences for the administrator only', async () => {
    for (const [perfil, feeds] of [
      ['Padres', ['noticias', 'eventos']],
      ['Admin', ['noticias', 'eventos', 'quejasAdmin']],
    ] as const) {
      const { app, p } = await arrancarHastaPagina({ entries: conPerfil(perfil) });
      const actualizar = vi.spyOn(app.feeds, 'actualizarBadge');
      app.menu.actualizarBadges(true);
      app.menu.actualizarBadges(false);
      expect(actualizar.mock.calls.map(([f]) => f)).toEqual(feeds);
      p.clock.advance(RETARDOS.redibujarBadges);
    }
  });

  it('redraws from the counts as they are when the delay ends', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres', CUENTAS) });
    p.clock.advance(RETARDOS.redibujarBadges);
    p.store.setItem('numNoticiasNuevas', '0');
    app.menu.actualizarBadges(false);
    p.store.setItem('numEventosNuevos', '7');
    p.clock.advance(RETARDOS.redibujarBadges);
    expect(visibles(p)).toEqual({ numEventosNuevos: '7', totalNuevos: '7' });
  });
});
