import {
  rutaObtenerEventos,
  rutaObtenerPosts,
  rutaObtenerQuejas,
  type CAMPOS,
} from './protocolo.ts';

/**
 * The records of the server's JSON answers, field by field: the server writes them from its
 * rows, the app reads them back. The app trusts none of them: it reads each field as unknown
 * and keeps what has the right form.
 */

/** The fields every feed record has. */
export interface RegistroPublicacion {
  /** The publication's id: the cursor of the next page, and the id its cache files keep. */
  id: number;
  /** May hold markup. */
  titulo: string;
  /** The body's markup, pictures as image tags. */
  contenido: string;
}

export interface RegistroNoticia extends RegistroPublicacion {
  /** Date and time, "yyyy-mm-dd hh:mm:ss". */
  fecha: string;
  /** The featured picture's path under the uploads folder; null or empty without one. */
  imagen: string | null;
}

export interface RegistroEvento extends RegistroPublicacion {
  /** "yyyy-mm-dd". */
  fechaInicio: string;
  fechaFin: string;
  horaInicio: string;
  horaFin: string;
  /** 0 for an event with times, any other value for an all-day one. */
  diaEntero: number | string;
  /** The place; the empty text in every field for an event without one. */
  direccion: string;
  ciudad: string;
  pais: string;
  codigoPostal: string;
  latitud: number | string;
  longitud: number | string;
}

export type RegistroQueja = RegistroPublicacion;

/**
 * The record of each kind of publication, by the name the kind answer gives it
 * ("PHP_OVIRA/obtenerTipoPost.php").
 */
export interface RegistrosFeed {
  post: RegistroNoticia;
  event: RegistroEvento;
  queja: RegistroQueja;
}

export type TipoPublicacion = keyof RegistrosFeed;

/**
 * The route whose answer pages through each kind, up to ten records newest first, and the
 * request (`CAMPOS`) whose fields it takes.
 */
export const RUTAS_FEED = {
  post: { ruta: rutaObtenerPosts, campos: 'feed' },
  event: { ruta: rutaObtenerEventos, campos: 'feed' },
  queja: { ruta: rutaObtenerQuejas, campos: 'quejas' },
} as const satisfies Record<TipoPublicacion, { ruta: string; campos: keyof typeof CAMPOS }>;

/** A category of "PHP_OVIRA/obtenerCategorias.php": its id is its place in the app's list. */
export interface RegistroCategoria {
  idCatg: number;
  nombreCatg: string;
}

/** People registered under one category ("PHP_OVIRA/personasPorCatgs.php"). */
export interface RegistroCuentaCategoria {
  nombreCatg: string;
  numPersonasCatg: number;
  /** The parent's number; 0 marks a top-level category. */
  numCatgPadre: number;
  /** The parent's `nombreCatg`; "" for a top-level category. */
  catgPadre: string;
}
