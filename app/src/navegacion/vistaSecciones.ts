import type { ContenidoInicial, ImagenTitulo, Tile } from '../content/types.ts';
import { areaDe } from '../content/index.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';
import { html } from '../../../common/markup.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { MarcosSecciones } from './registroSecciones.ts';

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

/** The sections a content page is built with; every other comes in at its first use. */
export const SECCIONES_INICIALES: readonly SeccionId[] = ['principal'];

/**
 * A section as it first stands in the page: the home grid built, a feature's section a light
 * frame until its first showing, an information area empty (its title comes at once).
 */
export const seccionInicial = (id: SeccionId, c: ContenidoInicial, marcos: MarcosSecciones) =>
  seccion(
    id,
    id === 'principal'
      ? principal(c, marcos)
      : areaDe(id) !== null
        ? ''
        : (marcos.marco(id, c) ?? enPreparacion(c)),
  );

/** The page's sections as it is first shown. */
export const vistaSecciones = (c: ContenidoInicial, marcos: MarcosSecciones): SafeHtml =>
  html`${SECCIONES_INICIALES.map((id) => seccionInicial(id, c, marcos))}`;
