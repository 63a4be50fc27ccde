import type {
  RegistroCategoria,
  RegistroEvento,
  RegistroNoticia,
  RegistroPublicacion,
  TipoPublicacion,
} from '../../../common/respuestas.ts';
import { enteroNoNegativo, esRegistro, invertirFecha, parsearJson, texto } from './lectura.ts';

/** The fields shared by the items of every feed, as the answer's record has them. */
export type Publicacion = RegistroPublicacion;

export interface Noticia extends Omit<RegistroNoticia, 'imagen'> {
  /** The publication date as day-month-year. */
  fecha: string;
  /** The featured picture's full address; absent when the item has none. */
  imagen?: string;
}

/**
 * The fields of an event's place: present only for an event whose address is not empty. The
 * coordinates are kept with the event, never shown.
 */
type CampoLugar = 'direccion' | 'ciudad' | 'pais' | 'codigoPostal' | 'latitud' | 'longitud';

export interface Evento
  extends
    Omit<RegistroEvento, CampoLugar | 'diaEntero'>,
    Partial<Pick<RegistroEvento, CampoLugar>> {
  /** Start and end dates as day-month-year. */
  fechaInicio: string;
  fechaFin: string;
  /** As received: 0 (or "0") for an event with times, any other value for an all-day one. */
  diaEntero?: RegistroEvento['diaEntero'];
}

export type Queja = Publicacion;

/** The publications the app reads from each kind's records. */
interface Leidas {
  post: Noticia;
  event: Evento;
  queja: Queja;
}

/** What the app reads from a record of kind `T`. */
export type PublicacionDe<T extends TipoPublicacion> = Leidas[T];

/** A category of the server: its id is its position in the stored category list. */
export type EntradaCategoria = RegistroCategoria;

/** A record of type `R` as it arrives: any of its fields may be missing or of any type. */
export type Recibido<R> = { readonly [K in keyof R]?: unknown };

/** Reads one element of an answer list; null leaves the element out. */
type Lector<R, T> = (registro: Recibido<R>) => T | null;

/** A JSON array read element by element; undefined when the answer is not a JSON array. */
export function leerLista<R, T>(respuesta: string, lector: Lector<R, T>): T[] | undefined {
  const valor = parsearJson(respuesta);
  if (!Array.isArray(valor)) return undefined;
  const lista: T[] = [];
  for (const elemento of valor) {
    const leido = esRegistro(elemento) ? lector(elemento) : null;
    if (leido !== null) lista.push(leido);
  }
  return lista;
}

/** The fields every feed item has; null when the id is not a whole number or the title not text. */
function leerPublicacion(r: Recibido<RegistroPublicacion>): Publicacion | null {
  const id = enteroNoNegativo(r.id);
  if (id === null || typeof r.titulo !== 'string') return null;
  return { id, titulo: r.titulo, contenido: texto(r.contenido) };
}

function opcional(valor: unknown): number | string | undefined {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : undefined;
}

/** A page of news, newest first; `urlImagen` completes the featured pictures' paths. */
export function leerNoticias(respuesta: string, urlImagen: string): Noticia[] | undefined {
  return leerLista(respuesta, (r: Recibido<RegistroNoticia>) => {
    const base = leerPublicacion(r);
    if (!base) return null;
    const noticia: Noticia = { ...base, fecha: invertirFecha(texto(r.fecha).slice(0, 10)) };
    const imagen = r.imagen;
    // An empty path would name the uploads folder itself, which is no picture.
    if (typeof imagen === 'string' && imagen !== '') noticia.imagen = urlImagen + imagen;
    return noticia;
  });
}

/** A page of events, newest first. */
export function leerEventos(respuesta: string): Evento[] | undefined {
  return leerLista(respuesta, (r: Recibido<RegistroEvento>) => {
    const base = leerPublicacion(r);
    if (!base) return null;
    const evento: Evento = {
      ...base,
      fechaInicio: invertirFecha(texto(r.fechaInicio)),
      fechaFin: invertirFecha(texto(r.fechaFin)),
      horaInicio: texto(r.horaInicio),
      horaFin: texto(r.horaFin),
    };
    const diaEntero = opcional(r.diaEntero);
    if (diaEntero !== undefined) evento.diaEntero = diaEntero;
    const direccion = texto(r.direccion);
    // An empty address marks an event without a place: none of the place fields is taken.
    if (direccion !== '') {
      evento.direccion = direccion;
      evento.ciudad = texto(r.ciudad);
      evento.pais = texto(r.pais);
      evento.codigoPostal = texto(r.codigoPostal);
      const latitud = opcional(r.latitud);
      const longitud = opcional(r.longitud);
      if (latitud !== undefined) evento.latitud = latitud;
      if (longitud !== undefined) evento.longitud = longitud;
    }
    return evento;
  });
}

/** A page of users' experiences, newest first. */
export function leerQuejas(respuesta: string): Queja[] | undefined {
  return leerLista(respuesta, leerPublicacion);
}

/**
 * The reader of each kind's page; `urlImagen` completes the featured pictures' paths. A kind
 * that `common/` adds has no reader until one is written here.
 */
export const LECTORES_FEED: {
  readonly [T in TipoPublicacion]: (
    respuesta: string,
    urlImagen: string,
  ) => PublicacionDe<T>[] | undefined;
} = { post: leerNoticias, event: leerEventos, queja: leerQuejas };

/** The server's categories; an entry without a whole-number id or a text name is left out. */
export function leerCategorias(respuesta: string): EntradaCategoria[] | undefined {
  return leerLista(respuesta, (r: Recibido<RegistroCategoria>) => {
    const idCatg = enteroNoNegativo(r.idCatg);
    const nombreCatg = r.nombreCatg;
    return idCatg === null || typeof nombreCatg !== 'string' ? null : { idCatg, nombreCatg };
  });
}
