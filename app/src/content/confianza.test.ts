/*
 * Holds the health texts of both languages to a set of written rules. The checks work on the same
 * flat list of texts, built from a page's content, or on the rendered page, from which single
 * articles are cut out by id. Tables of patterns state what given texts must say and must not say,
 * and a table of fingerprints ties each text's words to its month. Changing a text therefore often
 * means changing a row here too. Several tests check one language only, because another test
 * already holds both languages to the same months, sources and urgent-help flags.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Idioma } from '../../../common/idioma.ts';
import { paginaContenidos } from '../informacion/vistaAreas.ts';
import { mesRevision, pieArticulo } from '../informacion/vistaConfianza.ts';
import {
  subtitulos,
  textosDeParrafos,
  textosInformacion,
} from '../informacion/textosInformacion.ts';
import { contenido as en } from './en/index.ts';
import { contenido as es } from './es/index.ts';
import type { Contenido, Revision } from './types.ts';

/**
 * The full content of each language, loaded directly and not by area, so that one test can look
 * across all texts.
 */
const PAGINAS = { es, en } as const;
/**
 * The order counts: the fingerprints hash the Spanish words first and then the English, so
 * swapping the two would change the fingerprint of every text.
 */
const IDIOMAS = ['es', 'en'] as const;

/**
 * One text in flat form, whichever part of the content it comes from.
 */
interface Texto {
  /**
   * The same id names the element in the rendered page and the rows in the tables below.
   */
  id: string;
  /**
   * True for the texts checked as dialogs in the language-switch test.
   */
  popup: boolean;
  /**
   * Kept apart from the body because one rule applies to headings alone.
   */
  encabezados: string[];
  /**
   * The title and the paragraphs' texts, joined with line breaks, so a pattern with the m flag can
   * ask for a whole line, as the one for "El consumo de drogas." does. The label (rotulo) is not
   * part of it.
   */
  cuerpo: string;
  /**
   * Holds the month of the last change and the keys of the cited sources.
   */
  revision: Revision;
  /**
   * Whether the article must show the urgent-help block.
   */
  urgente: boolean;
}

