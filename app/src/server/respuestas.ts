import {
  enteroNoNegativo,
  esRegistro,
  invertirFecha,
  parsearJson,
  texto,
  type Registro,
} from './lectura.ts';

/** The fields shared by the items of the three feeds. */
export interface Publicacion {
  /** The item's identity: the cursor for the next page and the id in the cache files. */
  id: number;
  /** May hold markup; shown as it comes. */
  titulo: string;
  /** The body's markup, pictures as image tags. */
  contenido: string;
}

export interface Noticia extends Publicacion {
  /** The publication date as day-month-year. */
  fecha: string;
  /** The featured picture's full address; absent when the item has none. */
  imagen?: string;
}

export interface Evento extends Publicacion {
  /** Start and end dates as day-month-year. */
  fechaInicio: string;
  fechaFin: string;
  horaInicio: string;
  horaFin: string;
  /** As received: 0 (or "0") for an event with times, any other value for an all-day one. */
  diaEntero?: number | string;
  /** The place: present only for an event whose address is not empty. */
  direccion?: string;
  ciudad?: string;
  pais?: string;
  codigoPostal?: string;
  /** Kept with the event, never shown. */
  latitud?: number | string;
  longitud?: number | string;
}

export type Queja = Publicacion;

/** A category of the server: its id is its position in the stored category list. */
export interface EntradaCategoria {
  idCatg: number;
  nombreCatg: string;
}

/** People registered under one category, and the category's parent. */
export interface CuentaCategoria {
  nombreCatg: string;
  numPersonasCatg: number;
  /** The parent's number; 0 marks a top-level category. */
  numCatgPadre: number;
  /** The parent's `nombreCatg`; "" for a top-level category that names none. */
  catgPadre: string;
}

/** The kind of a notified publication: news, event, or (any other answer) an experience. */
export type TipoPost = 'post' | 'event' | 'otro';

/** Reads one element of an answer list; null leaves the element out. */
type Lector<T> = (registro: Registro) => T | null;

/** A JSON array read element by element; undefined when the answer is not a JSON array. */
function leerLista<T>(respuesta: string, lector: Lector<T>): T[] | undefined {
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
function leerPublicacion(r: Registro): Publicacion | null {
  const id = enteroNoNegativo(r['id']);
  if (id === null || typeof r['titulo'] !== 'string') return null;
  return { id, titulo: r['titulo'], contenido: texto(r['contenido']) };
}

function opcional(valor: unknown): number | string | undefined {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : undefined;
}

/** A page of news, newest first; `urlImagen` completes the featured pictures' paths. */
export function leerNoticias(respuesta: string, urlImagen: string): Noticia[] | undefined {
  return leerLista(respuesta, (r) => {
    const base = leerPublicacion(r);
    if (!base) return null;
    const noticia: Noticia = { ...base, fecha: invertirFecha(texto(r['fecha']).slice(0, 10)) };
    const imagen = r['imagen'];
    // An empty path would name the uploads folder itself, which is no picture.
    if (typeof imagen === 'string' && imagen !== '') noticia.imagen = urlImagen + imagen;
    return noticia;
  });
}

/** A page of events, newest first. */
export function leerEventos(respuesta: string): Evento[] | undefined {
  return leerLista(respuesta, (r) => {
    const base = leerPublicacion(r);
    if (!base) return null;
    const evento: Evento = {
      ...base,
      fechaInicio: invertirFecha(texto(r['fechaInicio'])),
      fechaFin: invertirFecha(texto(r['fechaFin'])),
      horaInicio: texto(r['horaInicio']),
      horaFin: texto(r['horaFin']),
    };
    const diaEntero = opcional(r['diaEntero']);
    if (diaEntero !== undefined) evento.diaEntero = diaEntero;
    const direccion = texto(r['direccion']);
    // An empty address marks an event without a place: none of the place fields is taken.
    if (direccion !== '') {
      evento.direccion = direccion;
      evento.ciudad = texto(r['ciudad']);
      evento.pais = texto(r['pais']);
      evento.codigoPostal = texto(r['codigoPostal']);
      const latitud = opcional(r['latitud']);
      const longitud = opcional(r['longitud']);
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

/** The server's categories; an entry without a whole-number id or a text name is left out. */
export function leerCategorias(respuesta: string): EntradaCategoria[] | undefined {
  return leerLista(respuesta, (r) => {
    const idCatg = enteroNoNegativo(r['idCatg']);
    const nombreCatg = r['nombreCatg'];
    return idCatg === null || typeof nombreCatg !== 'string' ? null : { idCatg, nombreCatg };
  });
}

/** People per category; an entry without a name or with counts that are not whole is left out. */
export function leerCuentasCategorias(respuesta: string): CuentaCategoria[] | undefined {
  return leerLista(respuesta, (r) => {
    const nombreCatg = r['nombreCatg'];
    const numPersonasCatg = enteroNoNegativo(r['numPersonasCatg']);
    const numCatgPadre = enteroNoNegativo(r['numCatgPadre']);
    if (typeof nombreCatg !== 'string' || numPersonasCatg === null || numCatgPadre === null)
      return null;
    return { nombreCatg, numPersonasCatg, numCatgPadre, catgPadre: texto(r['catgPadre']) };
  });
}

/** How many people use the app: a whole number, as a JSON number or as decimal digits. */
export function leerNumPersonas(respuesta: string): number | undefined {
  return enteroNoNegativo(parsearJson(respuesta)) ?? undefined;
}

/** The kind answer, trimmed and then compared exactly: "Post" is no news item. */
export function leerTipoPost(respuesta: string): TipoPost {
  const tipo = respuesta.trim();
  return tipo === 'post' || tipo === 'event' ? tipo : 'otro';
}
