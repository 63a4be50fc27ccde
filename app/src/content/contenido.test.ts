/*
 * Checks the Spanish and English content objects against expected tables of sections, articles,
 * links, labels and pictures written out by hand here. Many tests render a language's whole
 * contents page to markup, pull out its opening tags with a small regex scanner and compare ids,
 * attributes and text with those tables; others read the content objects, the outside-link table
 * or files on disk directly. The tables build on one another, so changing an article or section
 * list also moves the expected forms, links and button targets derived from it. No test changes
 * the content, so they can run in any order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { direccionMasInfo, masInfoEnlaces } from '../informacion/enlacesMasInfo.ts';
import { paginaContenidos } from '../informacion/vistaAreas.ts';
import { articulosDe, idElemento } from '../informacion/articulos.ts';
import { contenido as en } from './en/index.ts';
import { contenido as es } from './es/index.ts';
import type { Articulo, Contenido, SeccionInfo } from './types.ts';

/**
 * Keeping the literal keys lets a test index this with a language from IDIOMAS or a table row
 * without a cast.
 */
const PAGINAS = { es, en } as const;
const IDIOMAS = ['es', 'en'] as const;

/** Every opening tag of a markup text, with its attributes and where the tag ends. */
function etiquetas(markup: string): { tag: string; attrs: Map<string, string>; fin: number }[] {
  // Closing tags don't match, because a letter must follow the "<". Attributes run to the first
  // ">", so the scan relies on no attribute value holding a raw one. An attribute without a value
  // is stored as an empty string, which lets a test tell it from a missing one with has().
  return [...markup.matchAll(/<([a-z][a-z\d]*)(\s[^>]*)?>/g)].map((m) => ({
    tag: m[1] ?? '',
    attrs: new Map(
      [...(m[2] ?? '').matchAll(/([a-z][\w-]*)(?:="([^"]*)")?/g)].map(([, n = '', v = '']) => [
        n,
        v,
      ]),
    ),
    fin: m.index + m[0].length,
  }));
}

/**
 * Renders all the sections into one string, which is why ids must be unique across the whole page
 * and not just within a section.
 */
const marcado = (c: Contenido) => paginaContenidos(c).value;

/**
 * The ampersand has to come last: "&amp;lt;" must end as the text "&lt;", but decoding "&amp;"
 * first would turn it into "<".
 */
const desescapar = (t: string) =>
  t
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Article ids share a prefix, so p('Yodo', 'Agua') gives ['popupYodo', 'popupAgua'].
 */
const p = (...palabras: string[]) => palabras.map((w) => `popup${w}`);

/** Article ids by section, in the order the page shows them. */
const ARTICULOS: Record<string, { es: string[]; en: string[] }> = Object.fromEntries(
  Object.entries({
    'etapas-embarazo': p('Composicion', 'Superioridad', 'Contraindicaciones'),
    'etapas-inicio': p('Inicio', 'Hospital', 'Alta', 'Ictericia'),
    'etapas-meses': p('Deposiciones', 'Trabajo', 'Anticoncepcion'),
    'etapas-sexto': p('Complementaria', 'Cantidad', 'Destete', 'Embarazo', 'Tandem'),
    'tecnicas-posiciones': p('Sentada', 'Acostada', 'Crianza', 'Rugby', 'Caballito'),
    'mitos-estetica': p('Deforma', 'Beber', 'Comer'),
    'mitos-tecnica': p('Horario', 'Malcriar', 'Pechos', 'Dolor'),
    'mitos-produccion': p('Pequeno', 'Goteo', 'Calostro', 'Sacaleches', 'Aguada', 'Sustos'),
    recomendaciones: p(
      'Vitaminas',
      'Yodo',
      'Agua',
      'Chupete',
      'Colecho',
      'Galactogogos',
      'Conservacion',
      'Gemelares',
      'Formula',
    ),
  }).map(([id, lista]) => [id, { es: lista, en: lista }]),
);
/**
 * The fourteen articles both languages share. Cantidad is also an article of etapas-sexto, so an
 * article id is unique only within its section, and lookups need the section too.
 */
