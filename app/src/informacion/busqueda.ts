import type { Contenido } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';
import { esSeccionId, TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import { accion } from '../www/acciones.ts';
import { subtitulos, textosDeParrafos, textosInformacion } from './textosInformacion.ts';

/** The tap that opens a result: its article's popup, or the plain section that is the text. */
export type Apertura =
  { accion: 'abrirPopup'; arg: string } | { accion: 'mostrarDiv'; arg: SeccionId };

/** A text that matched: what it is called, where it lives, and the tap that opens it. */
export type Resultado = Apertura & {
  titulo: string;
  /** The section the text belongs to, and that section's title on the page. */
  seccion: string;
  nombreSeccion: string;
};

/** Finds the texts of one language's content by words in their titles and bodies. */
export interface Buscador {
  buscar(consulta: string): Resultado[];
}

interface Entrada {
  resultado: Resultado;
  /** Normalised words, each preceded by a space, so a word's start is " " + its first letters. */
  titulo: string;
  rotulo: string;
  /** The body's subheadings, and the whole body (subheadings included) with its word count. */
  encabezados: string;
  cuerpo: string;
  palabrasCuerpo: number;
}

/** Lower case without accents: "Bebé" and "BEBE" both become "bebe", "pequeño" "pequeno". */
export const normalizar = (texto: string): string =>
  texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const palabras = (texto: string): string[] =>
  normalizar(texto)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((p) => p !== '');

const comoIndice = (textos: readonly string[]) => ` ${textos.flatMap(palabras).join(' ')}`;

function indexar(c: Contenido): Entrada[] {
  const nombre = (id: string) => c.titulos[id]?.texto ?? id;
  const padre = (id: string) => TABLA_SECCIONES.find((f) => f.id === id)?.padre ?? '';
  return textosInformacion(c).flatMap((t): Entrada[] => {
    const apertura: Apertura | null = t.popup
      ? { accion: 'abrirPopup', arg: t.id }
      : esSeccionId(t.id)
        ? { accion: 'mostrarDiv', arg: t.id }
        : null;
    if (!apertura) return [];
    return [
      {
        resultado: {
          ...apertura,
          titulo: t.titulo,
          seccion: t.seccion,
          // A plain text is a section itself: its place is the area it sits in.
          nombreSeccion: nombre(t.popup ? t.seccion : padre(t.seccion)),
        },
        titulo: comoIndice([t.titulo]),
        rotulo: comoIndice([t.rotulo]),
        encabezados: comoIndice(subtitulos(t.parrafos)),
        cuerpo: comoIndice(textosDeParrafos(t.parrafos)),
        palabrasCuerpo: textosDeParrafos(t.parrafos).flatMap(palabras).length,
      },
    ];
  });
}

/** How many words of the indexed text start with the term. */
function veces(indice: string, inicio: string): number {
  let n = 0;
  for (let i = indice.indexOf(inicio); i >= 0; i = indice.indexOf(inicio, i + 1)) n++;
  return n;
}

/** What a term's place is worth: the title says what a text is about, a subheading nearly so. */
const PESO = { titulo: 6, rotulo: 2, encabezado: 3 } as const;
/** How fast repeats in the body stop adding, and how much a long body dilutes them. */
const SATURACION = 1.2;
const DILUCION = 0.75;

interface Indice {
  entradas: Entrada[];
  palabrasMedia: number;
}

/**
 * How much a text is about the query. Every word of the query must start a word of the text.
 * Each word adds its weight in the title, the line the section shows above the opener and the
 * subheadings, and its frequency in the body, which saturates and is measured against the
 * body's length, so that a long text naming the word once in passing stays below a text about
 * it. A word that starts words in few texts says more than one found everywhere.
 */
function puntuar(e: Entrada, terminos: readonly string[], indice: Indice, rareza: number[]) {
  let puntos = 0;
  for (const [i, t] of terminos.entries()) {
    const inicio = ` ${t}`;
    const f = veces(e.cuerpo, inicio);
    const enTitulo = e.titulo.includes(inicio);
    const enRotulo = e.rotulo.includes(inicio);
    if (f === 0 && !enTitulo && !enRotulo) return 0;
    const largo = e.palabrasCuerpo / (indice.palabrasMedia || 1);
    const frecuencia =
      (f * (SATURACION + 1)) / (f + SATURACION * (1 - DILUCION + DILUCION * largo));
    const lugar =
      (enTitulo ? PESO.titulo : 0) +
      (enRotulo ? PESO.rotulo : 0) +
      (e.encabezados.includes(inicio) ? PESO.encabezado : 0);
    puntos += (lugar + frecuencia) * (rareza[i] ?? 1);
  }
  return puntos;
}

/** A term's rarity across the texts: high for a word few texts use, near 0 for a common one. */
function rarezas(entradas: readonly Entrada[], terminos: readonly string[]): number[] {
  const total = entradas.length;
  return terminos.map((t) => {
    const inicio = ` ${t}`;
    const con = entradas.filter(
      (e) => e.cuerpo.includes(inicio) || e.titulo.includes(inicio) || e.rotulo.includes(inicio),
    ).length;
    return Math.log(1 + (total - con + 0.5) / (con + 0.5));
  });
}

function crearIndice(c: Contenido): Indice {
  const entradas = indexar(c);
  const palabrasMedia = entradas.reduce((n, e) => n + e.palabrasCuerpo, 0) / entradas.length;
  return { entradas, palabrasMedia };
}

/** A search over `c`; its index is built on the first query, not before. */
export function crearBuscador(c: Contenido): Buscador {
  let indice: Indice | null = null;
  return {
    buscar(consulta) {
      // Words of one letter would match nearly everything.
      const terminos = [...new Set(palabras(consulta))].filter((t) => t.length > 1);
      if (terminos.length === 0) return [];
      const actual = (indice ??= crearIndice(c));
      const rareza = rarezas(actual.entradas, terminos);
      return actual.entradas
        .map((e, orden) => ({ e, orden, puntos: puntuar(e, terminos, actual, rareza) }))
        .filter((x) => x.puntos > 0)
        .sort((a, b) => b.puntos - a.puntos || a.orden - b.orden)
        .map((x) => x.e.resultado);
    },
  };
}

/** The line above the results: how many were found, or a friendly word when none was. */
export function textoEstado(c: Contenido, consulta: string, cuantos: number): string {
  const b = c.etiquetas.busqueda;
  if (consulta.trim() === '') return '';
  if (cuantos === 0) return b.ninguno.replace('{consulta}', consulta.trim());
  return cuantos === 1 ? b.uno : b.varios.replace('{n}', String(cuantos));
}

/** The results as a list of buttons, each opening its text. */
export function vistaResultados(resultados: readonly Resultado[]): SafeHtml {
  if (resultados.length === 0) return html``;
  return html`<ul class="resultados">
    ${resultados.map(
      (r) =>
        html`<li>
          <button
            type="button"
            class="resultado"
            ${
              r.accion === 'abrirPopup'
                ? html`${accion('abrirPopup', r.arg)} aria-haspopup="dialog"`
                : accion('mostrarDiv', r.arg)
            }
          >
            <span class="resultado-titulo">${r.titulo}</span>
            <span class="resultado-seccion">${r.nombreSeccion}</span>
          </button>
        </li>`,
    )}
  </ul>`;
}
