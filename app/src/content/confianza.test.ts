import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Idioma } from '../../../common/idioma.ts';
import { paginaContenidos } from '../www/vistaAreas.ts';
import { mesRevision } from '../www/vistaConfianza.ts';
import { subtitulos, textosDeParrafos, textosInformacion } from '../www/textosInformacion.ts';
import { contenido as en } from './en/index.ts';
import { contenido as es } from './es/index.ts';
import type { Contenido, Revision } from './types.ts';

const PAGINAS = { es, en } as const;
const IDIOMAS = ['es', 'en'] as const;

interface Texto {
  id: string;
  encabezados: string[];
  cuerpo: string;
  revision: Revision;
  urgente: boolean;
}

/** Every text of health information with its headings and its words as one string. */
const textos = (c: Contenido): Texto[] =>
  textosInformacion(c).map((t) => ({
    id: t.id,
    // A myth's heading quotes the false belief it then answers.
    encabezados: [
      t.titulo,
      ...(t.seccion.startsWith('mitos-') ? [] : [t.rotulo]),
      ...subtitulos(t.parrafos),
    ],
    cuerpo: [t.titulo, ...textosDeParrafos(t.parrafos)].join('\n'),
    revision: t.revision,
    urgente: t.urgente,
  }));

const porId = (c: Contenido) => new Map(textos(c).map((t) => [t.id, t]));

/** Words that name one of the warning signs the urgent-help block lists. */
const SENALES: Record<Idioma, RegExp[]> = {
  es: [
    /\bfiebre\b/,
    /\b38 °C/,
    /\bictericia\b/,
    /\bamarillos?\b/,
    /deshidrata/,
    /\bpálid[oa]s?\b/,
    /\bazulad[oa]s?\b/,
    /\bflácid[oa]s?\b/,
    /\babsceso/,
  ],
  en: [
    /\bfever\b/,
    /\b38 °C/,
    /\bjaundice\b/,
    /\b(?:looks|getting|turns?|is|still) (?:more and more )?yellow\b/,
    /dehydrat/,
    /\bpale\b(?! urine)/,
    /\bblue\b/,
    /\bfloppy\b|\bfloppiness\b/,
    /\babscess/,
  ],
};

/** Texts that use such a word without naming a warning sign, and why. */
const SIN_SENAL: Record<string, string> = {
  popupContraindicaciones: "a mother's fever is named as no reason to stop breastfeeding",
  popupCalostro: 'jaundice is named as something colostrum helps to prevent',
  popupAguada: 'the colour is the milk’s, not the baby’s',
};

const fragmento = (markup: string, etiqueta: 'dialog' | 'section', id: string): string => {
  const inicio = markup.indexOf(`<${etiqueta} id="${id}"`);
  if (inicio < 0) throw new Error(`no ${etiqueta} ${id}`);
  return markup.slice(inicio, markup.indexOf(`</${etiqueta}>`, inicio));
};

const cuenta = (texto: string, trozo: string) => texto.split(trozo).length - 1;