const FAQ = p(
  'Pezon',
  'Grietas',
  'Candidiasis',
  'Frenillo',
  'Mastitis',
  'Obstruccion',
  'Cantidad',
  'Llanto',
  'Peso',
  'Rechazo',
  'Baches',
  'Alergia',
  'Muerde',
  'Perlas',
);
// Added after the table is built because this section's list differs by language: sixteen articles
// in Spanish, fifteen in English, which has no popupContacto.
ARTICULOS['faq'] = { es: [...FAQ, ...p('Web', 'Contacto')], en: [...FAQ, 'popupWeb'] };

/**
 * Order matters here: the habitos entries, taken in this order, are the expected targets of that
 * group's buttons, and the first six of them also appear as a run in the outside-link table.
 */
const PLANAS = [
  'tecnicas-agarre',
  'tecnicas-recomendaciones',
  'habitos-alimentacion',
  'habitos-deporte',
  'habitos-tabaco',
  'habitos-alcohol',
  'habitos-padre',
  'habitos-separacion',
  'habitos-grupos',
  'habitos-bancos',
];
const TEASERS = [
  'etapas-embarazo',
  'etapas-inicio',
  'etapas-meses',
  'etapas-sexto',
  'recomendaciones',
  'faq',
];
/**
 * This order is also checked twice more, as the targets of the myth group's buttons and as a run
 * in the outside-link table.
 */
const MITOS = ['mitos-estetica', 'mitos-tecnica', 'mitos-produccion'];
/**
 * Covers twenty sections, and the first test compares its keys with the content's. A new section
 * therefore has to join one of the lists above or get its own entry here.
 */
const FORMAS: Record<string, SeccionInfo['forma']> = {
  ...Object.fromEntries(TEASERS.map((id) => [id, 'teasers'])),
  'tecnicas-posiciones': 'posiciones',
  ...Object.fromEntries(MITOS.map((id) => [id, 'mitos'])),
  ...Object.fromEntries(PLANAS.map((id) => [id, 'texto'])),
};

/**
 * Ten of the thirteen myths. The other three, Deforma, Horario and Pequeno, do carry a link of
 * their own.
 */
const MITOS_SIN_MASINFO = p(
  'Beber',
  'Comer',
  'Malcriar',
  'Pechos',
  'Dolor',
  'Goteo',
  'Calostro',
  'Sacaleches',
  'Aguada',
  'Sustos',
);
const SECCIONES_CON_MASINFO = ['tecnicas-posiciones', ...MITOS, ...PLANAS];

/** Articles written after the outside-link table was fixed: they carry no "[+]info". */
const NUEVOS = p('Ictericia', 'Formula', 'Candidiasis', 'Frenillo');

/** The keys of the "[+]info" buttons of each page, in any order. */
const MASINFO = {
  es: [
    ...Object.values(ARTICULOS)
      .flatMap((a) => a.es)
      .filter((id) => !MITOS_SIN_MASINFO.includes(id) && !NUEVOS.includes(id)),
    ...SECCIONES_CON_MASINFO,
  ],
  en: [
    ...p('Trabajo', 'Sentada', 'Acostada', 'Crianza', 'Rugby', 'Caballito', 'Deforma'),
    ...p('Horario', 'Pequeno', 'Mastitis', 'Web'),
    'habitos-grupos',
    'habitos-bancos',
  ],
};

/**
 * An id used in two sections turns up twice in the result, as popupCantidad does.
 */
const articulos = (c: Contenido): Articulo[] => Object.values(c.informacion).flatMap(articulosDe);

/**
 * Throws instead of returning undefined, so a missing section or article stops the test with both
 * names in the message.
 */
const articulo = (c: Contenido, seccion: string, id: string): Articulo => {
  const s = c.informacion[seccion];
  const a = s && articulosDe(s).find((x) => x.id === id);
  if (!a) throw new Error(`${seccion} lacks ${id}`);
  return a;
};

