/*
 * Runs the content page with only its first screen loaded, and checks what each later step
 * fetches, builds and opens. The loaders are the real ones wrapped in spies, so the texts are real
 * and the calls can be counted by language and area. Delays and idle work move with the platform's
 * clock, while dynamic imports settle in real time and have to be polled for. The last group
 * covers an article that changes language inside its open popup.
 */
import { describe, expect, it, vi } from 'vitest';
import { cargarArea, cargarInicio, cargarResto } from '../content/index.ts';
import type { Area } from '../content/types.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { arrancarHastaPagina, conPerfil } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

/** A start that loads the first screen only, with each area's load and the rest's recorded. */
async function arrancarDiferido(
  language = 'es-ES',
  traerResto: (idioma: Idioma) => ReturnType<typeof cargarResto> = cargarResto,
) {
  // Each call is recorded as its arguments, so `mock.calls` reads as pairs such as ['es',
  // 'etapas'].
  const areas = vi.fn((idioma: Idioma, area: Area) => cargarArea(idioma, area));
  const restos = vi.fn(traerResto);
  const a = await arrancarHastaPagina({
    entries: conPerfil('Padres'),
    language,
    cargarContenido: cargarInicio,
    cargarArea: areas,
    cargarResto: restos,
  });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return { ...a, areas, restos };
}