/** Every text of health information with its headings and its words as one string. */
const textos = (c: Contenido): Texto[] =>
  textosInformacion(c).map((t) => ({
    id: t.id,
    popup: t.popup,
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

/**
 * Looks texts up by id. The map is built anew at each call, and if two texts had the same id the
 * later one would win.
 */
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
    /\bpocos pañales\b/,
    /\bmuy dormid[oa]s?\b/,
    /\bsangrado es abundante\b|\bsangras mucho\b/,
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
    /\bfew (?:wet )?nappies\b/,
    /\bvery sleepy\b/,
    /\bbleeding is heavy\b|\bbleed heavily\b/,
  ],
};

/** Texts that use such a word without naming a warning sign, and why. */
const SIN_SENAL: Record<string, string> = {
  popupContraindicaciones: "a mother's fever is named as no reason to stop breastfeeding",
  popupCalostro: 'jaundice is named as something frequent feeds help to keep down',
  popupAguada: 'the colour is the milk’s, not the baby’s',
};

/**
 * Cuts one article out of the rendered page, from its opening tag up to its first closing tag,
 * which is left out. This relies on the id being the first attribute and on no element of the same
 * kind being nested inside.
 */
const fragmento = (markup: string, etiqueta: 'dialog' | 'section', id: string): string => {
  const inicio = markup.indexOf(`<${etiqueta} id="${id}"`);
  // Throws rather than going on: with -1 as the start, the slice would be taken from the wrong end
  // of the page and the checks would read unrelated markup.
  if (inicio < 0) throw new Error(`no ${etiqueta} ${id}`);
  return markup.slice(inicio, markup.indexOf(`</${etiqueta}>`, inicio));
};

/**
 * Counts how often a piece occurs: splitting "a-b-c" at "-" gives 3 parts, so 2 occurrences. With
 * none there is 1 part, so 0.
 */
const cuenta = (texto: string, trozo: string) => texto.split(trozo).length - 1;

describe('trust information', () => {
  it.each(IDIOMAS)('%s: every text has a review month and sources from the catalogue', (idioma) => {
    const c = PAGINAS[idioma];
    for (const t of textos(c)) {
      // Four-digit year and two-digit month: "2026-12" passes, "2026-13" and "2026-1" do not. The
      // second argument of expect puts the text's id into the failure message.
      expect(t.revision.actualizado, t.id).toMatch(/^20\d\d-(?:0[1-9]|1[0-2])$/);
      expect(t.revision.fuentes.length, t.id).toBeGreaterThan(0);
      for (const clave of t.revision.fuentes) {
        // A key that the catalogue lacks gives undefined here, and reading its title then throws,
        // which fails the test.
        const f = c.fuentes[clave];
        // Trimmed first, so a title of spaces counts as missing.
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
    // Goes through the English ids. A text that only the English page had would be compared with
    // undefined and fail, so the two checks together fix the sets of ids in both directions.
    for (const [id, t] of ingles) {
      // A deep comparison: the month and the sources must be equal, and the sources must stand in
      // the same order.
      expect(t.revision, id).toEqual(espanol.get(id)?.revision);
      expect(t.urgente, id).toBe(espanol.get(id)?.urgente);
    }
  });

  // The texts in which at least one sign pattern matches, flagged or not. The patterns have no g
  // flag, so test() keeps no position between texts.
  const conSenal = (idioma: Idioma) =>
    textos(PAGINAS[idioma]).filter((t) => SENALES[idioma].some((r) => r.test(t.cuerpo)));

  it.each(IDIOMAS)(
    '%s: every text that names a warning sign carries the urgent-help block',
    (idioma) => {
      // A text passes if it has the block or is listed as an exemption; what remains names a sign
      // with neither.
      const sinBloque = conSenal(idioma).filter((t) => !t.urgente && !(t.id in SIN_SENAL));
      // Compares ids and not a count, so a failure names the texts.
      expect(sinBloque.map((t) => t.id)).toEqual([]);
    },
  );

  // Keeps the exemption list from going stale: once a text no longer uses such a word in either
  // language, its row has to go.
  it('each exemption still uses a sign’s word in some language', () => {
    // The union over both languages: a word may be a sign's word in one language only, and the
    // exemption is then still needed.
    const usan = new Set(IDIOMAS.flatMap((idioma) => conSenal(idioma).map((t) => t.id)));
    for (const id of Object.keys(SIN_SENAL)) expect(usan, id).toContain(id);
  });

  it.each(IDIOMAS)(
    '%s: each article and plain text shows its foot; the block where flagged',
    (idioma) => {
      const c = PAGINAS[idioma];
      // The page is rendered once and each article is then cut from the same markup.
      const markup = paginaContenidos(c).value;
      // The ids under informacion are rendered as sections; the other texts are dialogs, and
      // fragmento needs the right tag to find them.
      const paginas = new Set(Object.keys(c.informacion));
      for (const t of textos(c)) {
        const trozo = fragmento(markup, paginas.has(t.id) ? 'section' : 'dialog', t.id);
        // Exactly one: zero would be an article without its sources, two a foot rendered twice.
        expect(cuenta(trozo, '<details class="fuentes">'), t.id).toBe(1);
        expect(trozo, t.id).toContain(mesRevision(t.revision.actualizado, c.idioma));
        // Starts at the sources list and is cut at its end on the next line, so that list items in
        // the article's own body are not counted as sources.
        const lista = trozo.slice(trozo.indexOf('class="lista-fuentes"'));
        expect(cuenta(lista.slice(0, lista.indexOf('</ul>')), '<li>'), t.id).toBe(
          t.revision.fuentes.length,
        );
        expect(cuenta(trozo, 'class="aviso-breve"'), t.id).toBe(1);
        // The emergency link serves as the sign of the block: one link where the text is flagged,
        // none elsewhere, so a block shown without the flag fails as well.
        expect(cuenta(trozo, 'href="tel:112"'), t.id).toBe(t.urgente ? 1 : 0);
      }
      // The profile choice carries the disclaimer once, with no foot of its own.
      const perfil = fragmento(markup, 'section', 'eleccionPerfil');
      expect(cuenta(perfil, 'class="aviso-breve"')).toBe(1);
      // This section is not in the list of texts, so the loop above does not cover it.
      expect(perfil).not.toContain('class="fuentes"');
    },
  );

  // The expected line stops at the opening bracket, because what follows it may differ from text
  // to text. The numbers are those the call line must name: 112 in Spanish, and 112, 999 and 911
  // in English.
  it.each([
    ['es', 'Actualizado en diciembre de 2026 · Fuentes (', [/\b112\b/]],
    ['en', 'Updated December 2026 · Sources (', [/\b112\b/, /\b999\b/, /\b911\b/]],
  ] as const)('%s: the review line and the emergency numbers', (idioma, linea, numeros) => {
    const c = PAGINAS[idioma];
    // Tags go first, then each run of white space becomes one space, so a phrase that the markup
    // splits over elements or lines can be found as plain text.
    const markup = paginaContenidos(c)
      .value.replace(/<[^>]+>/g, '')
      .replace(/\s+/g, ' ');
    expect(markup).toContain(linea);
    for (const n of numeros) expect(c.confianza.ayudaUrgente.llamada).toMatch(n);
    // Six signs for "now" and four for "the same day", as many as the patterns per list in the
    // urgent-help test. A sign added to the content needs both places updated.
    expect(c.confianza.ayudaUrgente.ahora.senales).toHaveLength(6);
    expect(c.confianza.ayudaUrgente.mismoDia.senales).toHaveLength(4);
  });

  // Whole words in either case: "Best" is found, a longer word containing it is not.
  it.each([
    ['es', /\bmejor\b/i],
    ['en', /\bbest\b/i],
  ] as const)('%s: no heading says breast milk is best', (idioma, palabra) => {
    // Only headings are searched; the word may stand in a paragraph.
    const encabezados = textos(PAGINAS[idioma]).flatMap((t) => t.encabezados);
    expect(encabezados.filter((e) => palabra.test(e))).toEqual([]);
  });
});

/** The clinical corrections: what each text must say and must no longer say. */
const CORRECCIONES: [Idioma, string, RegExp[], RegExp[]][] = [
  [
    'es',
    'popupAlta',
    [/menos de 3 meses y una temperatura de 38 °C o más, acude a urgencias ahora o llama al 112/],
    [/ese mismo día/, /entre el segundo y el quinto/i],
  ],
  [
    'en',
    'popupAlta',
    [
      /under 3 months old and has a temperature of 38 °C or more, go to an emergency department now or call 112/,
      /\b999\b/,
      /\b911\b/,
    ],
    [/the same day/, /second and the fifth/],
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
    [
      /fumáis \(aunque nunca sea dentro de casa\)/,
      /prematuro o con bajo peso/,
      /menos de 4 meses/,
      /muy cansada/,
      /otros niños o mascotas en la cama/,
      /boca arriba en su propia cuna o en una cuna sidecar/,
    ],
    [/si has fumado/],
  ],
  [
    'en',
    'popupAcostada',
    [
      /smoke \(even if never indoors\)/,
      /preterm or with a low birth weight/,
      /under 4 months/,
      /very tired/,
      /other children or pets are in the bed/,
      /on its back in its own cot or a side-car cot/,
    ],
    [/if you have smoked/],
  ],
  [
    'es',
    'popupComplementaria',
    [
      /antes de los 5 años/,
      /adulto a su lado que lo vigile/,
      /atragantamiento/,
      /inclínalo hacia delante, sujetándolo por el pecho, y dale hasta 5 golpes en la espalda/,
      /hasta 5 compresiones abdominales/,
      /Alterna 5 golpes y 5 compresiones hasta que lo expulse o deje de responder/,
      /Coge la comida y se la lleva a la boca él solo/,
      /Morderse o chuparse los puños/,
      /En España, la Agencia Española de Seguridad Alimentaria/,
      /pez espada, tiburón, atún rojo ni lucio/,
      /espinacas ni acelgas/,
    ],
    [/se lleva cosas a la boca/],
  ],
  [
    'en',
    'popupComplementaria',
    [
      /before 5 years of age/,
      /an adult beside them watching/,
      /Choking/,
      /lean the child forward, supporting the chest, and give up to 5 blows on the back/,
      /up to 5 sharp abdominal thrusts/,
      /Alternate 5 back blows and 5 abdominal thrusts until the object comes out or the child stops responding/,
      /Picks up food and puts it in the mouth by themselves/,
      /Chewing fists/,
    ],
    [/brings things to the mouth/],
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
    [
      /no la busca en todas las comunidades/,
      /drogas como la cocaína, las anfetaminas, la heroína o el cannabis/,
      /tratamiento estable con metadona o buprenorfina, en general se anima a dar el pecho/,
      /hepatitis C, si un pezón tiene grietas y sangra, sácate la leche de ese pecho y tírala hasta que cure/,
    ],
    [/se detecta con la prueba del talón/, /^El consumo de drogas\.$/m],
  ],
  [
    'en',
    'popupContraindicaciones',
    [
      /does not look for it everywhere/,
      /drugs such as cocaine, amphetamines, heroin or cannabis/,
      /stable treatment with methadone or buprenorphine, you will usually be encouraged to breastfeed/,
      /hepatitis C, if a nipple is cracked and bleeding, express the milk from that breast and throw it away until it heals/,
    ],
    [/found by the newborn heel-prick test/, /street drugs/],
  ],
  [
    'es',
    'popupIctericia',
    [
      /Llama ahora al 112 si/,
      /amarillo y además está flojo, cuesta mucho despertarlo, mama muy mal/,
      /llora de forma aguda, arquea la espalda hacia atrás o tiene una convulsión/,
      /primeras 24 horas de vida, llama ahora/,
      /en pocas horas/,
    ],
    [/muy dormido, flojo o no quiere comer/],
  ],
  [
    'en',
    'popupIctericia',
    [
      /Call 112 now if/,
      /yellow and also floppy, very hard to wake, feeding poorly/,
      /high-pitched cry, arches their back or has a fit/,
      /\b999\b/,
      /\b911\b/,
      /first 24 hours of life, phone your maternity unit, midwife or doctor now/,
      /checked within hours/,
    ],
    [/very sleepy, floppy or not feeding/],
  ],
  ['es', 'popupCandidiasis', [/lava y esteriliza cada día/], [/lava a diario con agua caliente/]],
  ['en', 'popupCandidiasis', [/wash and sterilise every day/], [/in hot water every day/]],
  ['es', 'popupGemelares', [/los dos pechos se ofrezcan a menudo/], [/se vacíen/]],
  ['en', 'popupGemelares', [/both breasts are fed from often/], [/emptied/]],
  [
    'es',
    'popupAnticoncepcion',
    [
      /no deben usarse antes de las 6 semanas tras el parto/,
      /riesgo de trombosis/,
      /cantidad de leche/,
    ],
    [/primeras semanas tras el parto/],
  ],
  [
    'en',
    'popupAnticoncepcion',
    [/should not be used before 6 weeks after the birth/, /risk of thrombosis/, /amount of milk/],
    [/first weeks after the birth/],
  ],
  ['en', 'popupInicio', [/call 112 \(999 in the UK, 911 in the US and Canada\)/], []],
  [
    'es',
    'popupDeposiciones',
    [
      /Pide que lo vean ese mismo día si/,
      /Tiene fiebre y está muy dormido o decaído/,
      /vomita de color verde/,
    ],
    [/masilla: consulta ese mismo día/],
  ],
  [
    'en',
    'popupDeposiciones',
    [
      /Ask for your baby to be seen the same day if/,
      /a fever and is very sleepy or listless/,
      /vomits green/,
    ],
    [/putty-coloured: seek care/],
  ],
  [
    'es',
    'popupLlanto',
    [
      /ese mismo día si tiene fiebre y está muy dormido o decaído/,
      /llora de forma débil, muy aguda o sin parar/,
      /vomita de color verde/,
    ],
    [/fiebre, vómitos, rechazo/],
  ],
  [
    'en',
    'popupLlanto',
    [
      /the same day if they have a fever and are very sleepy or listless/,
      /weak, high-pitched or non-stop cry/,
      /vomit green/,
    ],
    [/fever, vomiting, refusing/],
  ],
  [
    'es',
    'popupAlergia',
    [
      /Llama ahora al 112 si/,
      /dificultad para respirar, se le hinchan los labios o la cara/,
      /se vuelven a tomar/,
    ],
    [/Acude a urgencias si, después/],
  ],
  [
    'en',
    'popupAlergia',
    [/Call 112 now/, /difficulty breathing, swelling of the lips or face/, /they are brought back/],
    [/Go to an emergency department if, after/],
  ],
  ['es', 'popupBaches', [/moja bien sus pañales y gana peso, no hace falta/, /ese mismo día/], []],
  [
    'en',
    'popupBaches',
    [/wets their nappies well and is gaining weight, there is no need/, /the same day/],
    [],
  ],
  ['es', 'popupCrianza', [/pálido o azulado, está flácido/, /\b112\b/], []],
  ['en', 'popupCrianza', [/pale or blue, goes floppy/, /\b999\b/], []],
  [
    'es',
    'habitos-tabaco',
    [
      /Si no puedes dejarlo, sigue dando el pecho: sigue protegiendo a tu bebé/,
      /parches y los chicles de nicotina/,
      /mucho menos dañino/,
    ],
    [/biberón/, /no son una opción segura/],
  ],
  [
    'en',
    'habitos-tabaco',
    [
      /If you can't stop, keep breastfeeding: it still protects your baby/,
      /nicotine patches and gum/,
      /far less harmful/,
    ],
    [/bottle-feeding/, /not a safe option/],
  ],
  [
    'es',
    'popupAgua',
    [/zumos, aunque sean naturales, no se recomiendan en el primer año/],
    [/zumos antes/],
  ],
  ['en', 'popupAgua', [/juice, even fresh, is not advised in the first year/], [/juice before/]],
  [
    'es',
    'tecnicas-recomendaciones',
    [/a veces se habla de confusión del pezón/],
    [/es lo que se llama confusión/],
  ],
  [
    'en',
    'tecnicas-recomendaciones',
    [/sometimes called nipple confusion/],
    [/this is called nipple confusion/],
  ],
  [
    'es',
    'popupChupete',
    [/Si toma biberón, se le puede ofrecer desde el principio/],
    [/al mes de vida/],
  ],
  [
    'en',
    'popupChupete',
    [/bottle-fed, a dummy can be offered from the start/],
    [/one month of age/],
  ],
  [
    'es',
    'popupEmbarazo',
    [/sangrado, dolor en la tripa o contracciones que no ceden, consulta ese mismo día/],
    [],
  ],
  [
    'en',
    'popupEmbarazo',
    [
      /bleeding, tummy pain or contractions that do not settle, see your midwife or obstetrician the same day/,
    ],
    [],
  ],
  [
    'es',
    'popupColecho',
    [
      /menos de 4 meses/,
      /alguien que no sea su padre o su madre/,
      /nunca dejes al bebé solo en una cama de adulto/,
    ],
    [],
  ],
  [
    'en',
    'popupColecho',
    [
      /under 4 months/,
      /anyone who is not the baby’s parent/,
      /never leave the baby alone in an adult bed/,
    ],
    [],
  ],
  ['es', 'popupCalostro', [/unos pocos mililitros/], [/cucharadita/, /prevenir la ictericia/]],
  ['en', 'popupCalostro', [/a few millilitres/], [/teaspoon/, /prevent jaundice/]],
  [
    'es',
    'popupWeb',
    [/Comité de Lactancia Materna de la Asociación Española de Pediatría/],
    [/OVIRA/],
  ],
  [
    'en',
    'popupWeb',
    [/Breastfeeding Committee of the Spanish Association of Paediatrics/, /in Spanish/],
    [/OVIRA/],
  ],
];

describe('clinical corrections', () => {
  // Each row gives the language, the text's id, the patterns that must match and those that must
  // not. The first two fill the title; either list of patterns may be empty.
  it.each(CORRECCIONES)('%s: %s', (idioma, id, dice, noDice) => {
    // An id the page lacks reads as an empty text, so the patterns it must match fail on it.
    const cuerpo = porId(PAGINAS[idioma]).get(id)?.cuerpo ?? '';
    // Each pattern is tried on its own against the whole body, so the order of the phrases in the
    // text does not matter.
    for (const r of dice) expect(cuerpo).toMatch(r);
    for (const r of noDice) expect(cuerpo).not.toMatch(r);
  });

  // The first pattern is the figure to use, the second the ranges that must be gone, such as "10 a
  // 15" in Spanish or "10 to 15" in English.
  it.each([
    ['es', /entre los 10 y los 14 días/, /10 a 15|diez o catorce/],
    ['en', /by 10 to 14 days/, /10 to 15|ten to fourteen/],
  ] as const)('%s: one figure for regaining birth weight, everywhere', (idioma, cifra, antigua) => {
    const t = porId(PAGINAS[idioma]);
    // These three texts must give the figure. The check after this loop covers every text of the
    // language, so a range that is gone here cannot survive elsewhere.
    for (const id of ['popupAlta', 'popupPeso', 'popupCantidadFaq'])
      expect(t.get(id)?.cuerpo, id).toMatch(cifra);
    expect(
      textos(PAGINAS[idioma])
        .filter((x) => antigua.test(x.cuerpo))
        .map((x) => x.id),
    ).toEqual([]);
  });

  // Picture and text are kept in separate files, so nothing but this list ties their times
  // together. A time changed in one place has to change in the other and here.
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
    // Read from disk relative to this test, one picture per language; a missing file throws and
    // fails the case.
    const svg = readFileSync(
      new URL(`../../public/img/cambios/conservacion-${idioma}.svg`, import.meta.url),
      'utf8',
    );
    // Collects the words drawn in the picture. The pieces are joined with spaces, so a time split
    // over two tspan elements, "24" and "horas", reads "24 horas".
    const dibujo = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).join(' ');
    const cuerpo = porId(PAGINAS[idioma]).get('popupConservacion')?.cuerpo ?? '';
    for (const t of tiempos) {
      // The time must stand in the drawing and, on the next line, in the article too, so neither
      // can drop it alone.
      expect(dibujo, t).toContain(t);
      expect(cuerpo, t).toContain(t);
    }
    // A time the text does not give has no place in the picture.
    expect(dibujo).not.toMatch(/\b6 h\b/);
  });
});