describe('information sections', () => {
  it.each(IDIOMAS)('%s: each section has its form and exactly its articles in order', (idioma) => {
    const c = PAGINAS[idioma];
    // Sorted on both sides, since the order of the section keys carries no meaning. The order of
    // articles inside a section does, so that comparison below is left unsorted.
    expect(Object.keys(c.informacion).sort()).toEqual(Object.keys(FORMAS).sort());
    for (const [id, forma] of Object.entries(FORMAS)) {
      const s = c.informacion[id];
      expect(s?.forma, id).toBe(forma);
      // A missing section has already failed on its form; the check only narrows the type.
      // Sections absent from ARTICULOS, which are the plain text ones, must have no articles at
      // all.
      if (s)
        expect(
          articulosDe(s).map((a) => a.id),
          id,
        ).toEqual(ARTICULOS[id]?.[idioma] ?? []);
    }
    // Only the two technique texts carry a heading above them.
    for (const id of PLANAS) {
      const s = c.informacion[id];
      expect(s?.forma === 'texto' && !!s.encabezado, id).toBe(id.startsWith('tecnicas-'));
    }
  });

  it.each(IDIOMAS)('%s: the rendered page has unique element ids', (idioma) => {
    const ids = etiquetas(marcado(PAGINAS[idioma]))
      .map((e) => e.attrs.get('id'))
      .filter((id) => id !== undefined);
    // Keeps each occurrence after the first, so ids a, b, a give [a] and a failure names the
    // repeated id.
    const repetidos = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repetidos).toEqual([]);
  });

  it.each(IDIOMAS)('%s: each opener opens its own section’s article', (idioma) => {
    const c = PAGINAS[idioma];
    const html = marcado(c);
    const dialogos = new Set(
      etiquetas(html)
        .filter((e) => e.tag === 'dialog')
        .map((e) => e.attrs.get('id')),
    );
    // An article's dialog is found by its element id, which can differ from its article id where
    // two sections share one.
    for (const a of articulos(c)) expect(dialogos, a.id).toContain(idElemento(a));
    // The milk-supply article of the frequent problems is not the daily amount of the sixth month.
    const sexto = articulo(c, 'etapas-sexto', 'popupCantidad');
    const faq = articulo(c, 'faq', 'popupCantidad');
    expect([idElemento(sexto), idElemento(faq)]).toEqual(['popupCantidad', 'popupCantidadFaq']);
    expect(faq.titulo).not.toBe(sexto.titulo);
    // Cuts the markup from the section's opening tag to the next closing section tag, so it relies
    // on sections not being nested. An unknown section would yield an empty list, which satisfies
    // a "not contain" check by itself; the positive check on faq just before rules that out.
    const abre = (seccion: string) =>
      etiquetas(html.slice(html.indexOf(`<section id="${seccion}"`)).split('</section>')[0] ?? '')
        .filter((e) => e.attrs.get('data-accion') === 'abrirPopup')
        .map((e) => e.attrs.get('data-arg'));
    expect(abre('faq')).toContain('popupCantidadFaq');
    expect(abre('faq')).not.toContain('popupCantidad');
    expect(abre('etapas-sexto')).toContain('popupCantidad');
  });

  it.each(IDIOMAS)('%s: "[+]info" links, by key, and only where listed', (idioma) => {
    const html = marcado(PAGINAS[idioma]);
    const e = PAGINAS[idioma].etiquetas;
    // The visible text runs from the end of the opening tag to the closing one. Inner tags are
    // replaced by spaces before the entities are decoded; the other way round, an escaped "<" in
    // the text could be stripped as if it began a tag.
    const enlaces = etiquetas(html)
      .filter((t) => t.tag === 'a' && t.attrs.get('data-accion') === 'enlaceExterno')
      .map((t) => ({
        clave: t.attrs.get('data-arg') ?? '',
        href: t.attrs.get('href'),
        texto: desescapar(
          html.slice(t.fin, t.fin + html.slice(t.fin).search(/<\/a\s*>/)).replace(/<[^>]+>/g, ' '),
        )
          .replace(/\s+/g, ' ')
          .trim(),
      }));
    // The Spanish 58 is 44 articles (58 less ten myths and four new ones) plus 14 sections.
    expect(enlaces).toHaveLength(idioma === 'es' ? 58 : 13);
    // Compared as sorted lists and not as sets, because popupCantidad must appear twice on the
    // Spanish page, once for each article with that id.
    expect(enlaces.map((l) => l.clave).sort()).toEqual([...MASINFO[idioma]].sort());
    for (const l of enlaces) {
      // The link leads where the tap opens, and says that it leaves for the browser.
      expect(masInfoEnlaces.find(([k]) => k === l.clave)?.[1], l.clave).toBe(l.href);
      expect(l.texto).toBe(`${e.masInfo} ${e.masInfoNombre} ${e.abreNavegador}`);
    }
  });

  it('signature lines: Spanish texts the committee approved, never the new articles', () => {
    for (const [id, s] of Object.entries(es.informacion)) {
      // The signature sits at one level only: on the section for plain texts, positions and myths,
      // or on the separate articles for teaser lists.
      expect(!!s.firma, id).toBe(s.forma !== 'teasers');
      for (const a of articulosDe(s))
        expect(!!a.firma, a.id).toBe(
          s.forma === 'teasers' &&
            a.id !== 'popupWeb' &&
            a.id !== 'popupContacto' &&
            !NUEVOS.includes(a.id),
        );
    }
    // Sections and their articles are checked together in the data, then the markup, so a
    // signature added by the rendering alone would fail too.
    const firmas = Object.values(en.informacion).flatMap((s) => [s, ...articulosDe(s)]);
    expect(firmas.filter((x) => x.firma)).toEqual([]);
    expect(marcado(en)).not.toContain('class="firma"');
  });

  it.each(IDIOMAS)('%s: teasers are the start of their article, followed by " (...)"', (idioma) => {
    for (const id of TEASERS) {
      const s = PAGINAS[idioma].informacion[id];
      if (s?.forma !== 'teasers') throw new Error(`${id} is no teaser list`);
      for (const t of s.entradas) {
        expect(t.teaser, t.articulo.id).toMatch(/\S \(\.\.\.\)$/);
        // Drops the six characters of the ending, so "Some text (...)" leaves "Some text". The
        // pattern above guarantees at least one visible character remains, so the comparison below
        // can't pass on an empty start.
        const inicio = t.teaser.slice(0, -' (...)'.length);
        // Paragraph entries may be something other than strings, so the first plain string is the
        // one the teaser must begin. With none, the empty fallback makes the check fail.
        const primero = t.articulo.parrafos.find((x) => typeof x === 'string') ?? '';
        expect(primero.startsWith(inicio), `${t.articulo.id}: ${inicio}`).toBe(true);
      }
    }
  });

  it.each([
    ['es', 'Leer Más', 'Leer Más', 'Descubre la realidad', 'MITO'],
    ['en', 'Read more', 'Read More', 'Facts', 'MYTH'],
  ] as const)('%s: opener labels and myth headings', (idioma, primeros, resto, hechos, mito) => {
    const c = PAGINAS[idioma];
    for (const id of TEASERS) {
      const s = c.informacion[id];
      // Narrows the type. A section with another form would be passed over here, but the first
      // test already pins each section's form.
      if (s?.forma !== 'teasers') continue;
      // The first two openers of etapas-embarazo have their own expected label. In English it
      // differs from the rest by a single capital letter; in Spanish the two are the same.
      s.entradas.forEach((t, i) =>
        expect(t.boton, t.articulo.id).toBe(id === 'etapas-embarazo' && i < 2 ? primeros : resto),
      );
    }
    // Decoded once for the whole page, so statements containing quotes or apostrophes can be
    // compared as they stand in the content.
    const html = desescapar(marcado(c));
    for (const id of MITOS) {
      const s = c.informacion[id];
      if (s?.forma !== 'mitos') continue;
      for (const m of s.mitos) {
        expect(m.boton).toBe(hechos);
        // The page adds the word and the quotation marks; the statement carries neither.
        expect(m.mito).not.toMatch(/^(MITO|MYTH)|^["“«]|["”»]$/);
        expect(html).toContain(`<h3>${mito}: "${m.mito}"</h3>`);
      }
    }
  });

  it.each([
    ['es', ['SENTADA', 'ACOSTADA', 'CRIANZA BIOLÓGICA', 'BALÓN DE RUGBY', 'CABALLITO']],
    ['en', ['SITTING', 'LYING', 'BIOLOGICAL NURTURING', 'RUGBY BALL HOLD', 'SADDLE HOLD']],
  ] as const)('%s: positions by name, each with its own picture', (idioma, nombres) => {
    const s = PAGINAS[idioma].informacion['tecnicas-posiciones'];
    if (s?.forma !== 'posiciones') throw new Error('no positions');
    expect(s.posiciones.map((x) => x.nombre)).toEqual(nombres);
    // The pictures are the same in both languages and follow the order of the names, so swapping
    // two positions in one list but not the other fails.
    expect(s.posiciones.map((x) => x.imagen.src)).toEqual(
      ['sentada', 'acostada', 'crianza', 'rugby', 'caballito'].map(
        (n) => `img/posiciones/${n}.svg`,
      ),
    );
  });

  it.each(IDIOMAS)('%s: four swap blocks with their buttons, and the mastitis block', (idioma) => {
    const c = PAGINAS[idioma];
    const bloques = articulos(c)
      .filter((a) => a.bloque)
      .map((a) => [a.id, a.bloque]);
    expect(Object.fromEntries(bloques)).toEqual({
      popupColecho: 'textoColecho',
      popupConservacion: 'textoConservacion',
      popupGemelares: 'textoGemelares',
      popupPezon: 'textoPezon',
      popupMastitis: 'textoMastitis',
    });
    // Only four of the five blocks have a swap button; the mastitis block is expected to have
    // none. The rows are sorted by their joined text, so the expected keys below must stay in
    // alphabetical order.
    const botones = etiquetas(marcado(c)).filter(
      (e) => e.attrs.get('data-accion') === 'cambiarTexto',
    );
    expect(botones.map((e) => [e.attrs.get('id'), e.attrs.get('data-arg')]).sort()).toEqual(
      ['textoColecho', 'textoConservacion', 'textoGemelares', 'textoPezon'].map((k) => [
        `${k}Boton`,
        k,
      ]),
    );
  });
});

