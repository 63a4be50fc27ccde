import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import { html } from '../../../common/markup.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Contexto } from '../www/contexto.ts';
import type { Feed } from '../store/index.ts';
import type { DependenciasFeeds, Feeds, OpcionesRecuperar } from './feeds.ts';
import type { OperacionesFicheros } from './operacionesFicheros.ts';

export interface DependenciasCargadorFeeds extends Omit<DependenciasFeeds, 'ficheros'> {
  /** The cache files' operations, which come with the engine. */
  ficheros: () => Promise<OperacionesFicheros>;
}
import { conNombres, feedDeLista, TABLA_FEEDS } from './tablaFeeds.ts';

/** The feeds' list and detail sections. */
export const SECCIONES_FEEDS = Object.values(TABLA_FEEDS).flatMap((f) => [f.lista, f.detalle]);

/**
 * What start-up holds of the feeds: the counts (in `contadores.ts`) and this loader. The engine,
 * the publications' views and the body splitter come with the first list shown, the first
 * profile save or the first tap on an entry; each operation waits for them, once.
 */
export function crearCargadorFeeds(ctx: Contexto, deps: DependenciasCargadorFeeds) {
  const carga = crearCargaDiferida<Feeds>(
    () =>
      Promise.all([import('./feeds.ts'), deps.ficheros()]).then(([m, ficheros]) =>
        m.crearFeeds(ctx, { ...deps, ficheros }),
      ),
    ctx.plataforma.console,
  );

  const iniciar = (feed: Feed, opciones?: { volviendo?: boolean }) =>
    carga.ejecutar('iniciar', (f) => f.iniciar(feed, opciones));
  const recuperar = (feed: Feed, mas: boolean, opciones?: OpcionesRecuperar) =>
    void carga.ejecutar('recuperar', (f) => f.recuperar(feed, mas, opciones));
  const ver = (feed: Feed, posicion: string | undefined) =>
    carga.ejecutar('ver', (f) => f.ver(feed, posicion));
  const verFichero = (feed: Feed, posicion: string | undefined) =>
    carga.ejecutar('verFichero', (f) => f.verFichero(feed, posicion));
  const { actualizarBadge } = deps.contadores;

  /** The engine's operations, each run once the engine is in, under the engine's names. */
  const feeds: Feeds = {
    iniciar,
    recuperar,
    ver,
    verFichero,
    actualizarBadge,
    ...conNombres({ iniciar, recuperar, ver, verFichero, actualizarBadge }),
    recuperarYEsperar: (feed, mas, opciones) =>
      carga.cargar().then((f) => f.recuperarYEsperar(feed, mas, opciones)),
    lista: (feed) => carga.actual()?.lista(feed) ?? [],
  };

  /** The lists' and details' screens: a list starts its feed at each showing. */
  const vista = (): Promise<VistaSecciones> =>
    carga.cargar().then(() => ({
      cuerpo: () => html``,
      alMostrar: (id, { volviendo }) => {
        const feed = feedDeLista(id);
        if (feed) feeds.iniciar(feed, { volviendo });
      },
    }));

  return { feeds, vista, cargar: carga.cargar };
}
