import type { SafeHtml } from '../../../common/safeHtml.ts';
import { fileErrorCode } from '../platform/index.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { Feed } from '../store/index.ts';
import type { Contexto } from './contexto.ts';
import { escribirOAvisar } from './escritura.ts';
import { serializar } from './nodos.ts';

/** The separator that ends every record of a list file. */
export const SEPARADOR = '~~~';

/** A list file's name: its feed's list section with ".txt". */
export type FicheroLista = `${Feed}.txt`;

/** The key of a list file's cache mirror, and its list section: the name less its ".txt". */
export const sinExtension = (nombreFichero: FicheroLista) =>
  nombreFichero.replace('.txt', '') as Feed;

const PALABRA = /\w/;
const ID_REGISTRO = /id = "(\d+)"/;

/** The records of a list file's text, the empty piece behind the last separator included. */
export const registrosDe = (texto: string) => texto.split(SEPARADOR);

/** Whether `idPost` stands, as the featured box's id, in one of the records. */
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

/**
 * The feeds' cache files: list files of records and one item file per publication, each written
 * and read whole. A failure ends its operation with a console line holding only its code.
 */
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
  const desdeFichero = (texto: string): SafeHtml =>
    serializar(sanitizer.sanitize(texto, 'cacheFile'));

  return {
    /** Writes the text as the file's whole content; whether it worked is only logged. */
    escribirFichero(contenido: string, nombreFichero: string): Promise<boolean> {
      return intentar(files.write(nombreFichero, contenido), () => true);
    },

    /** Reads a list file into its cache mirror; settles with whether the read succeeded. */
    leerFichero(nombreFichero: FicheroLista): Promise<boolean> {
      return intentar(files.read(nombreFichero), (texto) =>
        escribirOAvisar(console, () =>
          almacen.feeds[sinExtension(nombreFichero)].espejo.set(texto),
        ),
      );
    },

    /** Shows a list file's records at the top of its list section, newest on top. */
    imprimirFicheroPublicaciones(nombreFichero: FicheroLista): Promise<boolean> {
      return intentar(Promise.all([files.read(nombreFichero), sanitizer.ready()]), ([texto]) => {
        const seccion = sinExtension(nombreFichero);
        for (const registro of registrosDe(texto))
          if (PALABRA.test(registro))
            screen.insertHtml(
              seccion,
              'start',
              desdeFichero(`<div class="entrada-publicacion">${registro}</div>`),
            );
        images.showKeptPictures();
        return true;
      });
    },

    /** Appends an item file to a detail section; a missing file leaves it as it was. */
    imprimirFicheroPublicacion(nombreFichero: string, seccion: SeccionId): Promise<boolean> {
      return intentar(Promise.all([files.read(nombreFichero), sanitizer.ready()]), ([texto]) => {
        screen.insertHtml(seccion, 'end', desdeFichero(texto));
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
