import type { Contenido } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';
import { esSeccionId, TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import { accion } from './acciones.ts';
import { textosDeParrafos, textosInformacion } from './textosInformacion.ts';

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
        cuerpo: comoIndice(textosDeParrafos(t.parrafos)),
      },
    ];
  });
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
