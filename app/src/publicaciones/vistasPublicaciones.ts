import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import { SafeHtml } from '../../../common/safeHtml.ts';
import type { Evento } from '../server/index.ts';
import { AJUSTES } from '../settings.ts';
import type { Feed } from '../store/index.ts';
import { accion } from '../www/acciones.ts';
import type { Parte } from './separarContenido.ts';
import { TABLA_FEEDS, type DatosDe, type NombreDe, type PublicacionFeed } from './tablaFeeds.ts';

const icono = (nombre: string) =>
  html`<img class="icono-publicacion" src="img/iconos/${nombre}.svg" alt="" />`;

/** The labels of the publication controls and of an event's details, in each page's language. */
const ETIQUETAS: Bilingue<{
  leerMas: string;
  leerMasEnlace: string;
  verMas: string;
  nuevo: string;
  descripcion: string;
  ubicacion: string;
  horario: string;
  comoLlegar: string;
  fechaInicio: string;
  horaInicio: string;
  fechaFin: string;
  horaFin: string;
  todoElDia: string;
}> = {
  es: {
    leerMas: 'Leer más',
    leerMasEnlace: 'Leer más…',
    verMas: 'Ver más',
    nuevo: 'Nuevo',
    descripcion: 'Descripción',
    ubicacion: 'Ubicación',
    horario: 'Horario',
    comoLlegar: 'Cómo llegar',
    fechaInicio: 'Fecha de inicio',
    horaInicio: 'Hora de inicio',
    fechaFin: 'Fecha de finalización',
    horaFin: 'Hora de finalización',
    todoElDia: 'Duración: todo el día',
  },
  en: {
    leerMas: 'Read more',
    leerMasEnlace: 'Read more…',
    verMas: 'See more',
    nuevo: 'New',
    descripcion: 'Description',
    ubicacion: 'Location',
    horario: 'Schedule',
    comoLlegar: 'Directions',
    fechaInicio: 'Start date',
    horaInicio: 'Start time',
    fechaFin: 'End date',
    horaFin: 'End time',
    todoElDia: 'Duration: all day',
  },
};

/**
 * The publisher writes in Spanish: its texts carry their language, so that a screen reader on
 * the English page reads them as Spanish. Files keep this markup, whichever page shows it.
 */
const ES = html`lang="es"`;
/** An experience is the reader's own text, in whichever language it was written. */
const langServidor = (p: PublicacionFeed) =>
  TABLA_FEEDS[p.feed].textosDelPublicador ? ES : html``;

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

export interface OpcionesEntrada {
  /** Where the entry's taps lead: the online detail, or the item file's. */
  destino: 'pantalla' | 'fichero';
  corte: number;
  /** The news fresh page's own read-more control: a right-aligned button "Leer más". */
  botonLeerMas: boolean;
  /** The page's language, for the controls' labels. */
  idioma: Idioma;
}

/**
 * The elements of a list entry, in order: title, date line, and the article with the featured
 * box, the summary, the read-more control and the closing rule. The featured box carries the
 * publication's id written as `id = "N"`, the form the cache's id check looks for.
 */
