import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import { FEEDS, type Feed } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { RETARDOS } from '../www/retardos.ts';
import { comprobarSiDivEstaEnFichero, type OperacionesFicheros } from './operacionesFicheros.ts';
import { feedsDe, TABLA_FEEDS } from './tablaFeeds.ts';

export interface DependenciasContadores {
  divs: Pick<GestionDivs, 'mostrarElemento' | 'ocultarElemento'>;
  ficheros: Pick<OperacionesFicheros, 'leerFichero' | 'separarContenidoFicheroEnDivs'>;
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

  function leerListaPrevia(feed: Feed): Promise<boolean> {
    if (!almacen.feeds[feed].existeFichero.esTrue()) return Promise.resolve(false);
    return ficheros.leerFichero(TABLA_FEEDS[feed].ficheroLista);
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
    const [respuesta, hayFichero] = await Promise.all([peticion, lectura]);
    if (respuesta.estado !== 'ok' || generacion !== f.generacion) return;
    const previos = hayFichero ? ficheros.separarContenidoFicheroEnDivs(fila.ficheroLista) : null;
    const nuevos = respuesta.valor.filter((r) => !comprobarSiDivEstaEnFichero(previos, r.id));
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
