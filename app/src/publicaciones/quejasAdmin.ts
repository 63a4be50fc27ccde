/*
 * Binds the shared feed engine to the 'quejasAdmin' feed; list, generation and in-flight flag are
 * kept per feed, so a fetch here neither supersedes nor holds up one of another feed.
 */
import type { Feeds, OpcionesRecuperar } from './feeds.ts';

/** The experiences feed's operations (the administrator's), over the one feed engine. */
export function crearQuejasAdmin(feeds: Feeds) {
  return {
    obtenerQuejas: () => feeds.iniciar('quejasAdmin'),
    recuperarQuejasWP: (mas: boolean, opciones?: OpcionesRecuperar) =>
      feeds.recuperar('quejasAdmin', mas, opciones),
    verQueja: (i: string | undefined) => feeds.ver('quejasAdmin', i),
    verFicheroQueja: (i: string | undefined) => feeds.verFichero('quejasAdmin', i),
    actualizarBadgeQuejas: () => feeds.actualizarBadge('quejasAdmin'),
  };
}
