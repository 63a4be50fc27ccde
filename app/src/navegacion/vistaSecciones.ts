import type {
  Articulo,
  ClaveCambio,
  ContenidoInicial,
  ImagenTitulo,
  Parrafo,
  SeccionInfo,
  Tile,
} from '../content/types.ts';
import { areaDe } from '../content/index.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';
import { html } from '../../../common/markup.ts';
import { TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import type { MarcosSecciones } from './registroSecciones.ts';

type Nivel = 3 | 4;

/** The one-line reminder that the app informs and does not replace a health professional. */
export const avisoBreve = (c: ContenidoInicial): SafeHtml =>
  html`<p class="aviso-breve">${c.confianza.aviso}</p>`;

/** A title picture: the banner is decoration, the title over it is a real heading. */
export const tituloSeccion = (t: ImagenTitulo | undefined, nivel: 1 | 2 = 2) =>
  t &&
  html`<figure class="titulo-seccion">
    <img class="titulo-banner" src="${t.banner}" alt="" loading="lazy" />
    <figcaption>${nivel === 1 ? html`<h1>${t.texto}</h1>` : html`<h2>${t.texto}</h2>`}</figcaption>
  </figure>`;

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

function tiles(lista: readonly Tile[], clase: string, ids?: readonly string[]): SafeHtml {
  return html`<div class="${clase}">
    ${lista.map(
      (t, i) =>
        html`<button
          type="button"
          class="tile"
          ${ids?.[i] ? html` id="${ids[i]}"` : ''}
          ${accion('mostrarDiv', t.destino)}
        >
          <img class="tile-imagen" src="${t.imagen.src}" alt="" loading="lazy" /><span
            class="tile-etiqueta"
            >${t.etiqueta}</span
          >
        </button>`,
    )}
  </div>`;
}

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

/** Placeholder body for the sections whose screens come with their own features. */
function enPreparacion(c: ContenidoInicial): SafeHtml {
  return html`<p class="en-preparacion">${c.etiquetas.enPreparacion}</p>`;
}

/** The group sections: each an introduction and the buttons to its area's sections. */
export const GRUPOS = ['etapas', 'tecnicas', 'habitos', 'mitos'] as const;

/** The navigation's own section that the first screen's texts build: the profile choice. */
export const SECCIONES_NAVEGACION: readonly SeccionId[] = ['eleccionPerfil'];

/** The sections whose texts and markup come with the rest of the language's texts. */
export const SECCIONES_RESTO: readonly SeccionId[] = ['creditos', ...GRUPOS];

/** The home grid: the features' pieces around the tiles. */
function principal(c: ContenidoInicial, marcos: MarcosSecciones): SafeHtml {
  return html`${tituloSeccion(c.titulos.principal)}${marcos.pieza('antesRejilla', c)}${tiles(c.principal.tiles, 'rejilla')}${marcos.pieza('trasRejilla', c)}`;
}

/** The body of the navigation's own section built from the first screen's texts. */
export function cuerpoNavegacion(id: SeccionId, c: ContenidoInicial): SafeHtml {
  if (id !== 'eleccionPerfil') return enPreparacion(c);
  // With the header hidden, this title is the page's heading.
  const p = c.eleccionPerfil;
  return html`${tituloSeccion(c.titulos[id], 1)}${tiles(
    p.tiles,
    'rejilla rejilla-perfiles',
    p.tiles.map((t) => t.id),
  )}${avisoBreve(c)}`;
}

export const seccion = (id: SeccionId, cuerpo: SafeHtml | '') =>
  html`<section id="${id}" class="seccion" hidden>${cuerpo}</section>`;

/**
 * Every section of the page as first shown: the home grid built, each feature's section a light
 * frame until its first showing, the information areas empty (their titles come at once).
 */
export function vistaSecciones(c: ContenidoInicial, marcos: MarcosSecciones): SafeHtml {
  return html`${TABLA_SECCIONES.map((f) =>
    seccion(
      f.id,
      f.id === 'principal'
        ? principal(c, marcos)
        : areaDe(f.id) !== null
          ? ''
          : (marcos.marco(f.id, c) ?? enPreparacion(c)),
    ),
  )}`;
}