/** Waits, in real time, for a chunk's dynamic import to settle and its markup to land. */
async function esperarHasta(hecho: () => boolean): Promise<void> {
  // Up to 400 turns of 5 ms, about two seconds; the check after the loop makes a timeout fail
  // here, not at some later line.
  for (let i = 0; i < 400 && !hecho(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(hecho()).toBe(true);
}

describe('sections built on first show', () => {
  it('the page holds the home grid at once, no other section and no popup', async () => {
    const { p, areas } = await arrancarDiferido();
    expect(p.screen.isVisible('principal')).toBe(true);
    expect(p.screen.document.querySelectorAll('section')).toHaveLength(1);
    expect(p.screen.document.querySelectorAll('dialog.articulo')).toHaveLength(0);
    expect(areas).not.toHaveBeenCalled();
  });

  it('an area section loads its area, then shows its texts and brings its popups', async () => {
    const { app, p, areas } = await arrancarDiferido();
    app.divs.mostrarDiv('etapas-embarazo');
    expect(p.screen.isVisible('etapas-embarazo')).toBe(true);
    // The title comes with the first screen: it shows, and holds the focus, before the texts.
    const titulo = p.screen.element('etapas-embarazo')?.querySelector('h2');
    expect(titulo?.textContent).toBe('Embarazo');
    expect(p.screen.document.activeElement).toBe(titulo);
    await esperarHasta(() => (p.screen.htmlOf('etapas-embarazo') ?? '').includes('teaser'));
    // The texts go in after the title instead of replacing the section's markup, so the focused
    // heading is still the same node.
    expect(p.screen.document.activeElement).toBe(titulo);
    expect(areas.mock.calls).toEqual([['es', 'etapas']]);
    p.screen.tap('abrirPopup', 'popupComposicion');
    expect(p.screen.openPopups).toEqual(new Set(['popupComposicion']));
    // Shown again, the section is not built twice.
    app.divs.mostrarDiv('etapas');
    // The section's id is already among those built in this page, so this showing neither loads
    // nor inserts again; a second build would duplicate the popup's id.
    app.divs.mostrarDiv('etapas-embarazo');
    expect(areas).toHaveBeenCalledOnce();
    expect(p.screen.document.querySelectorAll('#popupComposicion')).toHaveLength(1);
  });

  it('groups and credits wait in their frame for the rest of the texts, loaded once a language', async () => {
    const { app, p, areas, restos } = await arrancarDiferido('en-US');
    expect(restos).not.toHaveBeenCalled();
    app.divs.mostrarDiv('creditos');
    expect(p.screen.textOf('creditos')).toContain('Loading…');
    await esperarHasta(() => (p.screen.textOf('creditos') ?? '').includes('Committee'));
    // The reading starts at the body's heading, never on the page's body.
    expect(p.screen.document.activeElement?.closest('#creditos')).not.toBeNull();
    app.divs.mostrarDiv('mitos');
    // No wait is needed here: the credits brought the rest of the English texts, which serves
    // every group section.
    expect(p.screen.element('mitos')?.querySelectorAll('.boton-lista')).toHaveLength(3);
    expect(restos.mock.calls).toEqual([['en']]);
    expect(areas).not.toHaveBeenCalled();

    // The other language's page brings its own rest with its first group section.
    await app.header.cambiarSpanish();
    // The rest is kept by language, so the Spanish content starts without one and its first group
    // section asks for it.
    app.divs.mostrarDiv('etapas');
    await esperarHasta(() => (p.screen.textOf('etapas') ?? '').includes('Selecciona la etapa'));
    expect(restos.mock.calls).toEqual([['en'], ['es']]);
  });

  it('a rest that cannot be fetched is told, takes the reader back, and is tried again', async () => {
    // Read at each call, so the same app can fail first and succeed later.
    let fallar = true;
    const { app, p, restos } = await arrancarDiferido('es-ES', (idioma) =>
      fallar ? Promise.reject(new Error('sin red')) : cargarResto(idioma),
    );
    app.divs.mostrarDiv('tecnicas');
    await esperarHasta(() => p.screen.isVisible('principal'));
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
    fallar = false;
    app.divs.mostrarDiv('tecnicas');
    await esperarHasta(() => (p.screen.textOf('tecnicas') ?? '').includes('AGARRE'));
    // One failed call and one good one: the rejected promise is dropped from the loads kept,
    // otherwise the second showing would get the same failure back.
    expect(restos).toHaveBeenCalledTimes(2);
  });

  it('an area’s texts come with the rest, whose swap pictures fill the swap table', async () => {
    const { app, p, restos } = await arrancarDiferido();
    expect(app.informacion.popupImages()).toHaveLength(0);
    app.divs.mostrarDiv('recomendaciones');
    // The table is filled once the area, the areas' code and the rest have all come, as the swap
    // blocks are built from them.
    await esperarHasta(() => app.informacion.popupImages().length === 4);
    expect(restos.mock.calls).toEqual([['es']]);
    // The popup needs its own wait, because the section is built in a step after the one that
    // fills the table.
    await esperarHasta(() => p.screen.element('popupColecho') !== null);
    p.screen.tap('abrirPopup', 'popupColecho');
    p.screen.tap('cambiarTexto', 'textoColecho');
    expect(p.screen.element('textoColecho')?.querySelector('img')?.getAttribute('alt')).toMatch(
      /cuna/i,
    );
  });

  it('the other areas and the rest are fetched when the device is quiet after the first section', async () => {
    const { p, areas, restos } = await arrancarDiferido();
    // Runs the idle task queued by the first section's showing, without waiting out its limit of
    // ten seconds.
    p.clock.runIdle();
    await esperarHasta(() => areas.mock.calls.length === 6);
    expect(new Set(areas.mock.calls.map(([, area]) => area))).toEqual(
      new Set(['etapas', 'tecnicas', 'habitos', 'mitos', 'recomendaciones', 'faq']),
    );
    // The rest is asked for seven times, once directly and once by each of the six areas, but they
    // share one pending promise and so one fetch.
    expect(restos.mock.calls).toEqual([['es']]);
  });

  it('a search result opens the popup of a section never shown', async () => {
    const { app, p } = await arrancarDiferido();
    // Loads the texts without building any section, so the popup found below does not exist in the
    // page yet.
    await app.diferidas.cargarTodas();
    p.screen.setValue('campoBusqueda', 'grietas');
    p.screen.tap('buscarArticulos');
    await esperarHasta(() => p.screen.htmlOf('resultadosBusqueda') !== '');
    const resultado = p.screen
      .element('resultadosBusqueda')
      ?.querySelector<HTMLElement>('[data-accion="abrirPopup"]');
    // With no result this is an empty string, and the next check stops the test before the click.
    const id = resultado?.dataset['arg'] ?? '';
    expect(id).not.toBe('');
    resultado?.click();
    // No wait after the click: texts and code are in, so the section is built and its popup opened
    // in the same call.
    expect(p.screen.openPopups).toEqual(new Set([id]));
  });
});

describe('an article read in the other language', () => {
  it('swaps in place with its picture swap, and back, loading only that language’s area', async () => {
    const { app, p, areas } = await arrancarDiferido();
    app.divs.mostrarDiv('recomendaciones');
    await esperarHasta(() => p.screen.element('popupColecho') !== null);
    p.screen.tap('abrirPopup', 'popupColecho');
    // Looked up anew each time, because changing the language replaces the popup's content and a
    // kept heading would be stale.
    const titulo = () => p.screen.element('popupColecho-titulo');

    p.screen.tap('leerEnOtroIdioma', 'popupColecho');
    await esperarHasta(() => titulo()?.textContent === 'Bed-sharing and the side-car cot');
    expect(titulo()?.getAttribute('lang')).toBe('en');
    // Filtered by language, since the page's own Spanish area was loaded too.
    expect(areas.mock.calls.filter(([idioma]) => idioma === 'en')).toEqual([
      ['en', 'recomendaciones'],
    ]);
    expect(p.screen.openPopups).toEqual(new Set(['popupColecho']));
    expect(p.screen.document.activeElement).toBe(titulo());

    // The picture and the label that brings the text back are the other language's too.
    p.screen.tap('cambiarTexto', 'textoColecho');
    expect(p.screen.element('textoColecho')?.querySelector('img')?.getAttribute('alt')).toMatch(
      /cot/i,
    );
    // The second tap trades the picture back for the text, now taken from the swap table.
    p.screen.tap('cambiarTexto', 'textoColecho');
    expect(p.screen.textOf('textoColechoBoton')?.trim()).toBe('Image');
    expect(p.screen.textOf('textoColecho')).toMatch(/side-car cot/);

    p.screen.tap('leerEnOtroIdioma', 'popupColecho');
    await esperarHasta(() => titulo()?.textContent === 'Colecho y cuna sidecar');
    // Only an article in a language other than the page's carries `lang`.
    expect(titulo()?.hasAttribute('lang')).toBe(false);
    // Two taps, picture and back, so that the label and text read below come from the table and
    // show that it holds Spanish again.
    p.screen.tap('cambiarTexto', 'textoColecho');
    p.screen.tap('cambiarTexto', 'textoColecho');
    expect(p.screen.textOf('textoColechoBoton')?.trim()).toBe('Imagen');
    expect(p.screen.textOf('textoColecho')).toMatch(/cuna sidecar/);
  });
});
