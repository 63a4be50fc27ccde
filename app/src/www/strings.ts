import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';

/** A switchable text reads in the current language; a fixed one reads the same in both. */
type Entrada = Readonly<Bilingue> | { readonly fijo: string };

/**
 * The message table. A title is named after its body with `Titulo` in front, so
 * `TitulonecesitaConexion` titles `necesitaConexion`. The statistics notice is not here: it has a
 * bold part, so it is built as markup by `faltanDatosEvolucionNino`.
 */
export const MENSAJES = {
  TitulofaltanDatosDiaNino: { fijo: 'Error' },
  faltanDatosDiaNino: {
    es: 'Debe rellenar los 3 campos',
    en: 'You must complete all 3 fields',
  },
  TituloGuardarDatosNino: { es: 'Datos modificados', en: 'Information updated' },
  ExitoGuardarDatosNino: {
    es: 'Sus datos se han modificado correctamente.',
    en: 'Your information has been updated successfully.',
  },
  TitulonoGuardadosDatosNino: { fijo: 'Error' },
  noGuardadosDatosNino: {
    es: 'No se han podido guardar los datos: la memoria del teléfono está llena.',
    en: "Your information could not be saved: the phone's storage is full.",
  },
  TitulodiarioBorrado: { es: 'Diario borrado', en: 'Diary cleared' },
  diarioBorrado: {
    es: 'Se han borrado todos los días del diario.',
    en: 'Every day of the diary has been removed.',
  },
  TitulofaltanDatosQueja: { fijo: 'Error' },
  faltanDatosQueja: {
    es: 'Escribe tu experiencia antes de enviarla.',
    en: 'Write your experience before sending it.',
  },
  TitulofaltanDatos: { es: 'Faltan datos', en: 'Missing information' },
  faltanDatos: {
    es: 'Debe rellenar todos los campos correctamente',
    en: 'All fields must be completed',
  },
  TitulonecesitaConexion: { fijo: 'Error' },
  necesitaConexion: {
    es: 'Necesita conexión a internet',
    en: 'You need an Internet connection',
  },
  TituloquejaPublicada: { es: 'Mensaje enviado', en: 'Message sent' },
  quejaPublicada: {
    es: 'Tu mensaje se ha enviado correctamente.',
    en: 'Your message has been sent.',
  },
  // Subject of a sent experience and of its e-mail; whoever reads them expects Spanish.
  TituloEmail: { fijo: 'Experiencia enviada desde la APP de Brotalia' },
  contrasenaIncorrecta: { es: '¡Contraseña incorrecta!', en: 'Wrong password!' },
  accesoLimitado: {
    es: 'Demasiados intentos. Espere unos minutos y vuelva a probar.',
    en: 'Too many attempts. Wait a few minutes and try again.',
  },
  TituloaccesoAdminRetirado: { es: 'Acceso de administrador', en: 'Administrator access' },
  accesoAdminRetirado: {
    es: 'Su acceso de administrador ha caducado o se ha retirado. Escriba de nuevo la contraseña.',
    en: 'Your administrator access has expired or was revoked. Type the password again.',
  },
  TituloformatoFechaIncorrecto: { es: 'Fecha incorrecta', en: 'Wrong date' },
  formatoFechaIncorrecto: {
    es: 'La fecha no es válida: revisa el día, el mes y el año.',
    en: 'The date is not valid: check the day, the month and the year.',
  },
  // The messages under a wrong field, read with it by a screen reader.
  campoNombreNino: { es: 'Escribe el nombre de tu bebé.', en: "Write your baby's name." },
  campoFechaVacia: {
    es: 'Elige la fecha: día, mes y año.',
    en: 'Choose the date: day, month and year.',
  },
  campoFechaIncorrecta: {
    es: 'Esta fecha no existe: revisa el día, el mes y el año.',
    en: 'This date does not exist: check the day, the month and the year.',
  },
  campoContrasena: { es: 'Escribe la contraseña.', en: 'Enter the password.' },
  campoContrasenaIncorrecta: {
    es: 'La contraseña no es correcta.',
    en: 'The password is not correct.',
  },
  campoCifra: { es: 'Escribe un número.', en: 'Enter a number.' },
  // The experience was filed but its mail notice failed: sending it again would file it twice.
  TituloquejaSinAviso: { es: 'Mensaje recibido', en: 'Message received' },
  quejaSinAviso: {
    es: 'Tu experiencia se ha recibido, pero no se pudo avisar al administrador. No hace falta volver a enviarla.',
    en: 'Your experience was received, but the administrator could not be notified. There is no need to send it again.',
  },
  TitulofinListado: { es: 'Fin de listado', en: 'End of listing' },
  finListado: { es: 'Ya no hay más publicaciones', en: 'There are no more posts' },
  // Title of the congratulation built by `felicitarPadres`, which is Spanish only as well.
  TitulotextoCambioCateg: { fijo: '¡Felicidades!' },
} as const satisfies Record<string, Entrada>;

export type NombreMensaje = keyof typeof MENSAJES;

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

function leer(entrada: Entrada, idioma: Idioma): string {
  return 'fijo' in entrada ? entrada.fijo : entrada[idioma];
}

/**
 * The texts of the app, read through `idiomaActual` at every use so that a language switch
 * changes all of them at once. Each call gives its own chart captions.
 */
export function crearTextos(idiomaActual: () => Idioma): Textos {
  const vacio = html``;
  let graficos: TextosGraficos = { micciones: vacio, tomas: vacio, peso: vacio };

  const texto = (nombre: NombreMensaje): string => leer(MENSAJES[nombre], idiomaActual());

  return {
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