describe('the urgent-help block', () => {
  // The first list holds the signs that need help now, the second those to be seen the same day.
  // The patterns follow the content's own split into ahora and mismoDia.
  it.each([
    [
      'es',
      [
        /menos de 3 meses y una temperatura de 38 °C/,
        /primeras 24 horas/,
        /llora de forma aguda, arquea la espalda/,
        /pensamientos de hacerte daño o de hacérselo al bebé, te notas confusa, o ves u oyes cosas/,
        /sangras mucho/,
        /fiebre alta y te encuentras muy mal/,
      ],
      [/deshidratación/, /Tiene fiebre y está muy dormido/, /a las 2 semanas/, /absceso/],
    ],
    [
      'en',
      [
        /under 3 months old and has a temperature of 38 °C/,
        /first 24 hours/,
        /high-pitched cry, arches their back/,
        /thoughts of harming yourself or your baby, feel confused, or see or hear things/,
        /bleed heavily/,
        /high fever and feel very unwell/,
      ],
      [/dehydration/, /has a fever and is very sleepy/, /at 2 weeks/, /abscess/],
    ],
  ] as const)('%s: each sign stands at its urgency', (idioma, ahora, mismoDia) => {
    const a = PAGINAS[idioma].confianza.ayudaUrgente;
    // Joins a list's signs into one text with a line each. "." does not cross a line break, so a
    // pattern cannot be met by pieces of two different signs.
    const lista = (senales: string[]) => senales.join('\n');
    // A sign for "now" must be in its own list and absent from the other: "sangras mucho" listed
    // under both would leave the reader with two different urgencies.
    for (const r of ahora) {
      expect(lista(a.ahora.senales)).toMatch(r);
      expect(lista(a.mismoDia.senales)).not.toMatch(r);
    }
    // Here only presence in the same-day list is asked for.
    for (const r of mismoDia) expect(lista(a.mismoDia.senales)).toMatch(r);
    // Fever under 3 months is never left to "the same day".
    expect(lista(a.mismoDia.senales)).not.toMatch(/38 °C/);
  });
});

