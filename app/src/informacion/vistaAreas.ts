import type { Articulo, Contenido, ContenidoInicial, SeccionInfo } from '../content/types.ts';
import { AJUSTES } from '../settings.ts';
import { TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import { areaDe } from '../content/index.ts';
import { pagina } from '../navegacion/paginaContenidos.ts';
import { html } from '../../../common/markup.ts';
import { otroIdioma, type Idioma } from '../../../common/idioma.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';
import { ICONOS } from '../navegacion/iconos.ts';
import { direccionMasInfo } from './enlacesMasInfo.ts';
import { ayudaUrgente, pieArticulo } from './vistaConfianza.ts';
import { cuerpoResto } from './vistaResto.ts';
import { seccion, tituloSeccion } from '../navegacion/vistaSecciones.ts';
import { articulosDe, cuerpoArticulo, esClaveCambio, idElemento, parrafos } from './articulos.ts';

/*
 * The information areas' markup: their sections and article popups. It comes with the first
 * area's texts, never with the first screen.
 */

/**
 * "[+]info": a link to the key's outside address that says it opens the browser. The tap still
 * goes to the app's opener, which also decides the share button.
 */
const botonMasInfo = (clave: string, c: ContenidoInicial, cierra?: string) =>
  html`<a
    class="boton boton-secundario boton-masinfo"
    href="${direccionMasInfo(clave) ?? AJUSTES.webPublicador}"
    ${accion('enlaceExterno', clave)}
    ${cierra ? html` data-cierra="${cierra}"` : ''}
    ><span aria-hidden="true">${c.etiquetas.masInfo}</span
    ><span class="solo-lectores">${c.etiquetas.masInfoNombre} ${c.etiquetas.abreNavegador}</span></a
  >`;

const botonAbrir = (articulo: Articulo, etiqueta: string) =>
  html`<button
    type="button"
    class="boton"
    ${accion('abrirPopup', idElemento(articulo))}
    aria-haspopup="dialog"
  >
    ${etiqueta}
  </button>`;

function informacion(seccion: SeccionInfo, id: string, c: Contenido): SafeHtml {
  const e = c.etiquetas;
  const cierre = html`${seccion.firma && html`<p class="firma">${seccion.firma}</p>`}${
    seccion.masInfo && html`<div class="acciones-seccion">${botonMasInfo(id, c)}</div>`
  }`;
  switch (seccion.forma) {
    case 'texto':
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
                <div class="posicion-imagen" ${accion('abrirPopup', idElemento(p.articulo))}>
                  <img src="${p.imagen.src}" alt="${p.imagen.alt}" loading="lazy" />
                </div>
                ${botonAbrir(p.articulo, p.nombre)}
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

/** The control in an article's foot that shows it in the other language, written in that one. */
const botonOtroIdioma = (c: Contenido, id: string) =>
  html`<p class="otro-idioma">
    <button
      type="button"
      class="boton boton-secundario"
      lang="${otroIdioma(c.idioma)}"
      ${accion('leerEnOtroIdioma', id)}
    >
      ${c.confianza.otroIdioma}
    </button>
  </p>`;

/**
 * What an article popup holds: heading, body with its foot, and buttons, in the language of `c`.
 * Read in the other language than the page's, each part carries its `lang`.
 */
export function contenidoArticulo(
  a: Articulo,
  c: Contenido,
  idiomaPagina: Idioma = c.idioma,
): SafeHtml {
  const e = c.etiquetas;
  const id = idElemento(a);
  const cuerpo = cuerpoArticulo(a);
  const cambio = esClaveCambio(a.bloque) ? a.bloque : undefined;
  const lang = c.idioma === idiomaPagina ? '' : html` lang="${c.idioma}"`;
  // The heading takes the focus on opening, so that reading starts at the top. The close
  // button sits in a bar of its own that stays at the top while a long article scrolls under
  // it, so that it never covers a line of text.
  return html`<div class="barra-articulo">
      <button
        type="button"
        class="boton-icono cerrar-articulo"
        ${accion('cerrarPopup', id)}
        aria-label="${e.cerrar}"
        ${lang}
      >
        ${ICONOS.cerrar}
      </button>
    </div>
    <h2 id="${id}-titulo" tabindex="-1" autofocus${lang}>${a.titulo}</h2>
    <div class="articulo-cuerpo" ${lang}>
      ${
        a.bloque ? html`<div id="${a.bloque}" class="bloque">${cuerpo}</div>` : cuerpo
      }${a.urgente && ayudaUrgente(c, id)}${a.firma && html`<p class="firma">${a.firma}</p>`}
      ${pieArticulo(c, a.revision)}${!a.soloEstaPagina && botonOtroIdioma(c, id)}
    </div>
    <div class="popup-botones" ${lang}>
      ${a.masInfo && botonMasInfo(a.id, c, id)}${
        cambio &&
        html`<button
          type="button"
          class="boton boton-secundario"
          id="${cambio}Boton"
          ${accion('cambiarTexto', cambio)}
          aria-pressed="false"
        >
          ${e.imagen}
        </button>`
      }<button type="button" class="boton" ${accion('cerrarPopup', id)}>${e.cerrar}</button>
    </div>`;
}

function vistaArticulo(a: Articulo, c: Contenido): SafeHtml {
  const id = idElemento(a);
  return html`<dialog id="${id}" class="popup articulo" aria-labelledby="${id}-titulo">
    ${contenidoArticulo(a, c)}
  </dialog>`;
}

/** What follows an information section's title, from its area's texts. */
export function textoArea(id: SeccionId, c: Contenido): SafeHtml {
  const info = c.informacion[id];
  return info ? informacion(info, id, c) : html``;
}

/** The body of an information section: its title, then its texts. */
export const cuerpoArea = (id: SeccionId, c: Contenido): SafeHtml =>
  html`${tituloSeccion(c.titulos[id])}${textoArea(id, c)}`;

/** The article popups an information section opens; they stand outside the sections. */
export function articulosSeccion(id: SeccionId, c: Contenido): SafeHtml {
  const info = c.informacion[id];
  return html`${info ? articulosDe(info).map((a) => vistaArticulo(a, c)) : ''}`;
}

/** Every area's section and the navigation's own with their bodies, as once each was shown. */
export function vistaSeccionesCompletas(c: Contenido): SafeHtml {
  return html`${TABLA_SECCIONES.map((f) =>
    seccion(f.id, areaDe(f.id) === null ? cuerpoResto(f.id, c, c) : cuerpoArea(f.id, c)),
  )}`;
}

/** Every article popup of the page. */
export function vistaArticulos(c: Contenido): SafeHtml {
  return html`${Object.values(c.informacion).flatMap((s) => articulosDe(s).map((a) => vistaArticulo(a, c)))}`;
}

/** The content page with every area's section and article built, as once all were shown. */
export const paginaContenidos = (c: Contenido): SafeHtml =>
  pagina(c, vistaSeccionesCompletas(c), vistaArticulos(c));
