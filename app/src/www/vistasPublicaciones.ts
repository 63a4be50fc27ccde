import { html } from '../../../common/markup.ts';
import { SafeHtml } from '../../../common/safeHtml.ts';
import type { Evento, Noticia, Queja } from '../server/index.ts';
import { AJUSTES } from '../settings.ts';
import type { Feed } from '../store/index.ts';
import { accion } from './acciones.ts';
import type { Parte } from './separarContenido.ts';
import { TABLA_FEEDS } from './tablaFeeds.ts';

/** One publication as a feed holds it: the answer's record, its plain title and its parts. */
export type PublicacionFeed =
  | { feed: 'noticias'; datos: Noticia; titulo: string; partes: Parte[] }
  | { feed: 'eventos'; datos: Evento; titulo: string; partes: Parte[] }
  | { feed: 'quejasAdmin'; datos: Queja; titulo: string; partes: Parte[] };

const icono = (nombre: string, alt = '') =>
  html`<img class="icono-publicacion" src="img/iconos/${nombre}.svg" alt="${alt}" />`;

/**
 * The summary: the first phrase as plain text, whole up to 10 characters, else cut at `corte`
 * characters and followed by "...".
 */
export function resumen(partes: readonly Parte[], corte: number): string {
  const frase = partes.find((p) => p.frase)?.frase?.texto ?? '';
  return frase.length > 10 ? `${frase.slice(0, corte)}...` : frase;
}

/** The first picture of the body, if any. */
const primeraImagen = (partes: readonly Parte[]) => partes.find((p) => p.imagenes)?.imagenes?.[0];

const fechaDe = (p: PublicacionFeed) =>
  p.feed === 'noticias' ? p.datos.fecha : p.feed === 'eventos' ? p.datos.fechaInicio : null;

export interface OpcionesEntrada {
  /** Where the entry's taps lead: the online detail, or the item file's. */
  destino: 'pantalla' | 'fichero';
  corte: number;
  /** The news fresh page's own read-more control: a right-aligned button "Leer Más". */
  botonLeerMas: boolean;
}

/**
 * The elements of a list entry, in order: title, date line, and the article with the featured
 * box, the summary, the read-more control and the closing rule. The featured box carries the
 * publication's id written as `id = "N"`, the form the cache's id check looks for.
 */
export function elementosEntrada(p: PublicacionFeed, i: number, o: OpcionesEntrada): SafeHtml {
  const fila = TABLA_FEEDS[p.feed];
  const tap = accion(
    o.destino === 'pantalla' ? fila.acciones.ver : fila.acciones.verFichero,
    String(i),
  );
  const fecha = fechaDe(p);
  const imagen = fila.miniatura ? primeraImagen(p.partes) : undefined;
  const caja = SafeHtml.trusted(`id = "${p.datos.id}"`);
  const leerMas = o.botonLeerMas
    ? html`<div class="leer-mas-boton">
        <button type="button" class="boton" ${tap}>Leer Más</button>
      </div>`
    : html`<div class="blog-article-meta">
        <div class="read-more">
          <button type="button" class="enlace-leer-mas" ${tap}>
            ${icono('leer', 'Read')} Leer más...
          </button>
        </div>
      </div>`;
  return html`<h2 class="blog-article-title">
      <button type="button" class="titulo-publicacion" ${tap}>${p.titulo}</button>
    </h2>
    ${fecha !== null && html`<p class="fecha-publicacion">${icono('calendario')} ${fecha}</p>`}
    <article class="blog-article">
      <div ${caja} class="blog-featured-image blog-image-left">
        <div class="inline">
          ${
            imagen &&
            html`<button type="button" class="miniatura" ${tap} aria-label="${p.titulo}">
              <img src="${imagen}" alt="" />
            </button>`
          }
        </div>
      </div>
      <p class="resumen">${resumen(p.partes, o.corte)}</p>
      ${leerMas}
      <div class="clear"></div>
      <hr />
    </article>`;
}

/** An on-screen list entry, highlighted when it is new since the last cached page. */
export function entrada(p: PublicacionFeed, i: number, o: OpcionesEntrada, nuevo: boolean) {
  return html`<div class="entrada-publicacion${nuevo ? ' nuevo' : ''}">
    ${elementosEntrada(p, i, o)}
  </div>`;
}

/**
 * A list file record: the entry's elements as the file keeps them. "~" is written as an entity,
 * so that no text can end a record early.
 */
export function registroFichero(p: PublicacionFeed, i: number): string {
  const elementos = elementosEntrada(p, i, { destino: 'fichero', corte: 30, botonLeerMas: false });
  return elementos.value.replaceAll('~', '&#126;');
}