/** One wording for each fact that several texts state, and the old wordings gone. */
const HECHOS: Record<Idioma, { nombre: string; frase: string; ids: string[]; antigua: RegExp }[]> =
  {
    es: [
      {
        nombre: 'supply',
        frase: 'cuanta más leche se saca del pecho, más leche se produce',
        ids: p('Galactogogos', 'Pechos', 'CantidadFaq', 'Gemelares', 'Tandem', 'Beber'),
        antigua: /\bvac[ií](?:[aeo]|ar|an|en|arlo|arla)\b/i,
      },
      {
        nombre: 'wet nappies',
        frase: 'al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7',
        ids: [
          ...p('Alta', 'Deposiciones', 'Goteo', 'CantidadFaq', 'Peso'),
          'tecnicas-recomendaciones',
        ],
        antigua: /(?:cinco o seis|5 o 6|seis) pañales|pañales[^.\n]*(?:quinto día|primera semana)/,
      },
      {
        nombre: 'milk coming in',
        frase: 'entre el segundo y el cuarto día',
        ids: p('Composicion', 'Alta', 'Calostro'),
        antigua: /segundo y el quinto/,
      },
    ],
    en: [
      {
        nombre: 'supply',
        frase: 'the more milk is removed from the breast, the more is made',
        ids: p('Galactogogos', 'Pechos', 'CantidadFaq', 'Gemelares', 'Tandem', 'Beber'),
        antigua: /\bempt|\bdrain/i,
      },
      {
        nombre: 'wet nappies',
        frase: 'at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7',
        ids: [
          ...p('Alta', 'Deposiciones', 'Goteo', 'CantidadFaq', 'Peso'),
          'tecnicas-recomendaciones',
        ],
        antigua:
          /(?:five or six|5 or 6|six) (?:wet |heavy )?nappies|nappies[^.\n]*(?:fifth day|day five|first week)/,
      },
      {
        nombre: 'milk coming in',
        frase:
          'between the second and the fourth day|between about the second and the fourth day|between the second and fourth day',
        ids: p('Composicion', 'Alta', 'Calostro'),
        antigua: /second (?:and|to) (?:the )?fifth/,
      },
    ],
  };

