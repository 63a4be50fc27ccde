/*
 * Turns the app's content into the markup of its sections and article popups. `vistaSecciones`
 * walks the section table and lets `cuerpoSeccion` pick a builder by id, while `vistaArticulos`
 * collects the articles behind the information sections and builds a dialog for each. The two
 * halves meet only through ids: a button made here carries the `idElemento` of its article, and
 * the dialog takes the same value as its id. Nothing is kept between calls; everything derives
 * from the `Contenido` passed in.
 */
import type {
  Articulo,
  ClaveCambio,
  Contenido,
  ImagenTitulo,
  Parrafo,
  SeccionInfo,
  Tile,
} from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from './acciones.ts';
import { campoBusqueda } from './campoBusqueda.ts';
import { ICONOS } from './iconos.ts';
import { html } from '../../../common/markup.ts';
import { TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import { avisoBreve, ayudaUrgente, pieArticulo } from './vistaConfianza.ts';
import { vistaFeedback } from './vistaFeedback.ts';
import { vistaPerfil } from './vistaPerfiles.ts';
import { seccionDiario } from './vistaDiario.ts';

/**
 * The heading levels a subheading may take: 3 directly under an `h2`, 4 under an `h3`.
 */
type Nivel = 3 | 4;

/** A title picture: the banner is decoration, the title over it is a real heading. */
const tituloSeccion = (t: ImagenTitulo | undefined) =>
  t &&
  html`<figure class="titulo-seccion">
    <img class="titulo-banner" src="${t.banner}" alt="" />
    <figcaption><h2>${t.texto}</h2></figcaption>
  </figure>`;

/** Body pieces; subheadings take `nivel`, one below the heading they sit under. */
const parrafos = (piezas: readonly Parrafo[], nivel: Nivel) =>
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

/** Whether a block id is one that trades its text for a picture. */
export const esClaveCambio = (c: Contenido, bloque: string | undefined): bloque is ClaveCambio =>
  bloque !== undefined && Object.hasOwn(c.cambios, bloque);

/**
 * `clave` says which link to open; `cierra`, given only by article popups, adds the id of the
 * popup the button sits in. Information sections leave it out, having no dialog.
 */
const botonMasInfo = (clave: string, etiqueta: string, cierra?: string) =>
  html`<button
    type="button"
    class="boton boton-secundario boton-masinfo"
    ${accion('enlaceExterno', clave)}
    ${cierra ? html` data-cierra="${cierra}"` : ''}
  >
    ${etiqueta}
  </button>`;

/**
 * Uses `idElemento` and not `articulo.id`, since two articles may share the latter and the button
 * would then point at the wrong dialog.
 */
const botonAbrir = (articulo: Articulo, etiqueta: string) =>
  html`<button
    type="button"
    class="boton"
    ${accion('abrirPopup', idElemento(articulo))}
    aria-haspopup="dialog"
  >
    ${etiqueta}
  </button>`;

/**
 * `ids` runs parallel to `lista`: the tile at index 2 takes `ids[2]`. A missing list or an empty
 * entry leaves that button without an id.
 */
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
          <img src="${t.imagen.src}" alt="${t.imagen.alt}" /><span class="tile-etiqueta"
            >${t.etiqueta}</span
          >
        </button>`,
    )}
  </div>`;
}