describe('trust information', () => {
  it.each(IDIOMAS)('%s: every text has a review month and sources from the catalogue', (idioma) => {
    const c = PAGINAS[idioma];
    for (const t of textos(c)) {
      expect(t.revision.fecha, t.id).toMatch(/^20\d\d-(?:0[1-9]|1[0-2])$/);
      expect(t.revision.fuentes.length, t.id).toBeGreaterThan(0);
      for (const clave of t.revision.fuentes) {
        const f = c.fuentes[clave];
        expect(f.titulo.trim(), clave).not.toBe('');
        expect(f.organismo.trim(), clave).not.toBe('');
      }
    }
  });

  it('both languages give each text the same review, sources and urgent-help block', () => {
    const ingles = porId(en);
    const espanol = porId(es);
    // The English page has every Spanish text but the parents' forum.
    expect([...espanol.keys()].filter((id) => !ingles.has(id))).toEqual(['popupContacto']);
    for (const [id, t] of ingles) {
      expect(t.revision, id).toEqual(espanol.get(id)?.revision);
      expect(t.urgente, id).toBe(espanol.get(id)?.urgente);
    }
  });

  const conSenal = (idioma: Idioma) =>
    textos(PAGINAS[idioma]).filter((t) => SENALES[idioma].some((r) => r.test(t.cuerpo)));

  it.each(IDIOMAS)(
    '%s: every text that names a warning sign carries the urgent-help block',
    (idioma) => {
      const sinBloque = conSenal(idioma).filter((t) => !t.urgente && !(t.id in SIN_SENAL));
      expect(sinBloque.map((t) => t.id)).toEqual([]);
    },
  );

  it('each exemption still uses a sign’s word in some language', () => {
    const usan = new Set(IDIOMAS.flatMap((idioma) => conSenal(idioma).map((t) => t.id)));
    for (const id of Object.keys(SIN_SENAL)) expect(usan, id).toContain(id);
  });

  it.each(IDIOMAS)(
    '%s: each article and plain text shows its foot; the block where flagged',
    (idioma) => {
      const c = PAGINAS[idioma];
      const markup = paginaContenidos(c).value;
      const paginas = new Set(Object.keys(c.informacion));
      for (const t of textos(c)) {
        const trozo = fragmento(markup, paginas.has(t.id) ? 'section' : 'dialog', t.id);
        expect(cuenta(trozo, '<details class="fuentes">'), t.id).toBe(1);
        expect(trozo, t.id).toContain(mesRevision(t.revision.fecha, c.idioma));
        const lista = trozo.slice(trozo.indexOf('class="lista-fuentes"'));
        expect(cuenta(lista.slice(0, lista.indexOf('</ul>')), '<li>'), t.id).toBe(
          t.revision.fuentes.length,
        );
        expect(cuenta(trozo, 'class="aviso-breve"'), t.id).toBe(1);
        expect(cuenta(trozo, 'href="tel:112"'), t.id).toBe(t.urgente ? 1 : 0);
      }
      // The profile choice carries the disclaimer once, with no foot of its own.
      const perfil = fragmento(markup, 'section', 'eleccionPerfil');
      expect(cuenta(perfil, 'class="aviso-breve"')).toBe(1);
      expect(perfil).not.toContain('class="fuentes"');
    },
  );

  it.each([
    ['es', 'Revisado en diciembre de 2026 · Fuentes (', [/\b112\b/]],
    ['en', 'Reviewed December 2026 · Sources (', [/\b112\b/, /\b999\b/, /\b911\b/]],
  ] as const)('%s: the review line and the emergency numbers', (idioma, linea, numeros) => {
    const c = PAGINAS[idioma];
    const markup = paginaContenidos(c)
      .value.replace(/<[^>]+>/g, '')
      .replace(/\s+/g, ' ');
    expect(markup).toContain(linea);
    for (const n of numeros) expect(c.confianza.ayudaUrgente.llamada).toMatch(n);
    expect(c.confianza.ayudaUrgente.senales).toHaveLength(5);
  });

  it.each([
    ['es', /\bmejor\b/i],
    ['en', /\bbest\b/i],
  ] as const)('%s: no heading says breast milk is best', (idioma, palabra) => {
    const encabezados = textos(PAGINAS[idioma]).flatMap((t) => t.encabezados);
    expect(encabezados.filter((e) => palabra.test(e))).toEqual([]);
  });
});

