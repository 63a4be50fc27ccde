import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';

/**
 * Texts built from the user's data, for the screens that come on first use (the profile save,
 * the charts, the usage figures): they are not part of the start.
 */

/** Captions under the three evolution charts. */
export interface TextosGraficos {
  readonly micciones: SafeHtml;
  readonly tomas: SafeHtml;
  readonly peso: SafeHtml;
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

/** The statistics notice shown when there are too few days of data. */
export function faltanDatosEvolucionNino(idioma: Idioma): SafeHtml {
  const { aviso, resto } = AVISO_FALTAN_DATOS[idioma];
  return html`<b>${aviso}</b>${resto}`;
}

/**
 * The chart captions for the child's name (null when none is stored), Spanish whatever the
 * language; the name comes from a text field, so it is escaped. Without a name the caption ends
 * at its noun instead of at a dangling "de".
 */
export function textosGraficos(nombreNino: string | null): TextosGraficos {
  const nombre = nombreNino?.trim() ? nombreNino : null;
  const de = (nombre && html` de <b>${nombre}</b>`) || html``;
  return {
    micciones: html`<b>MICCIONES</b>: Micciones diarias${de}.`,
    tomas: html`<b>TOMAS</b>: Tomas diarias${de}.`,
    peso: html`<b>PESO</b>: Peso en kg${de}.`,
  };
}

const FASE_LACTANCIA =
  'Su sección de noticias se actualizará para recibir noticias de interés de esta fase de la lactancia';

/**
 * The congratulation for a parents' category, or the empty text when there is none: the same
 * Spanish text in both languages; bands outside the first year give none.
 */
export function felicitarPadres(nombreNino: string, perfil: string): string {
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
}

/** The usage line of the statistics screen: the server's count in its text form, escaped. */
export function informarNumPersonasUsandoApp(num: unknown): SafeHtml {
  return html`<p><b>${String(num)} Personas están usando la app</b></p>`;
}