function informacion(seccion: SeccionInfo, id: string, c: Contenido): SafeHtml {
  const e = c.etiquetas;
  // Signature and more-info button, shared by all four forms and placed after their own content.
  // The link key is the section's id.
  const cierre = html`${seccion.firma && html`<p class="firma">${seccion.firma}</p>`}${
    seccion.masInfo && html`<div class="acciones-seccion">${botonMasInfo(id, e.masInfo)}</div>`
  }`;
  // There is no default: with strict null checks, a new `forma` left without a case is reported by
  // the compiler, because the function must return `SafeHtml`.
  switch (seccion.forma) {
    case 'texto':
      // With an `encabezado` the section has an `h3`, so its subheadings drop to level 4; without
      // one they sit right under the title's `h2` and take level 3. Of the four forms, only this
      // one adds urgent help and the article foot, the foot coming after `cierre`.
      return html`<div class="texto-seccion">
          ${
            seccion.encabezado
              ? html`<h3>${seccion.encabezado}</h3>
                  ${parrafos(seccion.parrafos, 4)}`
              : parrafos(seccion.parrafos, 3)
          }
          ${seccion.urgente && ayudaUrgente(c, id)}
        </div>
        ${cierre}${pieArticulo(c, seccion.revision)}`;
    case 'teasers':
      return html`${seccion.entradas.map(
        (t) =>
          html`<article class="tarjeta teaser">
            <h3>${t.encabezado}</h3>
            <p>${t.teaser}</p>
            ${botonAbrir(t.articulo, t.boton)}
          </article>`,
      )}${cierre}`;
    case 'posiciones':
      return html`<div class="posiciones">
          ${seccion.posiciones.map(
            (p) =>
              html`<div class="tarjeta posicion">
                <button
                  type="button"
                  class="posicion-imagen"
                  ${accion('abrirPopup', idElemento(p.articulo))}
                  aria-haspopup="dialog"
                >
                  <img src="${p.imagen.src}" alt="${p.imagen.alt}" /></button
                >${botonAbrir(p.articulo, p.nombre)}
              </div>`,
          )}
        </div>
        ${cierre}`;
    case 'mitos':
      return html`${seccion.mitos.map(
        (m) =>
          html`<article class="tarjeta mito">
            <h3>${e.mito}: "${m.mito}"</h3>
            ${botonAbrir(m.articulo, m.boton)}
          </article>`,
      )}${cierre}`;
  }
}

