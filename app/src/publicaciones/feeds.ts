import { html } from '../../../common/markup.ts';
import { DENEGADO } from '../server/index.ts';
import type { Feed } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import type { Contadores } from './contadores.ts';
import { colapsar, textoDe } from './nodos.ts';
import {
  comprobarSiDivEstaEnFichero,
  SEPARADOR,
  type OperacionesFicheros,
} from './operacionesFicheros.ts';
import { separarCuerpo } from './separarContenido.ts';
import {
  porFeed,
  conNombres,
  TABLA_FEEDS,
  type DatosDe,
  type FilaDe,
  type PublicacionFeed,
} from './tablaFeeds.ts';
import { botonVerMas, detalle, entrada, registroFichero } from './vistasPublicaciones.ts';

/** A page holds at most this many records; a shorter one is the last. */
const TAM_PAGINA = 10;

export interface DependenciasFeeds {
  divs: GestionDivs;
  ficheros: OperacionesFicheros;
  contadores: Pick<Contadores, 'actualizarBadges' | 'actualizarBadge' | 'frescoEmpezado'>;
}

export interface OpcionesRecuperar {
  /** Whether sending the request consumes a pending notification; the feed's own rule if unset. */
  consumeNotificacion?: boolean;
  /** The reader came back to the list: once rebuilt, it returns to where they were. */
  volviendo?: boolean;
}

/** What one feed holds while the app runs. */
interface EstadoFeed<F extends Feed> {
  /** The publications of the pages shown since the list was entered, in answer order. */
  lista: PublicacionFeed<F>[];
  /** Counts fresh fetches: an answer to an older one belongs to a list that is gone. */
  generacion: number;
  enVuelo: boolean;
  /** The position of the entry opened last, which is also its place among the list's entries. */
  abierta: number | null;
}

/**
 * The feeds, one engine driven by the feed table: entering a list, fetching fresh and older
 * pages, the cache files of a fresh page, the offline list and the detail views; the new-item
 * counts are `contadores.ts`'s, which start-up holds. One request per feed at a time; an answer
 * of a superseded fetch is dropped.
 */
