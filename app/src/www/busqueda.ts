import type { Contenido } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';
import { TABLA_SECCIONES } from './secciones.ts';
import { textosDeParrafos, textosInformacion } from './textosInformacion.ts';

/** A text that matched: what it is called, where it lives, and the tap that opens it. */
export interface Resultado {
  titulo: string;
  /** The section the text belongs to, and that section's title on the page. */
  seccion: string;
  nombreSeccion: string;
  accion: 'abrirPopup' | 'mostrarDiv';
  /** The popup's element id, or the id of the section to show. */
  arg: string;
}

/** Finds the texts of one language's content by words in their titles and bodies. */
export interface Buscador {
  buscar(consulta: string): Resultado[];
}

interface Entrada {
  resultado: Resultado;
  /** Normalised words, each preceded by a space, so a word's start is " " + its first letters. */
  titulo: string;
  rotulo: string;
  cuerpo: string;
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
  return textosInformacion(c).map((t) => ({
    resultado: {
      titulo: t.titulo,
      seccion: t.seccion,
      // A plain text is a section itself: its place is the area it sits in.
      nombreSeccion: nombre(t.popup ? t.seccion : padre(t.seccion)),
      accion: t.popup ? 'abrirPopup' : 'mostrarDiv',
      arg: t.id,
    },
    titulo: comoIndice([t.titulo]),
    rotulo: comoIndice([t.rotulo]),
    cuerpo: comoIndice(textosDeParrafos(t.parrafos)),
  }));
}

/**
 * Every word of the query must start a word of the text. A word found in the title counts
 * most, then one in the line that the section shows above the opener, then one in the body.
 */
function puntuar(e: Entrada, terminos: readonly string[]): number {
  let puntos = 0;
  for (const t of terminos) {
    const inicio = ` ${t}`;
    const peso = e.titulo.includes(inicio)
      ? 4
      : e.rotulo.includes(inicio)
        ? 2
        : e.cuerpo.includes(inicio)
          ? 1
          : 0;
    if (peso === 0) return 0;
    puntos += peso;
  }
  return puntos;
}

/** A search over `c`; its index is built on the first query, not before. */
export function crearBuscador(c: Contenido): Buscador {
  let indice: Entrada[] | null = null;
  return {
    buscar(consulta) {
      // Words of one letter would match nearly everything.
      const terminos = [...new Set(palabras(consulta))].filter((t) => t.length > 1);
      if (terminos.length === 0) return [];
      indice ??= indexar(c);
      return indice
        .map((e, orden) => ({ e, orden, puntos: puntuar(e, terminos) }))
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
            data-accion="${r.accion}"
            data-arg="${r.arg}"
            ${r.accion === 'abrirPopup' ? html` aria-haspopup="dialog"` : ''}
          >
            <span class="resultado-titulo">${r.titulo}</span>
            <span class="resultado-seccion">${r.nombreSeccion}</span>
          </button>
        </li>`,
    )}
  </ul>`;
}