/** The article popups that an information section opens. */
export function articulosDe(seccion: SeccionInfo): Articulo[] {
  // Must follow the forms of `informacion`: an article whose button is drawn there but which is
  // not returned here would get no dialog to open. Text sections open none, hence the empty list.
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

function vistaArticulo(a: Articulo, c: Contenido): SafeHtml {
  const e = c.etiquetas;
  // The dialog, its heading and its close button use this id, while the more-info link is looked
  // up by `a.id`. Two articles sharing a key thus share the link, yet each names its own popup.
  const id = idElemento(a);
  const cuerpo = cuerpoArticulo(a);
  // Set only when the article's block is a key of `c.cambios`; other blocks still get their
  // wrapping `div` but no picture button. The button's id is the block's id plus `Boton`.
  const cambio = esClaveCambio(c, a.bloque) ? a.bloque : undefined;
  // The heading takes the focus on opening, so that reading starts at the top.
  return html`<dialog id="${id}" class="popup articulo" aria-labelledby="${id}-titulo">
    <h2 id="${id}-titulo" tabindex="-1" autofocus>${a.titulo}</h2>
    <div class="articulo-cuerpo">
      ${
        a.bloque ? html`<div id="${a.bloque}" class="bloque">${cuerpo}</div>` : cuerpo
      }${a.urgente && ayudaUrgente(c, id)}${a.firma && html`<p class="firma">${a.firma}</p>`}
      ${pieArticulo(c, a.revision)}
    </div>
    <div class="popup-botones">
      ${a.masInfo && botonMasInfo(a.id, e.masInfo, id)}${
        cambio &&
        html`<button
          type="button"
          class="boton boton-secundario"
          id="${cambio}Boton"
          ${accion('cambiarTexto', cambio)}
        >
          ${e.imagen}
        </button>`
      }<button type="button" class="boton" ${accion('cerrarPopup', id)}>${e.cerrar}</button>
    </div>
  </dialog>`;
}

/**
 * The whole development credit is a single button, so a tap on the logo or on the translator's
 * name triggers the same action.
 */
function creditos(c: Contenido): SafeHtml {
  const k = c.creditos;
  return html`<div class="texto-seccion">
      <p>${k.autoria}</p>
      <ul class="comite">
        ${k.comite.map((m) => html`<li><span class="cargo">${m.cargo}:</span> ${m.nombres}</li>`)}
      </ul>
      <p>${k.aviso}</p>
    </div>
    <button type="button" class="tarjeta creditos-desarrollo" ${accion('abrirWebDesarrollador')}>
      <span>${k.disenado}</span>
      <img src="${k.logoDesarrollador.src}" alt="${k.logoDesarrollador.alt}" />
      <span>${k.traducido}</span>
      <span class="traductor">${k.traductor}</span>
    </button>`;
}

/** Placeholder body for the sections whose screens come with their own features. */
function enPreparacion(c: Contenido): SafeHtml {
  return html`<p class="en-preparacion">${c.etiquetas.enPreparacion}</p>`;
}

/**
 * The order of the tests decides which builder wins. Fixed ids come first, then the builders that
 * return null for ids they don't know, then the information content, and last the placeholder, so
 * a section without a screen still shows something.
 */
function cuerpoSeccion(id: SeccionId, c: Contenido): SafeHtml {
  const titulo = tituloSeccion(c.titulos[id]);
  if (id === 'principal')
    return html`${titulo}${campoBusqueda(c, accion('buscarArticulos'))}${tiles(c.principal.tiles, 'rejilla')}`;
  if (id === 'eleccionPerfil') {
    const p = c.eleccionPerfil;
    // The profile tiles are the ones that pass ids, taken from the same array and so in the same
    // order as the tiles.
    return html`${titulo}${tiles(
      p.tiles,
      'rejilla rejilla-perfiles',
      p.tiles.map((t) => t.id),
    )}${avisoBreve(c)}`;
  }
  if (id === 'creditos') return html`${titulo}${creditos(c)}`;
  if (id === 'etapas' || id === 'tecnicas' || id === 'habitos' || id === 'mitos') {
    const g = c.grupos[id];
    return html`${titulo}
      <div class="introduccion">${parrafos(g.introduccion, 3)}</div>
      <ul class="lista-botones">
        ${g.botones.map(
          (b) =>
            html`<li>
              <button type="button" class="boton-lista" ${accion('mostrarDiv', b.destino)}>
                <span>${b.etiqueta}</span>${ICONOS.siguiente}
              </button>
            </li>`,
        )}
      </ul>`;
  }
  // `vistaFeedback` is called only when `vistaPerfil` gives null. Both results are returned as
  // they are, so the title has to be inside them already; that is why `titulo` is handed over.
  const perfil = vistaPerfil(id, c) ?? vistaFeedback(id, c, titulo);
  if (perfil) return perfil;
  // Diary sections bring their own title picture, which is used in place of the one from
  // `c.titulos`.
  const diario = seccionDiario(id, c.idioma);
  if (diario) return html`${tituloSeccion(diario.titulo)}${diario.cuerpo}`;
  const info = c.informacion[id];
  if (info) return html`${titulo}${informacion(info, id, c)}`;
  return enPreparacion(c);
}

/** Every section of the content page, all hidden until one is shown. */
export function vistaSecciones(c: Contenido): SafeHtml {
  // The section's id is the table's id, the name that `mostrarDiv` buttons give as their
  // destination. All bodies are built in this one pass, hidden ones included.
  return html`${TABLA_SECCIONES.map(
    (f) => html`<section id="${f.id}" class="seccion" hidden>${cuerpoSeccion(f.id, c)}</section>`,
  )}`;
}

/** Every article popup of the page. */
export function vistaArticulos(c: Contenido): SafeHtml {
  // Goes through the information sections directly, not through the section table, and `flatMap`
  // joins their article lists into one; a text section adds nothing.
  return html`${Object.values(c.informacion).flatMap((s) => articulosDe(s).map((a) => vistaArticulo(a, c)))}`;
}
