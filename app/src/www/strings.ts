import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { cargarMensajes, type NombreTraducido, type TablaMensajes } from '../content/index.ts';

/**
 * The message table. A title is named after its body with `Titulo` in front, so
 * `TitulonecesitaConexion` titles `necesitaConexion`. The texts that read the same in both
 * languages are here; the others come with each language's first-screen content
 * (`content/es/mensajes.ts`, `content/en/mensajes.ts`), so a start carries only its own. The texts
 * built from the user's data are in `textosDatos.ts`, with the screens that use them.
 */
const FIJOS = {
  TitulofaltanDatosDiaNino: 'Error',
  TitulonoGuardadosDatosNino: 'Error',
  TitulofaltanDatosQueja: 'Error',
  TitulonecesitaConexion: 'Error',
  // Subject of a sent experience and of its e-mail; whoever reads them expects Spanish.
  TituloEmail: 'Experiencia enviada desde la APP de Brotalia',
  // Title of the congratulation built by `felicitarPadres` (`textosDatos.ts`), Spanish as well.
  TitulotextoCambioCateg: '¡Felicidades!',
} as const satisfies Record<string, string>;

/**
 * Translated texts that may be needed before either language's content is in: a phone's store
 * can refuse the very first writes of a run, during the language choice.
 */
const TEMPRANOS = {
  noGuardadosDatosNino: {
    es: 'No se han podido guardar los datos: la memoria del teléfono está llena.',
    en: "Your information could not be saved: the phone's storage is full.",
  },
} as const satisfies Record<string, Bilingue>;

export type NombreMensaje = keyof typeof FIJOS | keyof typeof TEMPRANOS | NombreTraducido;

/** The bodies that have a title in the table (`Titulo` + body name). */
export type NombreConTitulo = {
  [K in NombreMensaje]: `Titulo${K}` extends NombreMensaje ? K : never;
}[NombreMensaje];

export interface Textos {
  /**
   * Fetches a language's messages once; the app waits for it with the language's content, so
   * that every later lookup is in memory.
   */
  prepararIdioma(idioma: Idioma): Promise<void>;
  /** The text in the language current at the time of the call. */
  texto(nombre: NombreMensaje): string;
  /** The title of a message pair, by the name of its body. */
  titulo(nombre: NombreConTitulo): string;
}

const esFijo = (nombre: NombreMensaje): nombre is keyof typeof FIJOS => nombre in FIJOS;
const esTemprano = (nombre: NombreMensaje): nombre is keyof typeof TEMPRANOS => nombre in TEMPRANOS;

/**
 * The texts of the app, read through `idiomaActual` at every use so that a language switch
 * changes all of them at once.
 */
export function crearTextos(
  idiomaActual: () => Idioma,
  cargar: (idioma: Idioma) => Promise<TablaMensajes> = cargarMensajes,
): Textos {
  const tablas: Partial<Record<Idioma, TablaMensajes>> = {};
  const cargas: Partial<Record<Idioma, Promise<void>>> = {};

  // Before any language's chunk is in (only a failure at the very first screens can ask that
  // early, and those texts are among the early ones), the other language beats an empty text.
  const texto = (nombre: NombreMensaje): string => {
    if (esFijo(nombre)) return FIJOS[nombre];
    if (esTemprano(nombre)) return TEMPRANOS[nombre][idiomaActual()];
    const tabla = tablas[idiomaActual()] ?? tablas.es ?? tablas.en;
    return tabla?.[nombre] ?? '';
  };

  return {
    prepararIdioma(idioma) {
      // A failed fetch is forgotten, so that the next try fetches again.
      cargas[idioma] ??= cargar(idioma).then(
        (tabla) => {
          tablas[idioma] = tabla;
        },
        (error: unknown) => {
          delete cargas[idioma];
          throw error;
        },
      );
      return cargas[idioma];
    },

    texto,

    titulo: (nombre) => texto(`Titulo${nombre}`),
  };
}
