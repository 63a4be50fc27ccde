import type { TipoPublicacion } from '../../../common/respuestas.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { Etiquetas } from '../content/types.ts';
import type { PublicacionDe } from '../server/index.ts';
import { CLAVES_FEED, FEEDS, type Feed } from '../store/index.ts';
import type { OpcionesRecuperar } from './feeds.ts';
import type { Parte } from './separarContenido.ts';

/** How a feed tells the user that its list ended or that it needs a connection. */
export type AvisoFeed = 'popup' | 'alerta';

/** Everything in which the feeds differ but their views; one engine reads it. */
interface FilaFeed<F extends Feed> {
  /** The list section, which is also the feed's name and its cache mirror's key. */
  lista: F;
  /** The section that shows one publication. */
  detalle: SeccionId;
  /** The kind of publication listed: its route, its record and its reader follow from it. */
  tipo: TipoPublicacion;
  /** The list file; its name less ".txt" is the list section. */
  ficheroLista: `${F}.txt`;
  /** An item file is this prefix, the publication's position and ".txt". */
  prefijoItem: string;
  /** The side menu's badge, whose element id is also the count's key. */
  badge: (typeof CLAVES_FEED)[F]['contador'];
  /** The element id of the "Ver más" block at the foot of the list. */
  verMas: string;
  /** Info popup with title and text, or a native alert with the text only. */
  aviso: AvisoFeed;
  /** Whether sending a list request consumes a pending notification's post id. */
  consumeNotificacion: boolean;
  /** Whether opening a listed publication consumes a pending notification's post id. */
  verConsumeNotificacion: boolean;
  /** The administrator's alone: counted, fetched after a profile save and notified only for it. */
  soloAdmin: boolean;
  /**
   * The feed's operations, by the names the app knows them by: entering the list, fetching a
   * page, the online detail, the detail from the item file, and the new-item count. The taps
   * of the entries, of "Ver más" and of the side menu's entry are actions of these names.
   */
  nombres: Record<Operacion, string>;
  /**
   * The side menu's entry: its element id, its label, and (for a feed that is the
   * administrator's alone) the section its action opens for everyone else; its action is
   * `nombres.menu`, its badge `badge`.
   */
  menu: { id: string; etiqueta: keyof Etiquetas['menuEntradas']; paraOtros: SeccionId | null };
  /** The summary's cut in a fresh page's entries; older pages and files cut at 30. */
  corteFresco: number;
  /** Whether a fresh page's entries end in a right-aligned button "Leer más". */
  botonLeerMas: boolean;
  /** Whether entries show the first picture of the body as a thumbnail. */
  miniatura: boolean;
  /** Whether the texts are the publisher's, in Spanish; else the reader's own, in any language. */
  textosDelPublicador: boolean;
}

type Operacion = 'iniciar' | 'recuperar' | 'ver' | 'verFichero' | 'actualizarBadge' | 'menu';

/** The feeds, one row each: a feed named in the store's keys has no list without its row here. */
export const TABLA_FEEDS = {
  noticias: {
    lista: 'noticias',
    detalle: 'noticia',
    tipo: 'post',
    ficheroLista: 'noticias.txt',
    prefijoItem: 'post',
    badge: CLAVES_FEED.noticias.contador,
    verMas: 'verMasNoticias',
    aviso: 'popup',
    consumeNotificacion: true,
    verConsumeNotificacion: false,
    soloAdmin: false,
    nombres: {
      iniciar: 'obtenerPosts',
      recuperar: 'recuperarNoticiasWP',
      ver: 'verPost',
      verFichero: 'verFicheroNoticia',
      actualizarBadge: 'actualizarBadgeNoticias',
      menu: 'mostrarMenu_noticias',
    },
    menu: { id: 'menu_noticias', etiqueta: 'noticias', paraOtros: null },
    corteFresco: 90,
    botonLeerMas: true,
    miniatura: false,
    textosDelPublicador: true,
  },
  eventos: {
    lista: 'eventos',
    detalle: 'evento',
    tipo: 'event',
    ficheroLista: 'eventos.txt',
    prefijoItem: 'evento',
    badge: CLAVES_FEED.eventos.contador,
    verMas: 'verMasEventos',
    aviso: 'popup',
    consumeNotificacion: true,
    verConsumeNotificacion: true,
    soloAdmin: false,
    nombres: {
      iniciar: 'obtenerEventos',
      recuperar: 'recuperarEventosWP',
      ver: 'verEvento',
      verFichero: 'verFicheroEvento',
      actualizarBadge: 'actualizarBadgeEventos',
      menu: 'mostrarMenu_eventos',
    },
    menu: { id: 'menu_eventos', etiqueta: 'eventos', paraOtros: null },
    corteFresco: 30,
    botonLeerMas: false,
    miniatura: true,
    textosDelPublicador: true,
  },
  quejasAdmin: {
    lista: 'quejasAdmin',
    detalle: 'quejaAdmin',
    tipo: 'queja',
    ficheroLista: 'quejasAdmin.txt',
    prefijoItem: 'queja',
    badge: CLAVES_FEED.quejasAdmin.contador,
    verMas: 'verMasQuejas',
    aviso: 'alerta',
    consumeNotificacion: false,
    verConsumeNotificacion: true,
    soloAdmin: true,
    nombres: {
      iniciar: 'obtenerQuejas',
      recuperar: 'recuperarQuejasWP',
      ver: 'verQueja',
      verFichero: 'verFicheroQueja',
      actualizarBadge: 'actualizarBadgeQuejas',
      menu: 'mostrarMenu_quejas',
    },
    // Everyone else's entry leads to the form that sends an experience.
    menu: { id: 'menu_quejas', etiqueta: 'quejas', paraOtros: 'queja' },
    corteFresco: 30,
    botonLeerMas: false,
    miniatura: true,
    textosDelPublicador: false,
  },
} as const satisfies { readonly [F in Feed]: FilaFeed<F> };