export function elementosEntrada<F extends Feed>(
  p: PublicacionFeed<F>,
  i: number,
  o: OpcionesEntrada,
): SafeHtml {
  const fila = TABLA_FEEDS[p.feed];
  const nombre: NombreDe<'ver'> | NombreDe<'verFichero'> =
    o.destino === 'pantalla' ? fila.nombres.ver : fila.nombres.verFichero;
  const tap = accion(nombre, String(i));
  const fecha = VISTAS_FEED[p.feed].fecha(p.datos);
  const imagen = fila.miniatura ? primeraImagen(p.partes) : undefined;
  const caja = SafeHtml.trusted(`id = "${p.datos.id}"`);
  const t = ETIQUETAS[o.idioma];
  const es = langServidor(p);
  // A control's label carries its language: a list file may be shown on the other page.
  const lang = html`lang="${o.idioma}"`;
  const leerMas = o.botonLeerMas
    ? html`<div class="leer-mas-boton">
        <button type="button" class="boton" ${tap} ${lang}>${t.leerMas}</button>
      </div>`
    : html`<div class="blog-article-meta">
        <div class="read-more">
          <button type="button" class="enlace-leer-mas" ${tap} ${lang}>
            ${icono('leer')} ${t.leerMasEnlace}
          </button>
        </div>
      </div>`;
  return html`<h2 class="blog-article-title">
      <button type="button" class="titulo-publicacion" ${tap} ${es}>${p.titulo}</button>
    </h2>
    ${fecha !== null && html`<p class="fecha-publicacion">${icono('calendario')} ${fecha}</p>`}
    <article class="blog-article">
      <div ${caja} class="blog-featured-image blog-image-left">
        <div class="inline">
          ${
            imagen &&
            html`<button type="button" class="miniatura" ${tap} aria-label="${p.titulo}" ${es}>
              <img src="${imagen}" alt="" />
            </button>`
          }
        </div>
      </div>
      <p class="resumen" ${es}>${resumen(p.partes, o.corte)}</p>
      ${leerMas}
      <div class="clear"></div>
      <hr />
    </article>`;
}

/**
 * An on-screen list entry. One that is new since the last cached page carries the publisher's
 * colour as a stripe and says so in words, first, so that a screen reader hears it too.
 */
export function entrada<F extends Feed>(
  p: PublicacionFeed<F>,
  i: number,
  o: OpcionesEntrada,
  nuevo: boolean,
) {
  return html`<div class="entrada-publicacion${nuevo ? ' nuevo' : ''}">
    ${nuevo && html`<p class="marca-nuevo">${ETIQUETAS[o.idioma].nuevo}</p>`}
    ${elementosEntrada(p, i, o)}
  </div>`;
}

/**
 * A list file record: the entry's elements as the file keeps them. "~" is written as an entity,
 * so that no text can end a record early.
 */
export function registroFichero<F extends Feed>(
  p: PublicacionFeed<F>,
  i: number,
  idioma: Idioma,
): string {
  const opciones = { destino: 'fichero', corte: 30, botonLeerMas: false, idioma } as const;
  const elementos = elementosEntrada(p, i, opciones);
  return elementos.value.replaceAll('~', '&#126;');
}

const frases = (partes: readonly Parte[]) =>
  partes.map((parte) => parte.frase && html`<p ${ES}>${parte.frase.html}</p>`);

const bloqueImagen = (src: string) =>
  html`<div class="blog-featured-image blog-image-center">
    <div class="inline"><img src="${src}" alt="" /></div>
  </div>`;

const cabeceraDetalle = (titulo: string, salto = false) =>
  html`<div class="single-blog-article-meta">
    <h2 class="single-blog-article-title" ${ES}>${titulo}</h2>
    ${salto && html`<br />`}
  </div>`;