/**
 * Turns short names into text ids: p('Alta', 'Peso') gives ['popupAlta', 'popupPeso']. It is a
 * function declaration, so it is hoisted and the table above can call it while the module loads;
 * as a const it would not be ready yet. Ids without the popup prefix, such as
 * 'tecnicas-recomendaciones', are written out beside it.
 */
function p(...palabras: string[]): string[] {
  return palabras.map((w) => (w === 'CantidadFaq' ? 'popupCantidadFaq' : `popup${w}`));
}

describe('one wording for what several texts say', () => {
  // Makes one case per language and fact, three facts in each of two languages, so six. The name
  // is passed separately only to fill the title.
  it.each(IDIOMAS.flatMap((idioma) => HECHOS[idioma].map((h) => [idioma, h.nombre, h] as const)))(
    '%s: %s',
    (idioma, _nombre, h) => {
      const t = porId(PAGINAS[idioma]);
      // The phrase is compiled as a pattern that ignores case, so it also matches at the start of
      // a sentence. "|" separates accepted variants, as in the English phrase for the milk coming
      // in, and any other special character would act as pattern syntax too.
      const frase = new RegExp(h.frase, 'i');
      // Every text listed for the fact must state it; a missing text has an undefined body and
      // fails as well.
      for (const id of h.ids) expect(t.get(id)?.cuerpo, id).toMatch(frase);
      // Searched in all texts of the language and not only in the listed ones, so the old wording
      // cannot come back in an article that has no row for the fact.
      const antiguas = textos(PAGINAS[idioma]).filter((x) => h.antigua.test(x.cuerpo));
      expect(antiguas.map((x) => x.id)).toEqual([]);
    },
  );

  it('the corrected articles cite the guidelines they now follow', () => {
    // Reads the Spanish page only; an earlier test requires the English texts to have the same
    // sources. An unknown id gives an empty list, which fails the checks that ask for a source.
    const fuentes = (id: string) => porId(es).get(id)?.revision.fuentes ?? [];
    expect(fuentes('popupAlta')).toContain('abm36');
    expect(fuentes('popupAlta')).not.toContain('abm20' as never);
    // Asks for these sources in any order and allows others beside them, so adding a source does
    // not break the test.
    expect(fuentes('popupAcostada')).toEqual(
      expect.arrayContaining(['aepColecho', 'unicefUkNoche']),
    );
    expect(fuentes('popupColecho')).toEqual(expect.arrayContaining(['aepColecho', 'aapSueno']));
    expect(fuentes('popupContraindicaciones')).toEqual(
      expect.arrayContaining(['abm21', 'cdcContraindicaciones']),
    );
    expect(fuentes('popupAgua')).toContain('aapZumos');
    expect(fuentes('habitos-tabaco')).toContain('nhsTabacoLactancia');
    // Pins the edition in the catalogue itself, since the keys cited by the articles carry no
    // year.
    expect(es.fuentes.niceIctericia.anio).toBe(2016);
    expect(es.fuentes.ercPediatria.titulo).toMatch(/2025/);
  });
});