type Tabla = typeof TABLA_FEEDS;

/** The row of feed `F`, with its names as the literal types the compiler checks actions with. */
export type FilaDe<F extends Feed> = Tabla[F];

/** The name that some feed gives its operation `O`. */
export type NombreDe<O extends Operacion> = Tabla[Feed]['nombres'][O];

/** What feed `F` reads from each record of its answers. */
export type DatosDe<F extends Feed> = PublicacionDe<Tabla[F]['tipo']>;

/** One publication as a feed holds it: the answer's record, its plain title and its parts. */
export interface PublicacionFeed<F extends Feed = Feed> {
  feed: F;
  datos: DatosDe<F>;
  titulo: string;
  partes: Parte[];
}

/**
 * The tap actions of the feeds' controls, with their arguments: an entry's position for its
 * detail views, none for "Ver más" and the side menu's entries.
 */
export type AccionesFeeds = Record<NombreDe<'ver'> | NombreDe<'verFichero'>, string> &
  Record<NombreDe<'recuperar'> | NombreDe<'menu'>, undefined>;

/** One value per feed, by the feed's name. */
export function porFeed<V>(valor: (feed: Feed) => V): Record<Feed, V> {
  // Every feed is a key: the compiler cannot follow the keys through fromEntries.
  return Object.fromEntries(FEEDS.map((feed) => [feed, valor(feed)])) as Record<Feed, V>;
}

/** One value per feed, each under the name that feed's row gives operation `o`. */
export function porNombre<O extends Operacion, V>(
  o: O,
  valor: (feed: Feed) => V,
): Record<NombreDe<O>, V> {
  // Each feed's row names it: the compiler cannot follow names through fromEntries.
  return Object.fromEntries(
    FEEDS.map((feed) => [TABLA_FEEDS[feed].nombres[o], valor(feed)]),
  ) as Record<NombreDe<O>, V>;
}

/** A feed's operations, over the feed's name, as the engine and its loader both offer them. */
export interface OperacionesFeed {
  iniciar(feed: Feed): unknown;
  recuperar(feed: Feed, mas: boolean, opciones?: OpcionesRecuperar): void;
  ver(feed: Feed, posicion: string | undefined): unknown;
  verFichero(feed: Feed, posicion: string | undefined): unknown;
  actualizarBadge(feed: Feed): unknown;
}

/**
 * Each feed's operations under its own names (`obtenerPosts`, `verEvento`, ...), and the taps of
 * the entries and of "Ver más" by their action names.
 */
export function conNombres(o: OperacionesFeed) {
  const ver = porNombre('ver', (feed) => (i: string | undefined) => void o.ver(feed, i));
  const verFichero = porNombre(
    'verFichero',
    (feed) => (i: string | undefined) => void o.verFichero(feed, i),
  );
  return {
    operaciones: {
      ...porNombre('iniciar', (feed) => () => void o.iniciar(feed)),
      ...porNombre(
        'recuperar',
        (feed) => (mas: boolean, opciones?: OpcionesRecuperar) => o.recuperar(feed, mas, opciones),
      ),
      ...ver,
      ...verFichero,
      ...porNombre('actualizarBadge', (feed) => () => void o.actualizarBadge(feed)),
    },
    acciones: {
      ...ver,
      ...verFichero,
      ...porNombre('recuperar', (feed) => () => o.recuperar(feed, true)),
    },
  };
}

/** Every feed's name is the id of its list section. */
const listasSonSecciones: Feed extends SeccionId ? true : never = true;
void listasSonSecciones;

/** The feed whose list section this is, if any. */
export function feedDeLista(id: SeccionId): Feed | null {
  return FEEDS.find((feed) => feed === id) ?? null;
}

/** The feed that lists publications of this kind, if any. */
export function feedDeTipo(tipo: TipoPublicacion): Feed | null {
  return FEEDS.find((feed) => TABLA_FEEDS[feed].tipo === tipo) ?? null;
}

/** The feeds that a profile reads: the administrator's are its alone. */
export const feedsDe = (esAdmin: boolean): readonly Feed[] =>
  FEEDS.filter((feed) => esAdmin || !TABLA_FEEDS[feed].soloAdmin);
