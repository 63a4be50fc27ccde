import type { SafeHtml } from '../../../common/safeHtml.ts';
import { fileErrorCode, type MarkupNode } from '../platform/index.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { Feed } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { serializar } from './nodos.ts';
import { TABLA_FEEDS } from './tablaFeeds.ts';

const ID_REGISTRO = /id = "(\d+)"/;

/** Whether one of a cache file's records is the publication with this id. */
export function comprobarSiDivEstaEnFichero(
  divs: readonly (string | null | undefined)[] | null,
  idPost: number | string,
): boolean {
  if (!divs) return false;
  for (const registro of divs) {
    if (!registro || registro === ' ') continue;
    const digitos = ID_REGISTRO.exec(registro)?.[1];
    if (digitos !== undefined && Number(digitos) === Number(idPost)) return true;
  }
  return false;
}

/** The separator that ends every record of a list file. */
export const SEPARADOR = '~~~';

/** A list file holds one page: at most this many records are read back. */
export const REGISTROS_POR_PAGINA = 10;
/**
 * The most a list file of one page takes: a record is well under a kibibyte of markup besides
 * its title and picture address, so anything larger was not written by the app.
 */
export const MAX_BYTES_LISTA = REGISTROS_POR_PAGINA * 64 * 1024;

/** A list file's name: its feed's list section with ".txt". */
export type FicheroLista = `${Feed}.txt`;

/** The key of a list file's cache mirror, and its list section: the name less its ".txt". */
export const sinExtension = (nombreFichero: FicheroLista) =>
  nombreFichero.replace('.txt', '') as Feed;

const PALABRA = /\w/;

/** The records of a list file's text, the empty piece behind the last separator included. */
export const registrosDe = (texto: string) => texto.split(SEPARADOR);

/** The featured box's id, the only id a record carries: a publication's number. */
const ID_PROPIO = /^\d+$/;

/**
 * Markup read back from a file keeps only what the app writes there: the taps of `control` (a
 * list file's own file-detail action, with a position as its argument; none in an item file) and
 * numeric ids, which no element of the page uses. Anything else a tampered file holds (another
 * action, a page id such as "left_panel") is dropped.
 */
export function soloLoPropio(nodos: readonly MarkupNode[], control: string | null): MarkupNode[] {
  return nodos.map((nodo) => {
    if (nodo.kind === 'text') return nodo;
    const attrs: Record<string, string> = {};
    for (const [nombre, valor] of Object.entries(nodo.attrs)) {
      if (nombre === 'id' && !ID_PROPIO.test(valor)) continue;
      if (nombre.startsWith('data-') && nombre !== 'data-accion' && nombre !== 'data-arg') continue;
      attrs[nombre] = valor;
    }
    const tap = attrs['data-accion'];
    const arg = attrs['data-arg'];
    if (tap !== undefined || arg !== undefined) {
      if (tap === undefined || tap !== control || arg === undefined || !ID_PROPIO.test(arg)) {
        delete attrs['data-accion'];
        delete attrs['data-arg'];
      }
    }
    return { ...nodo, attrs, children: soloLoPropio(nodo.children, control) };
  });
}

/**
 * The records of a list file's text to show: those with a word character, at most one page of
 * them, in file order.
 */
export function registrosVisibles(texto: string): string[] {
  return registrosDe(texto)
    .filter((registro) => PALABRA.test(registro))
    .slice(0, REGISTROS_POR_PAGINA);
}

export function crearOperacionesFicheros(ctx: Contexto) {
  const { files, console, screen, images, sanitizer } = ctx.plataforma;
  const { almacen } = ctx;
  /** What `usar` makes of a completed operation; false once a failure's code is logged. */
  const intentar = <T>(operacion: Promise<T>, usar: (valor: T) => boolean): Promise<boolean> =>
    operacion.then(usar, (error: unknown) => {
      console.log(fileErrorCode(error));
      return false;
    });

  /** Shows markup read back from a file, after sanitizing it again: files can be tampered with. */
  const desdeFichero = (texto: string, control: string | null): SafeHtml =>
    serializar(soloLoPropio(sanitizer.sanitize(texto, 'cacheFile'), control));

  return {
    /** Writes the text as the file's whole content; whether it worked is only logged. */
    escribirFichero(contenido: string, nombreFichero: string): Promise<boolean> {
      return intentar(files.write(nombreFichero, contenido), () => true);
    },

    /** Reads a list file into its cache mirror; settles with whether the read succeeded. */
    leerFichero(nombreFichero: FicheroLista): Promise<boolean> {
      return intentar(files.read(nombreFichero, MAX_BYTES_LISTA), (texto) =>
        escribirOAvisar(console, () =>
          almacen.feeds[sinExtension(nombreFichero)].espejo.set(texto),
        ),
      );
    },

    /**
     * Shows a list file's records at the top of its list section, newest on top. A list that
     * cannot be read, or holds no record, shows nothing and counts as no cache (false).
     */
    imprimirFicheroPublicaciones(nombreFichero: FicheroLista): Promise<boolean> {
      const lectura = Promise.all([files.read(nombreFichero, MAX_BYTES_LISTA), sanitizer.ready()]);
      return intentar(lectura, ([texto]) => {
        const seccion = sinExtension(nombreFichero);
        const registros = registrosVisibles(texto);
        if (registros.length === 0) return false;
        const control = TABLA_FEEDS[seccion].nombres.verFichero;
        for (const registro of registros)
          screen.insertHtml(
            seccion,
            'start',
            desdeFichero(`<div class="entrada-publicacion">${registro}</div>`, control),
          );
        images.showKeptPictures();
        return true;
      });
    },

    /** Appends an item file to a detail section; a missing file leaves it as it was. */
    imprimirFicheroPublicacion(nombreFichero: string, seccion: SeccionId): Promise<boolean> {
      return intentar(Promise.all([files.read(nombreFichero), sanitizer.ready()]), ([texto]) => {
        screen.insertHtml(seccion, 'end', desdeFichero(texto, null));
        images.showKeptPictures();
        return true;
      });
    },

    /** The records of a feed's cache mirror, or null when the mirror is absent. */
    separarContenidoFicheroEnDivs(nombreFichero: FicheroLista): string[] | null {
      const texto = almacen.feeds[sinExtension(nombreFichero)].espejo.get();
      return texto === null ? null : registrosDe(texto);
    },

    comprobarSiDivEstaEnFichero,

    /** Keeps a copy of every picture now in the page. */
    guardarImgsCache: () => images.keepPagePictures(),
  };
}

export type OperacionesFicheros = ReturnType<typeof crearOperacionesFicheros>;
