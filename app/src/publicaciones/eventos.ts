/*
 * Binds the one feed engine to the 'eventos' feed, so that callers pass just what varies: older
 * page or fresh one, options, or an entry's position.
 */
import type { Feeds, OpcionesRecuperar } from './feeds.ts';

/** The events feed's operations, over the one feed engine. */
export function crearEventos(feeds: Feeds) {
  return {
    obtenerEventos: () => feeds.iniciar('eventos'),
    recuperarEventosWP: (mas: boolean, opciones?: OpcionesRecuperar) =>
      feeds.recuperar('eventos', mas, opciones),
    verEvento: (i: string | undefined) => feeds.ver('eventos', i),
    verFicheroEvento: (i: string | undefined) => feeds.verFichero('eventos', i),
    actualizarBadgeEventos: () => feeds.actualizarBadge('eventos'),
  };
}