const frases = (partes: readonly Parte[]) =>
  partes.map((parte) => parte.frase && html`<p>${parte.frase.html}</p>`);

const bloqueImagen = (src: string) =>
  html`<div class="blog-featured-image blog-image-center">
    <div class="inline"><img src="${src}" alt="" /></div>
  </div>`;

const cabeceraDetalle = (titulo: string, salto = false) =>
  html`<div class="single-blog-article-meta">
    <h2 class="single-blog-article-title">${titulo}</h2>
    ${salto && html`<br />`}
  </div>`;

/** The body of events and experiences: each phrase, then that part's pictures. */
const cuerpoConImagenes = (partes: readonly Parte[]) =>
  partes.map(
    (parte) =>
      html`${parte.frase && html`<p>${parte.frase.html}</p>`}${(parte.imagenes ?? []).map(bloqueImagen)}`,
  );

/** A finite coordinate within its range, as the server may send it as number or text. */
function coordenada(valor: number | string | undefined, limite: number): number | null {
  if (valor === undefined || valor === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) && Math.abs(n) <= limite ? n : null;
}

/** A map page for the event's place: by its coordinates, else by its address. */
export function enlaceMapa(e: Evento): string | null {
  if (e.direccion === undefined) return null;
  const lat = coordenada(e.latitud, 90);
  const lon = coordenada(e.longitud, 180);
  if (lat !== null && lon !== null && !(lat === 0 && lon === 0))
    return `${AJUSTES.mapas}?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
  const lugar = [e.direccion, e.codigoPostal, e.ciudad, e.pais].filter(Boolean).join(', ');
  return `${AJUSTES.mapas}search?query=${encodeURIComponent(lugar)}`;
}

function lugarEvento(e: Evento): SafeHtml {
  if (e.direccion === undefined) return html``;
  const cp = e.codigoPostal ? `${e.codigoPostal}  ` : '';
  const pais = e.pais ? ` (${e.pais})` : '';
  const mapa = enlaceMapa(e);
  return html`<p class="lugar-evento">${e.direccion}<br />${cp}${e.ciudad ?? ''}${pais}</p>
    ${mapa && html`<p class="como-llegar"><a href="${mapa}">Cómo llegar</a></p>`}`;
}

/** An event with times, unless `diaEntero` is set to something other than zero. */
const conHoras = (e: Evento) =>
  e.diaEntero !== undefined && (e.diaEntero === '' || Number(e.diaEntero) === 0);

function horarioEvento(e: Evento): SafeHtml {
  if (conHoras(e))
    return html`<p>
        Fecha de inicio: ${e.fechaInicio}<br />
        Hora de inicio: ${e.horaInicio}
      </p>
      <p>
        Fecha de finalización: ${e.fechaFin}<br />
        Hora de finalización: ${e.horaFin}
      </p>`;
  return html`<p>Fecha de inicio: ${e.fechaInicio}</p>
    <p>Fecha de finalización: ${e.fechaFin}</p>
    <p>Duración: todo el día</p>`;
}

const subtitulo = (nombre: string, texto: string) =>
  html`<div class="subtitulo-evento">
    ${icono(nombre)}
    <h3 class="subtitle-event">${texto}</h3>
  </div>`;

/** The detail view of a publication; its item file holds the same markup. */
export function detalle(p: PublicacionFeed): SafeHtml {
  switch (p.feed) {
    case 'noticias':
      // The featured picture once, after the date and before the body.
      return html`<article class="blog-article">
        ${cabeceraDetalle(p.titulo)}
        <p class="fecha-publicacion">${icono('calendario')} ${p.datos.fecha}</p>
        ${p.datos.imagen && bloqueImagen(p.datos.imagen)}${frases(p.partes)}
        <hr />
      </article>`;
    case 'eventos':
      return html`<article class="blog-article">
        ${cabeceraDetalle(p.titulo)}${subtitulo('descripcion', 'Descripción')}${cuerpoConImagenes(p.partes)}${subtitulo('ubicacion', 'Ubicación')}${lugarEvento(p.datos)}${subtitulo('horario', 'Horario')}${horarioEvento(p.datos)}
        <hr />
      </article>`;
    case 'quejasAdmin':
      return html`<article class="blog-article">
        ${cabeceraDetalle(p.titulo, true)}${cuerpoConImagenes(p.partes)}
        <hr />
      </article>`;
  }
}

/** The block at the foot of a list that asks for the next older page. */
export function botonVerMas(feed: Feed): SafeHtml {
  const fila = TABLA_FEEDS[feed];
  return html`<div class="ver-mas" id="${fila.verMas}">
    <button type="button" class="boton" ${accion(fila.acciones.verMas)}>Ver más</button>
  </div>`;
}
