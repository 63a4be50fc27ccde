/*
 * Runs the article search on the real Spanish and English contents, then its markup and status
 * line on hand-made input, and last the path from the search field to the list on a fake screen.
 * The first tables go through `ids`, which turns a query into the ordered ids of the texts found.
 * Those ids belong to real articles, so an edit to the texts can change which one comes first
 * without any change to the search code.
 */
import { describe, expect, it } from 'vitest';
import { contenido as en } from '../content/en/index.ts';
import { contenido as es } from '../content/es/index.ts';
import type { Contenido } from '../content/types.ts';
import { FakeScreen } from '../platform/fake/screen.ts';
import { crearBuscador, normalizar, textoEstado, vistaResultados } from './busqueda.ts';
import { html } from '../../../common/markup.ts';
import { campoBusqueda } from './campoBusqueda.ts';
import { PAGINAS } from '../navegacion/paginaContenidos.ts';
import { crearBusqueda } from './pantallaBusqueda.ts';

/**
 * Keyed by the language code that opens each table row, so a row picks its content with
 * `PAGINA[idioma]`.
 */
const PAGINA = { es, en } as const;
/**
 * The `arg` of each result, best match first: a popup's id, or a section's id for a plain text.
 * Each call makes a new searcher with its own index, so no case depends on the ones before it.
 */
const ids = (c: Contenido, consulta: string) =>
  crearBuscador(c)
    .buscar(consulta)
    .map((r) => r.arg);