/** The body of events and experiences: each phrase, then that part's pictures. */
const cuerpoConImagenes = (partes: readonly Parte[], lang: SafeHtml) =>
  partes.map(
    (parte) =>
      html`${parte.frase && html`<p ${lang}>${parte.frase.html}</p>`}${(parte.imagenes ?? []).map(bloqueImagen)}`,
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

type Etiquetas = (typeof ETIQUETAS)['es'];

function lugarEvento(e: Evento, t: Etiquetas): SafeHtml {
  if (e.direccion === undefined) return html``;
  const cp = e.codigoPostal ? `${e.codigoPostal}  ` : '';
  const pais = e.pais ? ` (${e.pais})` : '';
  const mapa = enlaceMapa(e);
  return html`<p class="lugar-evento" ${ES}>${e.direccion}<br />${cp}${e.ciudad ?? ''}${pais}</p>
    ${mapa && html`<p class="como-llegar"><a href="${mapa}">${t.comoLlegar}</a></p>`}`;
}

/** An event with times, unless `diaEntero` is set to something other than zero. */
const conHoras = (e: Evento) =>
  e.diaEntero !== undefined && (e.diaEntero === '' || Number(e.diaEntero) === 0);

function horarioEvento(e: Evento, t: Etiquetas): SafeHtml {
  if (conHoras(e))
    return html`<p>
        ${t.fechaInicio}: ${e.fechaInicio}<br />
        ${t.horaInicio}: ${e.horaInicio}
      </p>
      <p>
        ${t.fechaFin}: ${e.fechaFin}<br />
        ${t.horaFin}: ${e.horaFin}
      </p>`;
  return html`<p>${t.fechaInicio}: ${e.fechaInicio}</p>
    <p>${t.fechaFin}: ${e.fechaFin}</p>
    <p>${t.todoElDia}</p>`;
}

const subtitulo = (nombre: string, texto: string) =>
  html`<div class="subtitulo-evento">
    ${icono(nombre)}
    <h3 class="subtitle-event">${texto}</h3>
  </div>`;

/** The news detail: the featured picture once, after the date and before the body. */
const detalleNoticia = (p: PublicacionFeed<'noticias'>) =>
  html`<article class="blog-article">
    ${cabeceraDetalle(p.titulo)}
    <p class="fecha-publicacion">${icono('calendario')} ${p.datos.fecha}</p>
    ${p.datos.imagen && bloqueImagen(p.datos.imagen)}${frases(p.partes)}
    <hr />
  </article>`;

const detalleEvento = (p: PublicacionFeed<'eventos'>, idioma: Idioma) => {
  const t = ETIQUETAS[idioma];
  return html`<article class="blog-article" lang="${idioma}">
    ${cabeceraDetalle(p.titulo)}${subtitulo('descripcion', t.descripcion)}${cuerpoConImagenes(p.partes, ES)}${subtitulo('ubicacion', t.ubicacion)}${lugarEvento(p.datos, t)}${subtitulo('horario', t.horario)}${horarioEvento(p.datos, t)}
    <hr />
  </article>`;
};

const detalleQueja = (p: PublicacionFeed<'quejasAdmin'>) =>
  html`<article class="blog-article">
    ${cabeceraDetalle(p.titulo, true)}${cuerpoConImagenes(p.partes, html``)}
    <hr />
  </article>`;

/** What each feed's views draw of its own record. */
interface VistaFeed<F extends Feed> {
  /** The date line of an entry, if the feed has one. */
  fecha(datos: DatosDe<F>): string | null;
  /**
   * The detail view of a publication; its item file holds the same markup. The labels are in
   * the page's language and say so, since the file may later be shown on the other page.
   */
  detalle(p: PublicacionFeed<F>, idioma: Idioma): SafeHtml;
}

const VISTAS_FEED: { readonly [F in Feed]: VistaFeed<F> } = {
  noticias: { fecha: (d) => d.fecha, detalle: detalleNoticia },
  eventos: { fecha: (d) => d.fechaInicio, detalle: detalleEvento },
  quejasAdmin: { fecha: () => null, detalle: detalleQueja },
};

/** The detail view of a publication, as its feed draws it. */
export function detalle<F extends Feed>(p: PublicacionFeed<F>, idioma: Idioma): SafeHtml {
  return VISTAS_FEED[p.feed].detalle(p, idioma);
}

/** The block at the foot of a list that asks for the next older page. */
export function botonVerMas(feed: Feed, idioma: Idioma): SafeHtml {
  const fila = TABLA_FEEDS[feed];
  return html`<div class="ver-mas" id="${fila.verMas}">
    <button type="button" class="boton" ${accion(fila.nombres.recuperar)}>
      ${ETIQUETAS[idioma].verMas}
    </button>
  </div>`;
}