/** Each text's month of last change and a fingerprint of its words in both languages. */
const HUELLAS: Record<string, readonly [string, string]> = {
  popupComposicion: ['2026-12', 'fa18e63dee0a'],
  popupSuperioridad: ['2026-12', '53c03f9275d2'],
  popupContraindicaciones: ['2026-12', '2caa486973a5'],
  popupInicio: ['2026-12', '4e5fa23ddf3e'],
  popupHospital: ['2026-12', 'e1fc1877ea45'],
  popupAlta: ['2026-12', 'bfdcf3b0357d'],
  popupIctericia: ['2026-12', 'bbbc41d48fa4'],
  popupDeposiciones: ['2026-12', 'd2e9a8dec384'],
  popupTrabajo: ['2026-12', '46aa39799fa8'],
  popupAnticoncepcion: ['2026-12', '7c361ad3c985'],
  popupComplementaria: ['2026-12', '6553bfa7665b'],
  popupCantidad: ['2026-12', 'f8d8f0382c1e'],
  popupDestete: ['2026-12', 'cb44d39ead57'],
  popupEmbarazo: ['2026-12', 'fe925a751666'],
  popupTandem: ['2026-12', 'b27d7be7c987'],
  'tecnicas-agarre': ['2026-12', 'd9cd246ff734'],
  popupSentada: ['2026-12', 'f796a55c07dc'],
  popupAcostada: ['2026-12', 'c6a6db4dcf8e'],
  popupCrianza: ['2026-12', '2d587d18552c'],
  popupRugby: ['2026-12', 'c481e3c94345'],
  popupCaballito: ['2026-12', 'e94696fb7ecc'],
  'tecnicas-recomendaciones': ['2026-12', 'e393ec3c24f6'],
  'habitos-alimentacion': ['2026-12', 'cbd70957f2d0'],
  'habitos-deporte': ['2026-12', '128ae5284256'],
  'habitos-tabaco': ['2026-12', 'e2893bd0fd7a'],
  'habitos-alcohol': ['2026-12', '6c8cddf8228b'],
  'habitos-padre': ['2026-12', '5b55cef10ed6'],
  'habitos-separacion': ['2026-12', '69dce1bb062d'],
  'habitos-grupos': ['2026-12', '59df1b87f3a9'],
  'habitos-bancos': ['2026-12', '4d37329d1610'],
  popupDeforma: ['2026-12', '66b13dda7c2d'],
  popupBeber: ['2026-12', 'eee34ee0cda4'],
  popupComer: ['2026-12', '07c600ef1f0b'],
  popupHorario: ['2026-12', '235bcb0c39a0'],
  popupMalcriar: ['2026-12', 'b39482cb020e'],
  popupPechos: ['2026-12', '4b2e6fb17654'],
  popupDolor: ['2026-12', '4ef28cb21d24'],
  popupPequeno: ['2026-12', '0a34c1b2acac'],
  popupGoteo: ['2026-12', '14b5850d35f2'],
  popupCalostro: ['2026-12', '8fa7113ef763'],
  popupSacaleches: ['2026-12', 'e5ffc6ecac88'],
  popupAguada: ['2026-12', '58e65b53d469'],
  popupSustos: ['2026-12', '3c94dec83e06'],
  popupVitaminas: ['2026-12', 'abe010ad5625'],
  popupYodo: ['2026-12', 'b9a7f3c77bcb'],
  popupAgua: ['2026-12', 'ce84588f144f'],
  popupChupete: ['2026-12', '0cf00b52b43d'],
  popupColecho: ['2026-12', '6ce9bd2b41ee'],
  popupGalactogogos: ['2026-12', 'd4cc974fa3fe'],
  popupConservacion: ['2026-12', '6dc5551679ba'],
  popupGemelares: ['2026-12', '514c3fd63d09'],
  popupFormula: ['2026-12', '6f34613a51df'],
  popupPezon: ['2026-12', '9f9245d54843'],
  popupGrietas: ['2026-12', '4fc4dd06b56b'],
  popupCandidiasis: ['2026-12', '9a3719a5b3b6'],
  popupFrenillo: ['2026-12', 'a9b7f2aac81d'],
  popupMastitis: ['2026-12', 'bdc4d9b083b2'],
  popupObstruccion: ['2026-12', '002dbb975a27'],
  popupCantidadFaq: ['2026-12', 'f58a0192a738'],
  popupLlanto: ['2026-12', '6be50b7f7a87'],
  popupPeso: ['2026-12', '8777176b05ce'],
  popupRechazo: ['2026-12', '543e6c9e1604'],
  popupBaches: ['2026-12', 'ce3c236acb30'],
  popupAlergia: ['2026-12', '476c84da740e'],
  popupMuerde: ['2026-12', '682faff61a5c'],
  popupPerlas: ['2026-12', '0cdfb9d8c8f5'],
  popupWeb: ['2026-12', '85db333f32ce'],
  popupContacto: ['2026-12', '9baf721e9a2c'],
};

