import type { Articulo, ClaveCambio, Parrafo, SeccionInfo } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';

/*
 * The articles of the information areas as their markup and taps see them. Only the areas', the
 * groups' and the search's chunks use them, so start-up does without.
 */

type Nivel = 3 | 4;

/** Body pieces; subheadings take `nivel`, one below the heading they sit under. */
export const parrafos = (piezas: readonly Parrafo[], nivel: Nivel) =>
  piezas.map((p) =>
    typeof p === 'string'
      ? html`<p>${p}</p>`
      : 'lista' in p
        ? html`<ul>
            ${p.lista.map((item) => html`<li>${item}</li>`)}
          </ul>`
        : nivel === 3
          ? html`<h3>${p.subtitulo}</h3>`
          : html`<h4>${p.subtitulo}</h4>`,
  );

/** The popup's element id; two articles share the key `popupCantidad` but not their element. */
export const idElemento = (a: Articulo) => a.idElemento ?? a.id;

/** The swap keys, in the order of the picture-swap table. */
export const CLAVES_CAMBIO: readonly ClaveCambio[] = [
  'textoConservacion',
  'textoColecho',
  'textoPezon',
  'textoGemelares',
];

/** Whether a block id is one that trades its text for a picture. */
export const esClaveCambio = (bloque: string | undefined): bloque is ClaveCambio =>
  (CLAVES_CAMBIO as readonly (string | undefined)[]).includes(bloque);

/** The article popups that an information section opens. */
export function articulosDe(seccion: SeccionInfo): Articulo[] {
  switch (seccion.forma) {
    case 'texto':
      return [];
    case 'teasers':
      return seccion.entradas.map((t) => t.articulo);
    case 'posiciones':
      return seccion.posiciones.map((p) => p.articulo);
    case 'mitos':
      return seccion.mitos.map((m) => m.articulo);
  }
}

/** What an article's block shows as the page is built: its paragraphs. */
export const cuerpoArticulo = (a: Articulo): SafeHtml => html`${parrafos(a.parrafos, 3)}`;
