import type { Idioma } from '../www/idioma.ts';

/** A picture with its alternative text in the page's language. */
export interface Imagen {
  src: string;
  alt: string;
}

/** A control that shows another section. */
export interface Enlace {
  etiqueta: string;
  destino: string;
}

export interface Tile extends Enlace {
  imagen?: Imagen;
}

/** A piece of an article or section body: a paragraph, a list, or a subheading. */
export type Parrafo = string | { lista: string[] } | { subtitulo: string };

/** An article popup; its id is also its key in the outside-link table. */
export interface Articulo {
  id: string;
  /** The popup's element id when it differs from `id` (two articles share one key). */
  idElemento?: string;
  titulo: string;
  parrafos: Parrafo[];
  /** Signature line naming the committee (Spanish page only). */
  firma?: string;
  /** Whether it carries the "[+]info" button. */
  masInfo: boolean;
  /** The id of the block that wraps the paragraphs (picture swaps, or a block of its own). */
  bloque?: string;
}

interface BaseSeccion {
  imagenTitulo?: Imagen;
  firma?: string;
  /** Whether the section carries its own "[+]info" button. */
  masInfo?: boolean;
}

/** The forms an information section can take. */
export type SeccionInfo =
  | (BaseSeccion & {
      forma: 'teasers';
      entradas: { encabezado: string; teaser: string; boton: string; articulo: Articulo }[];
    })
  | (BaseSeccion & {
      forma: 'posiciones';
      posiciones: { nombre: string; imagen: Imagen; articulo: Articulo }[];
    })
  | (BaseSeccion & { forma: 'mitos'; mitos: { mito: string; boton: string; articulo: Articulo }[] })
  | (BaseSeccion & { forma: 'texto'; encabezado?: string; parrafos: Parrafo[] });

export interface SeccionGrupo {
  imagenTitulo?: Imagen;
  introduccion: string[];
  botones: Enlace[];
}

/** Labels of the page chrome: header, side menu, info popup, article buttons. */
export interface Etiquetas {
  menu: string;
  volver: string;
  compartir: string;
  inicio: string;
  cerrarMenu: string;
  ok: string;
  cerrar: string;
  masInfo: string;
  imagen: string;
  menuEntradas: {
    inicio: string;
    usuario: string;
    modificarPerfil: string;
    datosDia: string;
    estadisticas: string;
    noticias: string;
    eventos: string;
    quejas: string;
    idioma: string;
    creditos: string;
  };
  logoApp: string;
  logoPublicador: string;
  nuevos: string;
  enPreparacion: string;
}

export interface Contenido {
  idioma: Idioma;
  etiquetas: Etiquetas;
  principal: { imagenTitulo?: Imagen; tiles: Tile[] };
  grupos: Record<'etapas' | 'tecnicas' | 'habitos' | 'mitos', SeccionGrupo>;
  /** Information sections by section id. */
  informacion: Record<string, SeccionInfo>;
  eleccionPerfil: { imagenTitulo?: Imagen; tiles: (Tile & { id: string })[] };
  creditos: { parrafos: string[]; disenado: string; traducido: string; traductor: string };
}