describe('article search', () => {
  // Query, what must come first (or nothing at all), and what must be among the results.
  it.each([
    ['es', 'mastitis', 'popupMastitis', ['popupObstruccion', 'popupPerlas']],
    ['es', 'MASTITIS', 'popupMastitis', ['popupObstruccion']],
    ['es', 'Mastítis', 'popupMastitis', []],
    ['es', 'pequeno', 'popupPequeno', []],
    ['es', 'ictericia', 'popupIctericia', ['popupCalostro']],
    ['es', 'frenillo', 'popupFrenillo', ['popupGrietas', 'popupCandidiasis', 'popupDolor']],
    ['es', 'formula', 'popupFormula', ['popupHospital']],
    ['es', 'tabaco', 'habitos-tabaco', []],
    ['es', 'galactosemia', 'popupContraindicaciones', []],
    ['es', 'cuna sidecar', 'popupColecho', []],
    ['es', 'leche de vaca', 'popupAlergia', ['popupFormula', 'popupComplementaria']],
    ['es', '¿Tengo suficiente leche?', 'popupCantidadFaq', []],
    ['es', 'atragantamiento', 'popupComplementaria', []],
    ['en', 'jaundice', 'popupIctericia', ['popupCalostro']],
    ['en', 'tongue-tie', 'popupFrenillo', ['popupGrietas']],
    ['en', 'Thrush', 'popupCandidiasis', []],
    ['en', 'smoking', 'habitos-tabaco', ['popupDeforma']],
    ['en', 'choking', 'popupComplementaria', []],
    ['en', 'mastitis', 'popupMastitis', ['popupObstruccion']],
    ['es', 'fiebre', 'popupAlta', ['popupContraindicaciones', 'popupMastitis']],
    ['en', 'fever', 'popupAlta', ['popupContraindicaciones', 'popupMastitis']],
  ] as const)('%s: "%s" finds %s first', (idioma, consulta, primero, tambien) => {
    const hallados = ids(PAGINA[idioma], consulta);
    expect(hallados[0]).toBe(primero);
    for (const id of tambien) expect(hallados).toContain(id);
    // A word can match the title, a subheading and the body of the same text, and that text must
    // still be listed once.
    expect(new Set(hallados).size).toBe(hallados.length);
  });

  // A text about the query (in its title, a subheading, or named often in a short body) before
  // one that names it in passing.
  it.each([
    ['es', 'fiebre', 'popupAlta', 'popupContraindicaciones'],
    ['es', 'fiebre', 'popupMastitis', 'popupContraindicaciones'],
    ['en', 'fever', 'popupAlta', 'popupContraindicaciones'],
    ['en', 'fever', 'popupMastitis', 'popupAgua'],
    ['es', 'mastitis', 'popupObstruccion', 'popupContraindicaciones'],
    ['es', 'leche de vaca', 'popupAlergia', 'popupComplementaria'],
    ['es', 'grietas', 'popupGrietas', 'popupDolor'],
    ['en', 'jaundice', 'popupIctericia', 'popupCalostro'],
  ] as const)('%s: "%s" ranks %s above %s', (idioma, consulta, antes, despues) => {
    const hallados = ids(PAGINA[idioma], consulta);
    // Checked before the order because `indexOf` turns a missing id into -1; here its absence
    // fails by name.
    expect(hallados).toContain(despues);
    expect(hallados.indexOf(antes)).toBeLessThan(hallados.indexOf(despues));
  });

  it.each([
    ['es', 'lactancia', 'Lactancia'],
    ['es', 'bebe', 'bebé'],
    ['es', 'BEBÉ', 'bebe'],
    ['es', 'pequeño', 'pequeno'],
    ['es', 'conservacion', 'Conservación'],
    ['en', 'Breastfeeding', 'breastfeeding'],
  ] as const)('%s: "%s" and "%s" find the same texts', (idioma, a, b) => {
    const c = PAGINA[idioma];
    // Two empty lists are equal too, so without this check the comparison below could pass on
    // queries that find nothing.
    expect(ids(c, a).length).toBeGreaterThan(0);
    // Equal in order as well as in content: accents and case must not change the score either.
    expect(ids(c, a)).toEqual(ids(c, b));
  });

  // Four reasons for an empty list. Blank queries and "¿?" hold no words, and "a" is dropped for
  // having one letter, so these return before any index is built. "xilófono" starts no word of the
  // Spanish texts, nor "grietas" one of the English. "mastitis xylophone" fails although
  // "mastitis" alone matches, because a text scores 0 as soon as one term is absent from it.
  it.each([
    ['es', 'xilófono'],
    ['es', ''],
    ['es', '   '],
    ['es', 'a'],
    ['es', '¿?'],
    ['en', 'grietas'],
    ['en', 'mastitis xylophone'],
  ] as const)('%s: "%s" finds nothing', (idioma, consulta) => {
    expect(ids(PAGINA[idioma], consulta)).toEqual([]);
  });

  it('matches the start of words only, in the current language', () => {
    // "amaman" starts "amamantar"; "mantar" only ends it.
    expect(ids(es, 'amaman').length).toBeGreaterThan(0);
    expect(ids(es, 'mantar')).toEqual([]);
    // The index holds the words of the content it was given, so a Spanish word finds nothing in
    // the English texts.
    expect(ids(en, 'leche')).toEqual([]);
    // Only case and accents are folded here. The comma and the question marks stay, and it is the
    // later split into words that drops them.
    expect(normalizar('Pequeño BEBÉ, ¿cómo está?')).toBe('pequeno bebe, ¿como esta?');
  });

  it('says where each result lives and what opens it', () => {
    // A plain text is itself a section, so `seccion` repeats its own id and `nombreSeccion` is the
    // title of the parent area.
    const [tabaco] = crearBuscador(es).buscar('tabaco');
    expect(tabaco).toEqual({
      titulo: 'Tabaco',
      seccion: 'habitos-tabaco',
      nombreSeccion: 'Padres',
      accion: 'mostrarDiv',
      arg: 'habitos-tabaco',
    });
    // A popup's text names the section that holds it, not that section's parent. The query lacks
    // the title's question mark, which plays no part in the match.
    const [suficiente] = crearBuscador(en).buscar('Am I making enough milk');
    expect(suficiente).toEqual({
      titulo: 'Am I making enough milk?',
      seccion: 'faq',
      nombreSeccion: 'Frequent problems',
      accion: 'abrirPopup',
      arg: 'popupCantidadFaq',
    });
  });

  it('builds its index on the first query only', () => {
    let lecturas = 0;
    const contado: Contenido = {
      ...es,
      // Must come after the spread, which copies `informacion` as a plain value: the later getter
      // replaces it and counts each read.
      get informacion() {
        lecturas++;
        return es.informacion;
      },
    };
    const buscador = crearBuscador(contado);
    expect(lecturas).toBe(0);
    buscador.buscar('grietas');
    // The number of reads that one build takes is not fixed here; the count after the first query
    // is the reference for the later ones.
    const tras = lecturas;
    expect(tras).toBeGreaterThan(0);
    // Different words from the first query, so an unchanged count shows that the index is reused,
    // not just a remembered answer.
    buscador.buscar('mastitis');
    buscador.buscar('fiebre');
    expect(lecturas).toBe(tras);
  });
});

