import type { Compartido } from '../content/secciones.ts';
import type { ContenidoVivo } from '../content/types.ts';
import type { Platform } from '../platform/index.ts';
import type { Cliente } from '../server/index.ts';
import type { Almacen } from '../store/index.ts';
import type { Idioma } from '../../../common/idioma.ts';
import type { Textos } from './strings.ts';

/** What lives in memory for the life of the app, across showings of the content page. */
export interface EstadoApp {
  idioma: Idioma;
  /**
   * What the share button hands on: the share text of the last section shown that has one, in
   * the language it was shown in; null before any, which shares the publisher's web address.
   */
  compartido: { clave: Exclude<Compartido, null>; idioma: Idioma } | null;
  /** The content of the page shown last, for labels that the logic needs. */
  contenido: ContenidoVivo | null;
  /** The administrator's access token, read from the secret store at start; null without one. */
  claveAdmin: string | null;
}

/** What every logic unit is built from, besides the units it needs. */
export interface Contexto {
  plataforma: Platform;
  almacen: Almacen;
  /** The app's client of the content server. */
  cliente: Cliente;
  estado: EstadoApp;
  textos: Textos;
}
