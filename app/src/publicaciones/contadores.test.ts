/*
 * Checks which feed badges become visible, with what text, and when their counts are asked for and
 * drawn. Each case starts the app with a stored profile and then moves the fake clock, because
 * both the requests and the drawing wait on timers. The stored counts and file flags are the
 * input; the badges' hidden state and text are the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { arrancarHastaPagina, conPerfil } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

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

  // A count reaches the total under the same conditions as its own badge. For Profesionales the
  // events count is 2 but its file flag is false, so the total is 3 and not 5. In the last row the
  // news flag is no true value and -2 is not above zero, so the total is 0 and its badge hides
  // too.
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
      // Runs zero-delay tasks left from the start before the spy is in place, so that it records
      // the calls made below and no earlier ones.
      p.clock.advance(0);
      const actualizar = vi.spyOn(app.contadores, 'actualizarBadge');
      app.contadores.actualizarBadges(true);
      app.contadores.actualizarBadges(false);
      expect(actualizar).not.toHaveBeenCalled();
      p.clock.advance(0);
      expect(actualizar.mock.calls.map(([f]) => f)).toEqual(feeds);
      p.clock.advance(RETARDOS.redibujarBadges);
    }
  });

  it('redraws from the counts as they are when the delay ends', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres', CUENTAS) });
    p.clock.advance(RETARDOS.redibujarBadges);
    p.store.setItem('numNoticiasNuevas', '0');
    app.contadores.actualizarBadges(false);
    // Written after the redraw was asked for but before its delay ends, and still drawn: 0 + 7
    // gives the total of 7.
    p.store.setItem('numEventosNuevos', '7');
    p.clock.advance(RETARDOS.redibujarBadges);
    expect(visibles(p)).toEqual({ numEventosNuevos: '7', totalNuevos: '7' });
  });
});