describe('home grid and group sections', () => {
  it.each([
    [
      'es',
      [
        'LACTANCIA POR ETAPAS',
        'TÉCNICAS DE LACTANCIA',
        'PADRES',
        'RECOMENDACIONES',
        'FALSOS MITOS',
        'PROBLEMAS MÁS FRECUENTES',
      ],
      {
        etapas: ['EMBARAZO', 'PRIMEROS DÍAS', 'PRIMEROS MESES', 'A PARTIR DEL SEXTO MES'],
        tecnicas: ['AGARRE', 'POSTURAS', 'OTRAS RECOMENDACIONES'],
        habitos: [
          'ALIMENTACIÓN',
          'DEPORTE',
          'TABACO',
          'ALCOHOL',
          'ROL DEL PADRE',
          'SEPARACIÓN DE LOS PADRES',
          'GRUPOS DE APOYO',
          'BANCOS DE LECHE HUMANA',
        ],
        mitos: ['ESTÉTICA Y ALIMENTACIÓN', 'TÉCNICAS DE LACTANCIA', 'PRODUCCIÓN Y CANTIDAD'],
      },
    ],
    [
      'en',
      [
        'BREASTFEEDING IN STAGES',
        'BREASTFEEDING TECHNIQUES',
        'PARENTS',
        'RECOMMENDATIONS',
        'FALSE MYTHS',
        'FREQUENT PROBLEMS',
      ],
      {
        etapas: ['PREGNANCY', 'FIRST DAYS', 'FIRST MONTHS', 'FROM SIXTH MONTH ONWARD'],
        tecnicas: ['LATCHING', 'POSITIONS', 'OTRAS RECOMENDACIONES'],
        habitos: [
          'EATING',
          'SPORTS',
          'SMOKING',
          'ALCOHOL',
          'ROLE OF THE FATHER',
          'SEPARATED PARENTS',
          'SUPPORT GROUPS',
          'BANKS OF HUMAN MILK',
        ],
        mitos: ["APPEARANCE AND MOTHER'S DIET", 'BREASTFEEDING TECHNIQUES', 'SUPPLY AND QUANTITY'],
      },
    ],
  ] as const)('%s: tiles and group buttons, labelled and in order', (idioma, tiles, grupos) => {
    const c = PAGINAS[idioma];
    // Targets are the same in both languages and pair with the labels by position: the third tile,
    // PADRES or PARENTS, must lead to habitos. The picture file names come from the same list.
    const destinos = ['etapas', 'tecnicas', 'habitos', 'recomendaciones', 'mitos', 'faq'];
    expect(c.principal.tiles.map((t) => [t.etiqueta, t.destino])).toEqual(
      tiles.map((t, i) => [t, destinos[i]]),
    );
    expect(c.principal.tiles.map((t) => t.imagen.src)).toEqual(
      destinos.map((d) => `img/tiles/${d}.svg`),
    );
    // Typed by the group names of the label table, so a group added there needs its targets here.
    // Labels and targets pair by index: the second myth button must lead to mitos-tecnica.
    const hijos: Record<keyof typeof grupos, string[]> = {
      etapas: ['etapas-embarazo', 'etapas-inicio', 'etapas-meses', 'etapas-sexto'],
      tecnicas: ['tecnicas-agarre', 'tecnicas-posiciones', 'tecnicas-recomendaciones'],
      habitos: PLANAS.filter((id) => id.startsWith('habitos-')),
      mitos: MITOS,
    };
    for (const g of ['etapas', 'tecnicas', 'habitos', 'mitos'] as const) {
      expect(
        c.grupos[g].botones.map((b) => [b.etiqueta, b.destino]),
        g,
      ).toEqual(grupos[g].map((e, i) => [e, hijos[g][i]]));
      expect(c.grupos[g].introduccion.length, g).toBeGreaterThan(0);
    }
  });
});

