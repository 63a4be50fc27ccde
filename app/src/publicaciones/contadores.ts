import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import { FEEDS, type Feed } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { OperacionesFicheros } from './operacionesFicheros.ts';
import { feedsDe, TABLA_FEEDS } from './tablaFeeds.ts';

type LecturaFicheros = Pick<
  OperacionesFicheros,
  'leerFichero' | 'separarContenidoFicheroEnDivs' | 'comprobarSiDivEstaEnFichero'
>;

export interface DependenciasContadores {
  divs: Pick<GestionDivs, 'mostrarElemento' | 'ocultarElemento'>;
  /** The cache files' operations, whose code comes with the first feed that has a file. */
  ficheros: () => Promise<LecturaFicheros>;
}

/** What the counts know of a feed's fresh fetches, which write the cache they compare with. */
interface Frescos {
  /** The fresh fetch under way, settled once its list file is written. */
  enCurso: Promise<void> | null;
  /** Counts fresh fetches: a count answer older than the last one is dropped. */
  generacion: number;
}

/**
 * The new-item counts and their badges: a count asks for a feed's newest page and compares it
 * with the feed's cache file; the badges are drawn from the stored counts. Light enough for
 * start-up: the lists' engine and views come with the first list shown.
 */
export function crearContadores(ctx: Contexto, { divs, ficheros }: DependenciasContadores) {
  const { almacen, cliente } = ctx;
  const { clock, screen, console } = ctx.plataforma;
  const frescos: Record<Feed, Frescos> = {
    noticias: { enCurso: null, generacion: 0 },
    eventos: { enCurso: null, generacion: 0 },
    quejasAdmin: { enCurso: null, generacion: 0 },
  };

  /** The engine starts a fresh fetch of a feed: counts wait until it has written its cache. */
  function frescoEmpezado(feed: Feed, escrito: Promise<void>): void {
    const f = frescos[feed];
    f.generacion++;
    f.enCurso = escrito;
  }

  /**
   * The feed's cache file read into its mirror, with the operations that split it; null when
   * there is none or it cannot be read (its code included), which counts as no cache.
   */
  async function leerListaPrevia(feed: Feed): Promise<LecturaFicheros | null> {
    if (!almacen.feeds[feed].existeFichero.esTrue()) return null;
    try {
      const operaciones = await ficheros();
      return (await operaciones.leerFichero(TABLA_FEEDS[feed].ficheroLista)) ? operaciones : null;
    } catch (error) {
      console.log(`leerListaPrevia: ${String(error)}`);
      return null;
    }
  }

  /**
   * The new-item count of a feed's newest page against its cache, stored when it arrives. A
   * fresh fetch under way (a profile save's own, or the list's) is waited for, since it writes
   * the cache the count compares with; an answer that comes after the list was fetched anew
   * (entered, most often) is dropped, since that list has shown what it would count.
   */
  async function actualizarBadge(feed: Feed): Promise<void> {
    const fila = TABLA_FEEDS[feed];
    const f = frescos[feed];
    for (let enCurso = f.enCurso; enCurso !== null;) {
      await enCurso;
      enCurso = f.enCurso === enCurso ? null : f.enCurso;
    }
    const generacion = f.generacion;
    const lectura = leerListaPrevia(feed);
    const peticion = cliente.obtenerPagina(
      fila.tipo,
      almacen.perfil.get(),
      0,
      ctx.estado.claveAdmin,
    );
    const [respuesta, previa] = await Promise.all([peticion, lectura]);
    if (respuesta.estado !== 'ok' || generacion !== f.generacion) return;
    // Without a cache every item is new; the comparison's code comes with the cache's.
    const previos = previa?.separarContenidoFicheroEnDivs(fila.ficheroLista) ?? null;
    const nuevos = previa
      ? respuesta.valor.filter((r) => !previa.comprobarSiDivEstaEnFichero(previos, r.id))
      : respuesta.valor;
    escribirOAvisar(console, () => almacen.feeds[feed].contador.setEntero(nuevos.length));
  }

  /** Shows a count on its badge, or hides the badge; gives what the count adds to the total. */
  function pintarBadge(id: string, cuenta: number | null, ficheroEscrito: boolean): number {
    if (cuenta === null || cuenta <= 0 || !ficheroEscrito) {
      divs.ocultarElemento(id);
      return 0;
    }
    screen.setText(id, String(cuenta));
    divs.mostrarElemento(id);
    return cuenta;
  }

  /**
   * Asks for fresh counts (`arranque`, in a task of its own) and, 3000 ms later, draws the
   * badges from whatever the stored counts hold by then. A feed's badge shows only once its list
   * file has been written; the experiences count is the administrator's alone, on the badge and
   * in the total.
   */
  function actualizarBadges(arranque: boolean): void {
    const esAdmin = almacen.perfilGeneral.get() === 'Admin';
    const contados = feedsDe(esAdmin);
    if (arranque) {
      // Sent from a task of their own: the page build that asks for them is long enough.
      clock.setTimeout(() => {
        for (const feed of contados) contadores.actualizarBadge(feed);
      }, 0);
      for (const feed of FEEDS)
        if (!contados.includes(feed)) divs.ocultarElemento(TABLA_FEEDS[feed].badge);
    }
    clock.setTimeout(() => {
      let total = 0;
      for (const feed of contados) {
        const entradas = almacen.feeds[feed];
        total += pintarBadge(
          TABLA_FEEDS[feed].badge,
          entradas.contador.entero(),
          entradas.existeFichero.esTrue(),
        );
      }
      pintarBadge('totalNuevos', total, true);
    }, RETARDOS.redibujarBadges);
  }

  const contadores = {
    actualizarBadges,
    actualizarBadge: (feed: Feed) => void actualizarBadge(feed),
    /** For tests and benchmarks: settles when the count's answer has been handled. */
    actualizarBadgeYEsperar: actualizarBadge,
    frescoEmpezado,
  };
  return contadores;
}

export type Contadores = ReturnType<typeof crearContadores>;
