import type { Articulo, Contenido, Imagen, Parrafo, SeccionInfo, Tile } from '../content/types.ts';
import type { SafeHtml } from '../platform/safeHtml.ts';
import { ICONOS } from './iconos.ts';
import { html } from './markup.ts';
import { TABLA_SECCIONES, type SeccionId } from './secciones.ts';

const imagenTitulo = (img: Imagen | undefined) =>
  img && html`<img class="imagen-titulo" src="${img.src}" alt="${img.alt}" />`;

const parrafos = (piezas: readonly Parrafo[]) =>
  piezas.map((p) =>
    typeof p === 'string'
      ? html`<p>${p}</p>`
      : 'lista' in p
        ? html`<ul>
            ${p.lista.map((item) => html`<li>${item}</li>`)}
          </ul>`
        : html`<h3>${p.subtitulo}</h3>`,
  );

const botonMasInfo = (clave: string, etiqueta: string, cierra?: string) =>
  html`<button
    type="button"
    class="boton boton-secundario"
    data-accion="enlaceExterno"
    data-arg="${clave}"
    ${cierra ? html` data-cierra="${cierra}"` : ''}
  >
    ${etiqueta}
  </button>`;

const botonAbrir = (articulo: Articulo, etiqueta: string) =>
  html`<button
    type="button"
    class="boton"
    data-accion="abrirPopup"
    data-arg="${articulo.id}"
    aria-haspopup="dialog"
  >
    ${etiqueta}
  </button>`;

function tiles(lista: readonly Tile[], clase: string, ids?: readonly string[]): SafeHtml {
  return html`<div class="${clase}">
    ${lista.map(
      (t, i) =>
        html`<button
          type="button"
          class="tile"
          ${ids?.[i] ? html` id="${ids[i]}"` : ''}
          data-accion="mostrarDiv"
          data-arg="${t.destino}"
        >
          ${
            t.imagen
              ? html`<img src="${t.imagen.src}" alt="" />`
              : html`<span class="tile-marca" aria-hidden="true"></span>`
          }<span class="tile-etiqueta">${t.etiqueta}</span>
        </button>`,
    )}
  </div>`;
}

function informacion(seccion: SeccionInfo, id: string, c: Contenido): SafeHtml {
  const e = c.etiquetas;
  const cierre = html`${seccion.firma && html`<p class="firma">${seccion.firma}</p>`}${
    seccion.masInfo && botonMasInfo(id, e.masInfo)
  }`;
  switch (seccion.forma) {
    case 'texto':
      return html`${seccion.encabezado && html`<h2>${seccion.encabezado}</h2>`}${parrafos(seccion.parrafos)}${cierre}`;
    case 'teasers':
      return html`${seccion.entradas.map(
        (t) =>
          html`<article class="teaser">
            <h2>${t.encabezado}</h2>
            <p>${t.teaser}</p>
            ${botonAbrir(t.articulo, t.boton)}
          </article>`,
      )}${cierre}`;
    case 'posiciones':
      return html`<div class="posiciones">
          ${seccion.posiciones.map(
            (p) =>
              html`<div class="posicion">
                <button
                  type="button"
                  class="posicion-imagen"
                  data-accion="abrirPopup"
                  data-arg="${p.articulo.id}"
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
          html`<article class="mito">
            <h2>${m.mito}</h2>
            ${botonAbrir(m.articulo, m.boton)}
          </article>`,
      )}${cierre}`;
  }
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

export function vistaArticulo(a: Articulo, c: Contenido): SafeHtml {
  const e = c.etiquetas;
  const cuerpo = parrafos(a.parrafos);
  return html`<dialog id="${a.id}" class="popup articulo" aria-labelledby="${a.id}-titulo">
    <h2 id="${a.id}-titulo">${a.titulo}</h2>
    <div class="articulo-cuerpo">
      ${
        a.bloque ? html`<div id="${a.bloque}">${cuerpo}</div>` : cuerpo
      }${a.firma && html`<p class="firma">${a.firma}</p>`}
    </div>
    <div class="popup-botones">
      ${a.masInfo && botonMasInfo(a.id, e.masInfo, a.id)}${
        a.bloque &&
        html`<button
          type="button"
          class="boton boton-secundario"
          id="${a.bloque}Boton"
          data-accion="cambiarTexto"
          data-arg="${a.bloque}"
        >
          ${e.imagen}
        </button>`
      }<button type="button" class="boton" data-accion="cerrarPopup" data-arg="${a.id}">
        ${e.cerrar}
      </button>
    </div>
  </dialog>`;
}

/** Placeholder body for the sections whose screens come with their own features. */
function enPreparacion(c: Contenido, id: SeccionId): SafeHtml {
  const recordatorio =
    id === 'queja'
      ? c.idioma === 'es'
        ? html`<div class="alert" role="note">
            <b>¡RECUERDE!</b> No se atienden consultas personales de carácter médico.
          </div>`
        : html`<div class="alert" role="note">
            <b>REMEMBER!</b> Personal medical consultations will not be carried out.
          </div>`
      : '';
  return html`<p class="en-preparacion">${c.etiquetas.enPreparacion}</p>
    ${recordatorio}`;
}

function cuerpoSeccion(id: SeccionId, c: Contenido): SafeHtml {
  if (id === 'principal')
    return html`${imagenTitulo(c.principal.imagenTitulo)}${tiles(c.principal.tiles, 'rejilla')}`;
  if (id === 'eleccionPerfil') {
    const p = c.eleccionPerfil;
    return html`${imagenTitulo(p.imagenTitulo)}${tiles(
      p.tiles,
      'rejilla rejilla-perfiles',
      p.tiles.map((t) => t.id),
    )}`;
  }
  if (id === 'etapas' || id === 'tecnicas' || id === 'habitos' || id === 'mitos') {
    const g = c.grupos[id];
    return html`${imagenTitulo(g.imagenTitulo)}
      <div class="introduccion">${parrafos(g.introduccion)}</div>
      <ul class="lista-botones">
        ${g.botones.map(
          (b) =>
            html`<li>
              <button
                type="button"
                class="boton-lista"
                data-accion="mostrarDiv"
                data-arg="${b.destino}"
              >
                <span>${b.etiqueta}</span>${ICONOS.siguiente}
              </button>
            </li>`,
        )}
      </ul>`;
  }
  const info = c.informacion[id];
  if (info) return html`${imagenTitulo(info.imagenTitulo)}${informacion(info, id, c)}`;
  return enPreparacion(c, id);
}

/** Every section of the content page, all hidden until one is shown. */
export function vistaSecciones(c: Contenido): SafeHtml {
  return html`${TABLA_SECCIONES.map(
    (f) => html`<section id="${f.id}" class="seccion" hidden>${cuerpoSeccion(f.id, c)}</section>`,
  )}`;
}

/** Every article popup of the page. */
export function vistaArticulos(c: Contenido): SafeHtml {
  return html`${Object.values(c.informacion).flatMap((s) => articulosDe(s).map((a) => vistaArticulo(a, c)))}`;
}