describe('pictures', () => {
  // Resolved from this module's own location, so the result doesn't depend on the directory the
  // tests are started from.
  const publico = (src: string) => new URL(`../../public/${src}`, import.meta.url);

  it.each(IDIOMAS)(
    '%s: every picture exists and has alt text; only banners and tile pictures are blank',
    (idioma) => {
      const c = PAGINAS[idioma];
      const imagenes = etiquetas(marcado(c)).filter((e) => e.tag === 'img');
      // The swap pictures are added from the content, so their files are checked whether or not
      // the markup shows them.
      const fuentes = [
        ...imagenes.map((e) => e.attrs.get('src') ?? ''),
        ...Object.values(c.cambios).map((i) => i.src),
      ];
      // Comparing the list of missing files with an empty one makes a failure name each path.
      expect(fuentes.filter((src) => !existsSync(publico(src)))).toEqual([]);
      for (const img of imagenes) {
        // A tile's label names it: its picture is decoration, like a banner.
        const decorativa = ['titulo-banner', 'tile-imagen'].includes(img.attrs.get('class') ?? '');
        // Presence is checked apart from the value, because a missing alt reads as an empty string
        // on the next line and would pass there for a decorative picture.
        expect(img.attrs.has('alt'), img.attrs.get('src')).toBe(true);
        // Works both ways: a decorative picture must have a blank alt, and any other must have a
        // text.
        expect((img.attrs.get('alt') ?? '').trim() === '', img.attrs.get('src')).toBe(decorativa);
      }
      for (const i of Object.values(c.cambios)) expect(i.alt.trim(), i.src).not.toBe('');
      expect(c.cambios.textoConservacion.src).toBe(`img/cambios/conservacion-${idioma}.svg`);
    },
  );

  it('alt texts are written in each page’s language', () => {
    // Keyed by picture path, so if a path occurs more than once the last text wins, and the swap
    // pictures come last. Blank alts are left out, since they have no language.
    const alts = (c: Contenido) =>
      new Map([
        ...etiquetas(marcado(c))
          .filter((e) => e.tag === 'img' && e.attrs.get('alt'))
          .map((e) => [e.attrs.get('src') ?? '', e.attrs.get('alt') ?? ''] as const),
        ...Object.values(c.cambios).map((i) => [i.src, i.alt] as const),
      ]);
    const espanol = alts(es);
    // Only pictures used by both pages can be compared; one with a file for each language, like
    // the conservation table, is skipped. The logos are exempt because their names read the same
    // in both.
    for (const [src, alt] of alts(en))
      if (espanol.has(src) && !/^(?:Brotalia|OVIRA)$/.test(alt))
        expect(espanol.get(src), src).not.toBe(alt);
  });

  it.each(IDIOMAS)('%s: every information section opens with its area’s banner', (idioma) => {
    const c = PAGINAS[idioma];
    const conTitulo = [
      'principal',
      'eleccionPerfil',
      'creditos',
      'etapas',
      'tecnicas',
      'habitos',
      'mitos',
      'queja',
      ...Object.keys(FORMAS),
    ];
    expect(Object.keys(c.titulos).sort()).toEqual([...new Set(conTitulo)].sort());
    for (const [id, t] of Object.entries(c.titulos)) {
      // The two forms of their own, the profile choice and the experience, share one banner.
      const area = id === 'eleccionPerfil' || id === 'queja' ? 'perfil' : id.split('-')[0];
      expect(t.banner, id).toBe(`img/titulos/${area}.svg`);
      expect(t.texto.trim(), id).not.toBe('');
    }
  });

  it('the start page draws the two logos of the picture files, labelled, and has no control', () => {
    const inicio = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    const dibujos = etiquetas(inicio).filter((e) => e.tag === 'svg');
    expect(dibujos.map((e) => [e.attrs.get('role'), e.attrs.get('aria-label')])).toEqual([
      ['img', 'Brotalia'],
      ['img', 'OVIRA'],
    ]);
    expect(etiquetas(inicio).filter((e) => e.tag === 'img')).toEqual([]);
    // The same drawing as the files the menu and the credits show.
    const trazos = (svg: string) => [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    const enInicio = trazos(inicio);
    const ficheros = ['img/logo-app.svg', 'img/logo-publicador.svg'];
    // Order counts: the paths of the app logo come first, then those of the publisher's, with no
    // other path drawn on the start page.
    expect(ficheros.flatMap((f) => trazos(readFileSync(publico(f), 'utf8')))).toEqual(enInicio);
    expect(inicio).not.toMatch(/<(button|a|input)\b/);
  });
});

describe('outside links', () => {
  const claves = masInfoEnlaces.map(([k]) => k as string);

  it('lists 62 pairs over 57 keys, in table order', () => {
    expect(claves).toEqual([
      ...p('Grietas', 'Galactogogos', 'Contraindicaciones', 'Mastitis', 'Pequeno', 'Horario'),
      'popupDeforma',
      'habitos-grupos',
      ...p('Trabajo', 'Composicion', 'Superioridad', 'Contraindicaciones', 'Inicio', 'Hospital'),
      ...p('Alta', 'Deposiciones', 'Anticoncepcion', 'Complementaria', 'Cantidad', 'Destete'),
      ...p('Embarazo', 'Tandem'),
      'tecnicas-agarre',
      'tecnicas-posiciones',
      'tecnicas-recomendaciones',
      ...PLANAS.filter((id) => id.startsWith('habitos-')).slice(0, 6),
      ...MITOS,
      ...p('Vitaminas', 'Yodo', 'Agua', 'Chupete', 'Colecho', 'Galactogogos', 'Conservacion'),
      ...p('Gemelares', 'Pezon', 'Grietas', 'Obstruccion', 'Cantidad', 'Llanto', 'Peso'),
      ...p('Rechazo', 'Baches', 'Baches', 'Alergia', 'Muerde', 'Perlas', 'Web', 'Contacto'),
      ...p('Sentada', 'Acostada', 'Crianza', 'Rugby', 'Caballito'),
      'habitos-bancos',
    ]);
    // Five keys appear twice, which accounts for the difference between 62 and 57. The order
    // matters because a lookup by key takes the earlier pair.
    expect(new Set(claves).size).toBe(57);
  });

  it('opens the first address of a key listed twice, never the second', () => {
    // Collects each key's second occurrence, which gives one entry per repeated key as long as
    // none is listed three times.
    const dobles = claves.filter((k, i) => claves.indexOf(k) !== i);
    expect(dobles.sort()).toEqual(
      p('Baches', 'Cantidad', 'Contraindicaciones', 'Galactogogos', 'Grietas'),
    );
    for (const clave of dobles) {
      const [primera, segunda] = masInfoEnlaces.filter(([k]) => k === clave);
      // The two addresses must differ, or the next check couldn't show which of them was opened.
      expect(segunda?.[1], clave).not.toBe(primera?.[1]);
      expect(direccionMasInfo(clave), clave).toBe(primera?.[1]);
    }
  });

  it('leads outside over https; only the parents’ forum is a placeholder', () => {
    for (const [clave, direccion] of masInfoEnlaces) {
      // The constructor throws on anything but an absolute address, so a relative or malformed
      // entry fails here before the protocol is read.
      const url = new URL(direccion);
      expect(url.protocol, clave).toBe('https:');
      expect(url.hostname.endsWith('example.org'), clave).toBe(clave === 'popupContacto');
    }
    // Mastitis leads to the protocol its article follows, not to a page on milk build-up.
    expect(direccionMasInfo('popupMastitis')).toBe('https://doi.org/10.1089/bfm.2022.29207.kbm');
  });
});