/**
 * Hashes the bodies in both languages together and keeps the first 12 hex digits. A text that one
 * language lacks goes in as null, so popupContacto is hashed as its Spanish body and null; adding
 * an English one would change the value. JSON keeps the border between the two bodies. Labels,
 * sources and months are not part of it, so changing only those leaves the fingerprint as it is.
 */
const huella = (id: string) =>
  createHash('sha256')
    .update(JSON.stringify(IDIOMAS.map((i) => porId(PAGINAS[i]).get(id)?.cuerpo ?? null)))
    .digest('hex')
    .slice(0, 12);

describe('the month each text last changed', () => {
  it('moves with its words: a text changed without its month fails here', () => {
    const ids = [...porId(es).keys()];
    // Both lists are sorted, so only the sets count: a new text without a row fails, and so does a
    // row whose text is gone.
    expect(Object.keys(HUELLAS).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const [mes, h] = HUELLAS[id] ?? ['', ''];
      // Comparing the month with the table means that a month changed in the content alone fails
      // too. The Spanish month is enough, as both languages must agree on it.
      expect(porId(es).get(id)?.revision.actualizado, id).toBe(mes);
      // A new fingerprint: set this text's month in revisiones.ts to the month of the change,
      // and write that month and the fingerprint in this table.
      expect(huella(id), `${id} changed in this month`).toBe(h);
    }
  });

  // The lines show how the recorded month is written out: '2027-03' becomes "marzo de 2027" in
  // Spanish and "March 2027" in English.
  it.each([
    ['es', 'Revisado por enfermera pediátrica, marzo de 2027'],
    ['en', 'Reviewed by paediatric nurse, March 2027'],
  ] as const)('%s: a clinical sign-off shows only where one was recorded', (idioma, linea) => {
    const c = PAGINAS[idioma];
    // None has been recorded yet, so no foot claims one.
    expect(paginaContenidos(c).value).not.toContain('revision-clinica');
    // A real text's entry serves as the base, so the foot is built with sources that exist in the
    // catalogue.
    const revision = porId(c).get('popupAlta')?.revision;
    // Rules out undefined for the code below and gives a clear message if this text is ever
    // renamed.
    if (!revision) throw new Error('no popupAlta');
    // A copy with an invented sign-off added: the page's own content is not changed, so other
    // tests do not see it.
    const firmada = {
      ...revision,
      clinica: { rol: { es: 'enfermera pediátrica', en: 'paediatric nurse' }, mes: '2027-03' },
    } as const;
    // The foot is rendered alone from the copy, then stripped of tags and extra spaces so that the
    // role and the month read as one line.
    const pie = pieArticulo(c, firmada)
      .value.replace(/<[^>]+>/g, '')
      .replace(/\s+/g, ' ');
    expect(pie).toContain(linea);
  });
});

