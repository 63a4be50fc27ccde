/*
 * Checks the home grid's stage block first as data, then on a started app. The data case compares
 * the table of picks with the Spanish and English content. The others store a profile, start the
 * app as far as its page, and read the block's heading and popup ids back once "principal" is
 * shown or, in the last case, just before. The block follows the profile stored at each showing,
 * so the order of storing and showing matters.
 */
import { describe, expect, it } from 'vitest';
import { cargarInicio } from '../content/index.ts';
import { contenido as en } from '../content/en/index.ts';
import { contenido as es } from '../content/es/index.ts';
import { ARTICULOS_ETAPA } from '../content/paraTuEtapa.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import { ID_PARA_TU_ETAPA } from './paraTuEtapa.ts';
import { articulosDe, idElemento } from './articulos.ts';

/** The heading and the popups "Para tu etapa" offers, as the page shows them. */
function etapaMostrada(p: Awaited<ReturnType<typeof arrancarHastaPagina>>['p']) {
  // An empty block gives a null title and no ids, which is what the profiles without a stage
  // expect.
  const bloque = p.screen.element(ID_PARA_TU_ETAPA);
  return {
    titulo: bloque?.querySelector('h3')?.textContent ?? null,
    ids: [...(bloque?.querySelectorAll('[data-accion="abrirPopup"]') ?? [])].map((b) =>
      b.getAttribute('data-arg'),
    ),
  };
}

describe('"Para tu etapa" on the home grid', () => {
  it.each([es, en])(
    '$idioma: each pick is in its section, under the title the grid gives it',
    (c) => {
      for (const picks of Object.values(ARTICULOS_ETAPA))
        for (const { seccion, id } of picks) {
          // A pick whose section or article is missing leaves `a` undefined, and the check fails
          // with the pick's id as its message.
          const s = c.informacion[seccion];
          const a = s && articulosDe(s).find((x) => idElemento(x) === id);
          expect(a?.titulo, id).toBe(c.principal.paraTuEtapa.articulos[id]);
        }
      // The equality works both ways: a title that no stage picks fails, and so does an article
      // picked for two stages, since its id would come twice here but once among the keys.
      const usados = Object.values(ARTICULOS_ETAPA).flatMap((picks) => picks.map((a) => a.id));
      expect(Object.keys(c.principal.paraTuEtapa.articulos).sort()).toEqual(usados.sort());
    },
  );

  it.each([
    [
      'Preparto',
      'es',
      'Para tu etapa: Embarazo',
      ['popupInicio', 'popupHospital', 'popupSuperioridad'],
    ],
    [
      'Recién nacido',
      'es',
      'Para tu etapa: Primeros días',
      ['popupAlta', 'popupIctericia', 'popupCantidadFaq'],
    ],
    [
      '1a6 Meses',
      'en',
      'For your stage: 1 to 6 months',
      ['popupLlanto', 'popupBaches', 'popupTrabajo'],
    ],
    [
      '6a12 Meses',
      'en',
      'For your stage: 6 to 12 months',
      ['popupComplementaria', 'popupCantidad', 'popupMuerde'],
    ],
    [
      'Mayor12Meses',
      'es',
      'Para tu etapa: Desde el año',
      ['popupDestete', 'popupEmbarazo', 'popupTandem'],
    ],
    ['Pediatra', 'es', null, []],
    ['Grupos de Apoyo', 'en', null, []],
  ] as const)('%s (%s): %s', async (perfil, language, titulo, ids) => {
    // An age band goes in `Perfil` under the general profile "Padres"; the two professional rows
    // use their own name for both.
    const general = ['Pediatra', 'Grupos de Apoyo'].includes(perfil) ? perfil : 'Padres';
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil(general, { Perfil: perfil }),
      language,
    });
    app.divs.mostrarDiv('principal');
    expect(etapaMostrada(p)).toEqual({ titulo, ids: [...ids] });
  });

  it('follows the stored age band, and a pick opens its article once its texts have come', async () => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { Perfil: 'Recién nacido' }),
      // Only the first screen at start: the article's area loads with the tap.
      cargarContenido: cargarInicio,
    });
    app.divs.mostrarDiv('principal');
    expect(etapaMostrada(p).ids[0]).toBe('popupAlta');

    // Storing the band redraws nothing by itself: the block changes at the next showing of
    // "principal", hence the way out through "faq" and back.
    p.store.setItem('Perfil', '1a6 Meses');
    app.divs.mostrarDiv('faq');
    app.divs.mostrarDiv('principal');
    expect(etapaMostrada(p).ids).toEqual(['popupLlanto', 'popupBaches', 'popupTrabajo']);

    p.screen.tap('abrirPopup', 'popupBaches');
    // The article opens only after its area's promises settle; the limit of 50 turns makes a popup
    // that never opens fail below instead of hanging.
    for (let i = 0; i < 50 && !p.screen.openPopups.has('popupBaches'); i++) await esperarPromesas();
    expect(p.screen.openPopups).toEqual(new Set(['popupBaches']));
  });

  it('is drawn in the wait before "principal" shows, and its showing keeps it as drawn', async () => {
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { Perfil: 'Preparto' }),
    });
    // Runs the zero-delay task that draws the block, but not the later one that shows "principal".
    p.clock.advance(0);
    expect(p.screen.isVisible('principal')).toBe(false);
    const bloque = p.screen.element(ID_PARA_TU_ETAPA)?.firstElementChild;
    expect(bloque?.querySelector('h3')?.textContent).toBe('Para tu etapa: Embarazo');
    p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(p.screen.isVisible('principal')).toBe(true);
    // `toBe` asks for the very same node: a second drawing would have put a new element there,
    // even with equal text.
    expect(p.screen.element(ID_PARA_TU_ETAPA)?.firstElementChild).toBe(bloque);
  });
});
