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
   * The current share text, as the share table's entry it is made from: the text of the last
   * section shown that has one, in the language it was shown in; null before any, which shares
   * the publisher's web address. The text itself is written out at the share button's tap.
   */
  webOVIRA: { clave: Exclude<Compartido, null>; idioma: Idioma } | null;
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