export function crearFeeds(ctx: Contexto, { divs, ficheros, contadores }: DependenciasFeeds) {
  const { almacen, cliente, textos } = ctx;
  const { screen, sanitizer, console, alert } = ctx.plataforma;
  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /** One feed's engine: its row of the table, its state, and what it does with them. */
  function crearMotor<F extends Feed>(feed: F) {
    const fila: FilaDe<F> = TABLA_FEEDS[feed];
    const claves = almacen.feeds[feed];
    const estado: EstadoFeed<F> = {
      lista: [],
      generacion: 0,
      enVuelo: false,
      abierta: null,
    };

    /** One page of the feed's publications: the newest with `cursor` 0, else those older. */
    function pedirPagina(cursor: number) {
      const perfil = almacen.perfil.get();
      // Named, so that the answer is read as this feed's records and not as any feed's.
      return cliente.obtenerPagina<FilaDe<F>['tipo']>(
        fila.tipo,
        perfil,
        cursor,
        ctx.estado.claveAdmin,
      );
    }

    function avisar(mensaje: 'finListado' | 'necesitaConexion'): void {
      if (fila.aviso === 'alerta') alert.alert(textos.texto(mensaje));
      else divs.mostrarMensaje(mensaje);
    }

    /** Reads a record of the answer into a publication: plain title, body split once. */
    function publicacion(datos: DatosDe<F>): PublicacionFeed<F> {
      const titulo = colapsar(textoDe(sanitizer.sanitize(datos.titulo, 'server')));
      const partes = separarCuerpo(sanitizer, datos.contenido);
      return { feed, datos, titulo, partes };
    }

    /** Reads the list file before a comparison; false when there is none or it cannot be read. */
    function leerListaPrevia(): Promise<boolean> {
      if (!claves.existeFichero.esTrue()) return Promise.resolve(false);
      return ficheros.leerFichero(fila.ficheroLista);
    }

    /**
     * A fresh page: entries on top, highlighted against the previous cache, then cached;
     * settles when the list file is written. The cache then holds the newest page: nothing in
     * it is new.
     */
    function construirUltimos(inicio: number, hayFichero: boolean): Promise<unknown> {
      const { lista } = estado;
      const previos = hayFichero ? ficheros.separarContenidoFicheroEnDivs(fila.ficheroLista) : null;
      const opciones = {
        destino: 'pantalla',
        corte: fila.corteFresco,
        botonLeerMas: fila.botonLeerMas,
        idioma: ctx.estado.idioma,
      } as const;
      for (let i = lista.length - 1; i >= inicio; i--) {
        const p = lista[i];
        if (!p) continue;
        const nuevo = hayFichero && !comprobarSiDivEstaEnFichero(previos, p.datos.id);
        screen.insertHtml(feed, 'start', entrada(p, i, opciones, nuevo));
      }
      const escrito = construirFichero(inicio);
      guardar(() => {
        claves.existeFichero.setFlag(true);
        claves.contador.setEntero(0);
      });
      ficheros.guardarImgsCache();
      return escrito;
    }

    /** Item files from the oldest to the newest, then the list file, whose write it gives. */
    function construirFichero(inicio: number): Promise<boolean> {
      const { lista } = estado;
      let texto = '';
      for (let i = lista.length - 1; i >= inicio; i--) {
        const p = lista[i];
        if (!p) continue;
        texto += registroFichero(p, i, ctx.estado.idioma) + SEPARADOR;
        void ficheros.escribirFichero(
          detalle(p, ctx.estado.idioma).value,
          `${fila.prefijoItem}${i}.txt`,
        );
      }
      return ficheros.escribirFichero(texto, fila.ficheroLista);
    }

    /** An older page: entries in answer order, right in front of "Ver más". */
    function construirAntiguos(inicio: number): void {
      const { lista } = estado;
      const opciones = {
        destino: 'pantalla',
        corte: 30,
        botonLeerMas: false,
        idioma: ctx.estado.idioma,
      } as const;
      for (let i = inicio; i < lista.length; i++) {
        const p = lista[i];
        if (p) screen.insertHtml(fila.verMas, 'before', entrada(p, i, opciones, false));
      }
    }

    /** Fetches the newest page (`mas` false) or the page behind the cursor into the list. */
    async function recuperar(mas: boolean, opciones: OpcionesRecuperar = {}): Promise<void> {
      // "Ver más" waits for the page in flight; with nothing listed yet it asks for the newest.
      if (mas && estado.enVuelo) return;
      const pedidoVerMas = mas;
      if (mas && estado.lista.length === 0) mas = false;
      let terminado = () => {};
      if (!mas) {
        estado.generacion++;
        estado.lista = [];
        screen.setHtml(feed, botonVerMas(feed, ctx.estado.idioma));
        contadores.frescoEmpezado(feed, new Promise<void>((resolver) => (terminado = resolver)));
      }
      try {
        await recuperarPagina(mas, pedidoVerMas, opciones);
      } finally {
        terminado();
      }
    }

    async function recuperarPagina(
      mas: boolean,
      pedidoVerMas: boolean,
      opciones: OpcionesRecuperar,
    ): Promise<void> {
      const generacion = estado.generacion;
      const existia = claves.existeFichero.esTrue();
      const lectura = mas ? Promise.resolve(false) : leerListaPrevia();
      const inicio = estado.lista.length;
      const cursor = mas ? (claves.cursor.entero() ?? 0) : 0;
      estado.enVuelo = true;
      const peticion = pedirPagina(cursor);
      if (opciones.consumeNotificacion ?? fila.consumeNotificacion)
        guardar(() => almacen.idPostNotif.set(''));
      const [respuesta, hayFichero] = await Promise.all([peticion, lectura, sanitizer.ready()]);
      if (generacion !== estado.generacion) return;
      estado.enVuelo = false;

      if (respuesta.estado !== 'ok') {
        // A refused access token is no missing connection: the refusal says so itself.
        if (respuesta.estado === 'fallo' && respuesta.codigo === DENEGADO) return;
        if (!existia || pedidoVerMas) {
          avisar('necesitaConexion');
        } else if (await ficheros.imprimirFicheroPublicaciones(fila.ficheroLista)) {
          if (opciones.volviendo && generacion === estado.generacion) volverAlLugar();
        } else if (generacion === estado.generacion) {
          avisar('necesitaConexion');
        }
        return;
      }
      const registros = respuesta.valor;
      const ultimaPagina = registros.length < TAM_PAGINA;
      if (registros.length === 0) {
        divs.ocultarElemento(fila.verMas);
        if (almacen.idDivActual.get() === feed) avisar('finListado');
        return;
      }
      for (const r of registros) estado.lista.push(publicacion(r));
      const ultimo = registros.at(-1);
      if (ultimo) guardar(() => claves.cursor.setEntero(ultimo.id));
      if (mas) construirAntiguos(inicio);
      const escrito = mas ? null : construirUltimos(inicio, hayFichero);
      if (!mas && opciones.volviendo) volverAlLugar();
      if (ultimaPagina) {
        // "Ver más" goes with the last page: reading goes on at the first entry it brought.
        if (mas) screen.handFocus(fila.verMas, feed, inicio);
        divs.ocultarElemento(fila.verMas);
      }
      await escrito;
    }

    /** Back at a rebuilt list: the reader's place in it, and the entry they had opened. */
    function volverAlLugar(): void {
      if (divs.volverAlLugar(feed) && estado.abierta !== null)
        screen.focusEntry(feed, estado.abierta);
    }

    /** Entering a list section: its count back to 0, badges redrawn, the list fetched anew. */
    function iniciar({ volviendo = false } = {}): void {
      guardar(() => claves.contador.setEntero(0));
      contadores.actualizarBadges(false);
      void recuperar(false, { volviendo });
    }

    /** The publication at a position given as a tap's text, if the list holds it. */
    function enLista(posicion: string | undefined): [PublicacionFeed<F>, number] | null {
      const i = posicion !== undefined && /^\d+$/.test(posicion) ? Number(posicion) : -1;
      const p = estado.lista[i];
      if (!p) {
        console.log(`${fila.nombres.ver}: sin publicación en ${String(posicion)}`);
        return null;
      }
      return [p, i];
    }

    /** The online detail view of a listed publication. */
    function ver(posicion: string | undefined): void {
      const hallada = enLista(posicion);
      if (!hallada) return;
      estado.abierta = hallada[1];
      divs.mostrarDiv(fila.detalle);
      screen.setHtml(fila.detalle, detalle(hallada[0], ctx.estado.idioma));
      if (fila.verConsumeNotificacion) guardar(() => almacen.idPostNotif.set(''));
    }

    /** The detail view from the publication's item file, shown once the file is read. */
    function verFichero(posicion: string | undefined): void {
      if (posicion === undefined || !/^\d+$/.test(posicion)) return;
      estado.abierta = Number(posicion);
      divs.mostrarDiv(fila.detalle);
      screen.setHtml(fila.detalle, html``);
      void ficheros.imprimirFicheroPublicacion(
        `${fila.prefijoItem}${Number(posicion)}.txt`,
        fila.detalle,
      );
    }

    const lista = (): readonly PublicacionFeed<F>[] => estado.lista;
    return { iniciar, recuperar, ver, verFichero, lista };
  }

  const motores = porFeed((feed) => crearMotor(feed));

  const iniciar = (feed: Feed, opciones?: { volviendo?: boolean }) =>
    motores[feed].iniciar(opciones);
  const recuperar = (feed: Feed, mas: boolean, opciones?: OpcionesRecuperar) =>
    motores[feed].recuperar(mas, opciones);
  const ver = (feed: Feed, posicion: string | undefined) => motores[feed].ver(posicion);
  const verFichero = (feed: Feed, posicion: string | undefined) =>
    motores[feed].verFichero(posicion);
  const { actualizarBadge } = contadores;

  const base = {
    iniciar,
    recuperar: (feed: Feed, mas: boolean, opciones?: OpcionesRecuperar) =>
      void recuperar(feed, mas, opciones),
    ver,
    verFichero,
    actualizarBadge,
  };

  return {
    ...base,
    ...conNombres(base),
    /** For tests and benchmarks: settles when the fetch's answer has been handled. */
    recuperarYEsperar: recuperar,
    /** The publications listed now, by feed. */
    lista: (feed: Feed) => motores[feed].lista(),
  };
}

export type Feeds = ReturnType<typeof crearFeeds>;