/** The clinical corrections: what each text must say and must no longer say. */
const CORRECCIONES: [Idioma, string, RegExp[], RegExp[]][] = [
  ['es', 'popupAlta', [/menos de 3 meses y una temperatura de 38 °C o más/, /\b112\b/], []],
  [
    'en',
    'popupAlta',
    [/under 3 months old and has a temperature of 38 °C or more/, /\b112\b/, /\b999\b/, /\b911\b/],
    [],
  ],
  [
    'es',
    'popupPerlas',
    [/inflamación/, /tampoco con una aguja estéril/],
    [/abrirla con/, /agarre/],
  ],
  [
    'en',
    'popupPerlas',
    [/inflammation/, /not even with a sterile needle/],
    [/open it with/, /latch/],
  ],
  [
    'es',
    'popupMastitis',
    [/más leche de la que el bebé necesita/, /sacaleches/],
    [/irregular/, /vaciar el pecho a fondo/],
  ],
  [
    'en',
    'popupMastitis',
    [/more milk than the baby needs/, /breast pump/],
    [/irregular/, /empty the breast thoroughly/],
  ],
  [
    'es',
    'popupObstruccion',
    [/inflamación y la hinchazón/],
    [/no se vacía bien/, /barbilla/, /vacía bien esa zona/],
  ],
  ['en', 'popupObstruccion', [/inflammation and swelling/], [/not emptied well/, /chin/, /drain/]],
  ['es', 'popupRugby', [], [/obstruida/, /vacía mejor/]],
  ['en', 'popupRugby', [], [/blocked/, /drains/]],
  [
    'es',
    'popupAcostada',
    [/fumáis \(aunque nunca sea dentro de casa\)/, /prematuro o con bajo peso/],
    [/si has fumado/],
  ],
  [
    'en',
    'popupAcostada',
    [/smoke \(even if never indoors\)/, /preterm or with a low birth weight/],
    [/if you have smoked/],
  ],
  [
    'es',
    'popupComplementaria',
    [/antes de los 5 años/, /adulto a su lado que lo vigile/, /atragantamiento/, /golpes/],
    [],
  ],
  [
    'en',
    'popupComplementaria',
    [/before 5 years of age/, /an adult beside them watching/, /Choking/, /back blows/],
    [],
  ],
  [
    'es',
    'popupConservacion',
    [/2 horas siguientes al final de esa toma; pasado ese tiempo, tíralo/],
    [],
  ],
  [
    'en',
    'popupConservacion',
    [/within 2 hours of the end of that feed; after that, throw it away/],
    [],
  ],
  ['es', 'popupPeso', [/más del 7 %/, /entre los 10 y los 14 días/], [/7 a 10 %/]],
  ['en', 'popupPeso', [/more than 7%/, /by 10 to 14 days/], [/7 to 10%/]],
  [
    'es',
    'popupContraindicaciones',
    [/no la busca en todas las comunidades/],
    [/se detecta con la prueba del talón/],
  ],
  [
    'en',
    'popupContraindicaciones',
    [/does not look for it everywhere/],
    [/found by the newborn heel-prick test/],
  ],
];

describe('clinical corrections', () => {
  it.each(CORRECCIONES)('%s: %s', (idioma, id, dice, noDice) => {
    const cuerpo = porId(PAGINAS[idioma]).get(id)?.cuerpo ?? '';
    for (const r of dice) expect(cuerpo).toMatch(r);
    for (const r of noDice) expect(cuerpo).not.toMatch(r);
  });

  it.each([
    ['es', /entre los 10 y los 14 días/, /10 a 15|diez o catorce/],
    ['en', /by 10 to 14 days/, /10 to 15|ten to fourteen/],
  ] as const)('%s: one figure for regaining birth weight, everywhere', (idioma, cifra, antigua) => {
    const t = porId(PAGINAS[idioma]);
    for (const id of ['popupAlta', 'popupPeso', 'popupCantidadFaq'])
      expect(t.get(id)?.cuerpo, id).toMatch(cifra);
    expect(
      textos(PAGINAS[idioma])
        .filter((x) => antigua.test(x.cuerpo))
        .map((x) => x.id),
    ).toEqual([]);
  });

  it.each([
    [
      'es',
      ['4 horas', '24 horas', '4 días', '2 semanas', '6 meses', '12', '1 o 2 horas', '2 horas'],
    ],
    [
      'en',
      ['4 hours', '24 hours', '4 days', '2 weeks', '6 months', '12', '1 to 2 hours', '2 hours'],
    ],
  ] as const)('%s: the storage picture gives the times the text gives', (idioma, tiempos) => {
    const svg = readFileSync(
      new URL(`../../public/img/cambios/conservacion-${idioma}.svg`, import.meta.url),
      'utf8',
    );
    const dibujo = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).join(' ');
    const cuerpo = porId(PAGINAS[idioma]).get('popupConservacion')?.cuerpo ?? '';
    for (const t of tiempos) {
      expect(dibujo, t).toContain(t);
      expect(cuerpo, t).toContain(t);
    }
    // A time the text does not give has no place in the picture.
    expect(dibujo).not.toMatch(/\b6 h\b/);
  });
});
