/*
 * Binds the shared feed engine to the 'noticias' feed: every method passes its arguments on
 * unchanged, while the engine keeps the list, the open position and the request in flight.
 */
import type { Feeds, OpcionesRecuperar } from './feeds.ts';

/** The news feed's operations, over the one feed engine. */
export function crearPosts(feeds: Feeds) {
  return {
    obtenerPosts: () => feeds.iniciar('noticias'),
    recuperarNoticiasWP: (mas: boolean, opciones?: OpcionesRecuperar) =>
      feeds.recuperar('noticias', mas, opciones),
    verPost: (i: string | undefined) => feeds.ver('noticias', i),
    verFicheroNoticia: (i: string | undefined) => feeds.verFichero('noticias', i),
    actualizarBadgeNoticias: () => feeds.actualizarBadge('noticias'),
  };
}