describe('each article in the other language', () => {
  // Runs from both sides, so the set of articles with a switch is checked on the Spanish page and
  // on the English page.
  it.each(IDIOMAS)(
    '%s: the foot offers the other language wherever that page has the article',
    (idioma) => {
      const c = PAGINAS[idioma];
      const otro = idioma === 'es' ? 'en' : 'es';
      const markup = paginaContenidos(c).value;
      // The ids the other language has; this decides which articles may offer the switch.
      const deOtro = porId(PAGINAS[otro]);
      // Only the texts shown as dialogs are checked, which is why "dialog" can be fixed in the
      // call below.
      for (const t of textos(c).filter((x) => x.popup)) {
        const trozo = fragmento(markup, 'dialog', t.id);
        // Takes the opening tag of the first button with this action. [^>]* keeps the match inside
        // one tag, and without such a button the result is undefined.
        const control = trozo.match(/<button[^>]*data-accion="leerEnOtroIdioma"[^>]*>/)?.[0];
        // Checks both ways: an article with a counterpart must have the button, and one without,
        // like popupContacto on the Spanish page, must not, since there would be nothing to open.
        expect(!!control, t.id).toBe(deOtro.has(t.id));
        // The button must carry the other language's code, so on the Spanish page lang="en".
        if (control) expect(control, t.id).toContain(`lang="${otro}"`);
      }
    },
  );
});
