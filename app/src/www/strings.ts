import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import { cargarMensajes, type NombreTraducido, type TablaMensajes } from '../content/index.ts';

/**
 * The message table. A title is named after its body with `Titulo` in front, so
 * `TitulonecesitaConexion` titles `necesitaConexion`. The texts that read the same in both
 * languages are here; the others come with each language's first-screen content
 * (`content/es/mensajes.ts`, `content/en/mensajes.ts`), so a start carries only its own. The
 * statistics notice is not here: it has a bold part, so it is built as markup by
 * `faltanDatosEvolucionNino`.
 */
const FIJOS = {
  TitulofaltanDatosDiaNino: 'Error',
  TitulonoGuardadosDatosNino: 'Error',
  TitulofaltanDatosQueja: 'Error',
  TitulonecesitaConexion: 'Error',
  // Subject of a sent experience and of its e-mail; whoever reads them expects Spanish.
  TituloEmail: 'Experiencia enviada desde la APP de Brotalia',
  // Title of the congratulation built by `felicitarPadres`, which is Spanish only as well.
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

/** Captions under the three evolution charts. */
export interface TextosGraficos {
  readonly micciones: SafeHtml;
  readonly tomas: SafeHtml;
  readonly peso: SafeHtml;
}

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
  /** The statistics notice shown when there are too few days of data. */
  faltanDatosEvolucionNino(): SafeHtml;
  /** Rebuilds the chart captions for the child's name (null when none is stored). */
  CargarTextosGraficos(nombreNino: string | null): void;
  /** The captions of the last `CargarTextosGraficos`; empty before the first one. */
  textosGraficos(): TextosGraficos;
  /** The congratulation for a parents' category, or the empty text when there is none. */
  felicitarPadres(nombreNino: string, perfil: string): string;
  /** The usage line of the statistics screen, for the count as the server sent it. */
  informarNumPersonasUsandoApp(num: unknown): SafeHtml;
}

/** The too-few-days notice of the statistics, in bold and plain parts. */
export const AVISO_FALTAN_DATOS: Bilingue<{ readonly aviso: string; readonly resto: string }> = {
  es: {
    aviso: '¡ATENCIÓN!',
    resto:
      ' No se disponen de los datos suficientes para ver la evolución del niño. Se debe completar un mínimo de 2 días de datos.',
  },
  en: {
    aviso: 'ATTENTION!',
    resto:
      " We don't have enough data about the child. 2 days of data must be filled in order to provide statistics.",
  },
};

const FASE_LACTANCIA =
  'Su sección de noticias se actualizará para recibir noticias de interés de esta fase de la lactancia';

const esFijo = (nombre: NombreMensaje): nombre is keyof typeof FIJOS => nombre in FIJOS;
const esTemprano = (nombre: NombreMensaje): nombre is keyof typeof TEMPRANOS => nombre in TEMPRANOS;

/**
 * The texts of the app, read through `idiomaActual` at every use so that a language switch
 * changes all of them at once. Each call gives its own chart captions.
 */
export function crearTextos(
  idiomaActual: () => Idioma,
  cargar: (idioma: Idioma) => Promise<TablaMensajes> = cargarMensajes,
): Textos {
  const vacio = html``;
  let graficos: TextosGraficos = { micciones: vacio, tomas: vacio, peso: vacio };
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

    faltanDatosEvolucionNino() {
      const { aviso, resto } = AVISO_FALTAN_DATOS[idiomaActual()];
      return html`<b>${aviso}</b>${resto}`;
    },

    // Spanish whatever the language; the name comes from a text field, so it is escaped.
    // Without a stored name the caption ends at its noun instead of at a dangling "de".
    CargarTextosGraficos(nombreNino) {
      const nombre = nombreNino?.trim() ? nombreNino : null;
      const de = (nombre && html` de <b>${nombre}</b>`) || html``;
      graficos = {
        micciones: html`<b>MICCIONES</b>: Micciones diarias${de}.`,
        tomas: html`<b>TOMAS</b>: Tomas diarias${de}.`,
        peso: html`<b>PESO</b>: Peso en kg${de}.`,
      };
    },

    textosGraficos: () => graficos,

    // The same Spanish text in both languages; bands outside the first year give none.
    felicitarPadres(nombreNino, perfil) {
      switch (perfil) {
        case 'Recién nacido':
          return `¡Enhorabuena, felicidades por el nacimiento de ${nombreNino}!. ${FASE_LACTANCIA}`;
        case '1a6 Meses':
          return `¡Enhorabuena, ${nombreNino} ha cumplido 1 mes!. ${FASE_LACTANCIA}`;
        case '6a12 Meses':
          return `¡Enhorabuena, ${nombreNino} ha cumplido 6 meses!. ${FASE_LACTANCIA}`;
        default:
          return '';
      }
    },

    // The server's count is shown in its text form, whatever its type, and escaped like any text.
    informarNumPersonasUsandoApp(num) {
      return html`<p><b>${String(num)} Personas están usando la app</b></p>`;
    },
  };
}