describe('search results on the screen', () => {
  it('lists buttons that open each text, escaped', () => {
    // Hand-made results, one for each kind of opening, with characters that HTML would take as
    // markup in the title and in the section name.
    const markup = vistaResultados([
      {
        titulo: 'A <b>',
        seccion: 'faq',
        nombreSeccion: 'F & Q',
        accion: 'abrirPopup',
        arg: 'popupX',
      },
      {
        titulo: 'T',
        seccion: 's',
        nombreSeccion: 'P',
        accion: 'mostrarDiv',
        arg: 'habitos-tabaco',
      },
    ]).value;
    expect(markup).toContain('A &lt;b&gt;');
    expect(markup).toContain('F &amp; Q');
    expect(markup).toMatch(/data-accion="abrirPopup"\s+data-arg="popupX"\s+aria-haspopup="dialog"/);
    // The tag closes right after `data-arg`, so a button that leads to a section does not announce
    // a dialog.
    expect(markup).toMatch(/data-accion="mostrarDiv"\s+data-arg="habitos-tabaco"\s*>/);
    // No results give no markup at all, not an empty list element.
    expect(vistaResultados([]).value).toBe('');
  });

  // The count is passed in, not searched for: 1 takes the singular line, 40 the plural with its
  // number filled in, and 0 the message with the query, trimmed from " xyz " to "xyz".
  it.each([
    ['es', 'grietas', 1, '1 artículo encontrado'],
    ['es', 'leche', 40, '40 artículos encontrados'],
    ['es', ' xyz ', 0, 'No hemos encontrado ningún artículo con «xyz».'],
    ['en', 'xyz', 0, 'We found no article with “xyz”.'],
    ['en', '', 0, ''],
  ] as const)('%s: the line for "%s" with %i results', (idioma, consulta, n, linea) => {
    expect(textoEstado(PAGINA[idioma], consulta, n).startsWith(linea)).toBe(true);
  });

  it('reads the field, fills the line and the list, and follows the language shown', () => {
    const screen = new FakeScreen();
    // Read through the function given to `crearBusqueda`, so reassigning it later changes the
    // language of the same search object.
    let actual: Contenido = es;
    const busqueda = crearBusqueda(screen, () => actual);
    // A page that holds only the search field; its button's action is the app's to name.
    const mostrar = (c: Contenido) =>
      screen.showPage({
        page: PAGINAS[c.idioma],
        lang: c.idioma,
        markup: html`<div class="pagina" id="${PAGINAS[c.idioma]}">
          ${campoBusqueda(c, html``)}
        </div>`,
        transition: 'none',
      });

    mostrar(es);
    screen.setValue('campoBusqueda', 'mastitis');
    busqueda.buscarArticulos();
    // The number is left open, since it depends on how many articles mention the word.
    expect(screen.textOf('estadoBusqueda')).toMatch(/^\d+ artículos encontrados$/);
    expect(screen.htmlOf('resultadosBusqueda')).toContain('data-arg="popupMastitis"');

    screen.setValue('campoBusqueda', 'zzzz');
    busqueda.buscarArticulos();
    expect(screen.textOf('estadoBusqueda')).toMatch(/^No hemos encontrado/);
    // The list of the earlier query must go when the new one finds nothing.
    expect(screen.htmlOf('resultadosBusqueda')).toBe('');

    // Content and page change together, while `busqueda` stays the same object. "mastitis" is
    // written alike in both languages, so the English line and title below can only come from the
    // new content.
    actual = en;
    mostrar(en);
    screen.setValue('campoBusqueda', 'mastitis');
    busqueda.buscarArticulos();
    expect(screen.textOf('estadoBusqueda')).toMatch(/^\d+ articles found$/);
    expect(screen.textOf('resultadosBusqueda')).toContain('Blocked duct');
  });
});
