import {
  rutaObtenerEventos,
  rutaObtenerPosts,
  rutaObtenerQuejas,
} from '../../../common/protocolo.ts';
import type { SeccionId } from '../content/secciones.ts';
import { CLAVES_FEED, type Feed } from '../store/index.ts';

/** How a feed tells the user that its list ended or that it needs a connection. */
export type AvisoFeed = 'popup' | 'alerta';

/** Everything in which the three feeds differ; one engine reads it. */
export interface FilaFeed {
  /** The list section, which is also the feed's name and its cache mirror's key. */
  lista: Feed;
  /** The section that shows one publication. */
  detalle: SeccionId;
  ruta: typeof rutaObtenerPosts | typeof rutaObtenerEventos | typeof rutaObtenerQuejas;
  /** The list file; its name less ".txt" is the list section. */
  ficheroLista: `${Feed}.txt`;
  /** An item file is this prefix, the publication's position and ".txt". */
  prefijoItem: 'post' | 'evento' | 'queja';
  /** The side menu's badge, whose element id is also the count's key. */
  badge: (typeof CLAVES_FEED)[Feed]['contador'];
  /** The element id of the "Ver más" block at the foot of the list. */
  verMas: 'verMasNoticias' | 'verMasEventos' | 'verMasQuejas';
  /** Info popup with title and text, or a native alert with the text only. */
  aviso: AvisoFeed;
  /** Whether sending a list request consumes a pending notification's post id. */
  consumeNotificacion: boolean;
  /** The client's request for one page of this feed. */
  pedir: 'obtenerPosts' | 'obtenerEventos' | 'obtenerQuejas';
  /** The tap actions: online detail, detail from the item file, the next older page. */
  acciones: {
    ver: 'verPost' | 'verEvento' | 'verQueja';
    verFichero: 'verFicheroNoticia' | 'verFicheroEvento' | 'verFicheroQueja';
    verMas: 'recuperarNoticiasWP' | 'recuperarEventosWP' | 'recuperarQuejasWP';
  };
  /** The summary's cut in a fresh page's entries; older pages and files cut at 30. */
  corteFresco: 90 | 30;
  /** Whether entries show the first picture of the body as a thumbnail. */
  miniatura: boolean;
}

export const TABLA_FEEDS: { readonly [F in Feed]: FilaFeed & { lista: F } } = {
  noticias: {
    lista: 'noticias',
    detalle: 'noticia',
    ruta: rutaObtenerPosts,
    ficheroLista: 'noticias.txt',
    prefijoItem: 'post',
    badge: CLAVES_FEED.noticias.contador,
    verMas: 'verMasNoticias',
    aviso: 'popup',
    consumeNotificacion: true,
    pedir: 'obtenerPosts',
    acciones: { ver: 'verPost', verFichero: 'verFicheroNoticia', verMas: 'recuperarNoticiasWP' },
    corteFresco: 90,
    miniatura: false,
  },
  eventos: {
    lista: 'eventos',
    detalle: 'evento',
    ruta: rutaObtenerEventos,
    ficheroLista: 'eventos.txt',
    prefijoItem: 'evento',
    badge: CLAVES_FEED.eventos.contador,
    verMas: 'verMasEventos',
    aviso: 'popup',
    consumeNotificacion: true,
    pedir: 'obtenerEventos',
    acciones: { ver: 'verEvento', verFichero: 'verFicheroEvento', verMas: 'recuperarEventosWP' },
    corteFresco: 30,
    miniatura: true,
  },
  quejasAdmin: {
    lista: 'quejasAdmin',
    detalle: 'quejaAdmin',
    ruta: rutaObtenerQuejas,
    ficheroLista: 'quejasAdmin.txt',
    prefijoItem: 'queja',
    badge: CLAVES_FEED.quejasAdmin.contador,
    verMas: 'verMasQuejas',
    aviso: 'alerta',
    consumeNotificacion: false,
    pedir: 'obtenerQuejas',
    acciones: { ver: 'verQueja', verFichero: 'verFicheroQueja', verMas: 'recuperarQuejasWP' },
    corteFresco: 30,
    miniatura: true,
  },
};

/** Every feed's name is the id of its list section. */
const listasSonSecciones: Feed extends SeccionId ? true : never = true;
void listasSonSecciones;

/** The feed whose list section this is, if any. */
export function feedDeLista(id: SeccionId): Feed | null {
  return Object.hasOwn(TABLA_FEEDS, id) ? (id as Feed) : null;
}
