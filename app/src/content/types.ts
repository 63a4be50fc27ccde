import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import type { SeccionId } from './secciones.ts';
import type { ClaveFuente } from './fuentes.ts';

export type { ClaveFuente } from './fuentes.ts';

/** A picture with its alternative text in the page's language. */
export interface Imagen {
  src: string;
  alt: string;
}

/** A control that shows another section. */
export interface Enlace {
  etiqueta: string;
  destino: SeccionId;
}

export interface Tile extends Enlace {
  imagen: Imagen;
}

/**
 * A section's title picture: a wide decorative banner (no text of its own, so its `alt` is empty)
 * with the section's title set over it as real text, which stays sharp and translatable.
 */
export interface ImagenTitulo {
  banner: string;
  texto: string;
}

/** The swap blocks whose text trades places with a picture. */
export type ClaveCambio = 'textoConservacion' | 'textoColecho' | 'textoPezon' | 'textoGemelares';

/** A piece of an article or section body: a paragraph, a list, or a subheading. */
export type Parrafo = string | { lista: string[] } | { subtitulo: string };

/** A document an article rests on: its title, the body that publishes it and the year cited. */
export interface Fuente {
  titulo: string;
  organismo: string;
  /** Absent for a web page that its body keeps up to date. */
  anio?: number;
}

/** A month as "YYYY-MM". */
export type Mes = `${number}-${number}`;

/** A clinical reviewer's sign-off of a text: their role, in both languages, and the month. */
export interface RevisionClinica {
  rol: Bilingue<string>;
  mes: Mes;
}

/**
 * A text's sources, the month its words last changed and, once a clinician has reviewed it, the
 * sign-off. The month moves with each change of the text, in either language.
 */
export interface Revision {
  actualizado: Mes;
  fuentes: readonly [ClaveFuente, ...ClaveFuente[]];
  clinica?: RevisionClinica;
}

/** What every text of health information carries besides its body. */
interface Confianza {
  revision: Revision;
  /** Whether it names a warning sign, and so shows the block on getting urgent help. */
  urgente?: true;
}

/** An article popup; its id is also its key in the outside-link table. */
export interface Articulo extends Confianza {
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
  /** Written for this page only: the other language has no such article to show. */
  soloEstaPagina?: true;
}

interface BaseSeccion {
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
  | (BaseSeccion & Confianza & { forma: 'texto'; encabezado?: string; parrafos: Parrafo[] });

export interface SeccionGrupo {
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
  /** What "[+]info" says to a screen reader: where it leads. */
  masInfoNombre: string;
  /** Said after each outside destination: it leaves the app for the browser. */
  abreNavegador: string;
  imagen: string;
  /** The word before a myth's statement in its heading. */
  mito: string;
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
  busqueda: EtiquetasBusqueda;
}

/** Texts of the article search at the top of the home grid; `{n}` and `{consulta}` are filled in. */
export interface EtiquetasBusqueda {
  etiqueta: string;
  ejemplo: string;
  boton: string;
  uno: string;
  varios: string;
  ninguno: string;
}

/** One level of urgency: when to act, then the signs that call for it. */
export interface NivelUrgencia {
  introduccion: string;
  senales: string[];
}

/** The block on getting urgent help: the signs by urgency and the emergency number. */
export interface AyudaUrgente {
  titulo: string;
  /** Signs for the emergency number or the emergency department, now. */
  ahora: NivelUrgencia;
  /** Signs for a doctor the same day. */
  mismoDia: NivelUrgencia;
  /** The line that names the emergency number, and the call button's label. */
  llamada: string;
  boton: string;
}

/** Texts of an article's foot and the one-line disclaimer. */
export interface EtiquetasConfianza {
  /** Before the month and year in which the text last changed. */
  actualizado: string;
  /** Before a clinical reviewer's role and month. */
  revisadoPor: string;
  /** The control that shows one article in the other language, written in that language. */
  otroIdioma: string;
  fuentes: string;
  /** Stands for a source without a year: a web page kept up to date. */
  web: string;
  aviso: string;
  ayudaUrgente: AyudaUrgente;
}

/** The child's stages for which the home grid picks articles. */
export type Etapa = 'embarazo' | 'primerosDias' | 'primerosMeses' | 'sextoMes' | 'desdeAnio';

/** An article picked for a stage: its popup's element id and the section whose texts hold it. */
export interface ArticuloEtapa {
  seccion: SeccionId;
  id: string;
}

/** Texts of "Para tu etapa": its heading, each stage's name and each picked article's title. */
export interface TextosEtapa {
  titulo: string;
  etapas: Record<Etapa, string>;
  /** By element id; the first screen has no article texts of its own. */
  articulos: Record<string, string>;
}

export interface Contenido {
  idioma: Idioma;
  etiquetas: Etiquetas;
  principal: { tiles: Tile[]; paraTuEtapa: TextosEtapa };
  grupos: Record<'etapas' | 'tecnicas' | 'habitos' | 'mitos', SeccionGrupo>;
  /** Information sections by section id. */
  informacion: Record<string, SeccionInfo>;
  eleccionPerfil: { tiles: (Tile & { id: string })[] };
  /** The title picture of each section that opens with one, by section id. */
  titulos: Record<string, ImagenTitulo>;
  /** The picture that each swap block trades its text for. */
  cambios: Record<ClaveCambio, Imagen>;
  creditos: Creditos;
  confianza: EtiquetasConfianza;
  /** The sources the articles cite, with their bodies named in this language. */
  fuentes: Record<ClaveFuente, Fuente>;
}

export interface Creditos {
  /** Who wrote the contents. */
  autoria: string;
  /** The committee's coordination, secretariat and members, one line each. */
  comite: { cargo: string; nombres: string }[];
  /** The contents inform; they never replace the family's doctors. */
  aviso: string;
  disenado: string;
  logoDesarrollador: Imagen;
  traducido: string;
  traductor: string;
}

/** The pieces of a language's texts that neither the first screen nor an area's chunk holds. */
type ClaveResto = 'grupos' | 'creditos' | 'cambios';

/**
 * The content the first screen needs: everything but the areas' texts, the sources and the rest
 * below; of the trust texts only the disclaimer, which the profile choice shows.
 */
export type ContenidoInicial = Omit<
  Contenido,
  'informacion' | 'fuentes' | ClaveResto | 'confianza'
> & {
  confianza: Pick<EtiquetasConfianza, 'aviso'>;
};

/**
 * What the first screen does without: the group sections, the credits, the swap pictures and the
 * articles' trust texts. One chunk per language, which comes with the first area or with the
 * first section that shows any of it.
 */
export type ContenidoResto = Pick<Contenido, ClaveResto> & {
  confianza: Omit<EtiquetasConfianza, 'aviso'>;
};

/** The information areas; each language's texts of an area are a chunk of their own. */
export type Area = 'etapas' | 'tecnicas' | 'habitos' | 'mitos' | 'recomendaciones' | 'faq';

/** One area's sections as its chunk brings them, with the sources their articles cite. */
export interface AreaCargada {
  secciones: Record<string, SeccionInfo>;
  fuentes: Record<ClaveFuente, Fuente>;
}

/**
 * The content of a page while it is in use: the first screen's, with the areas loaded so far,
 * once the first of them has come the sources, and once loaded the rest of the language's texts.
 */
export type ContenidoVivo = ContenidoInicial &
  Pick<Contenido, 'informacion'> &
  Partial<Pick<Contenido, 'fuentes'>> & { resto?: ContenidoResto };
