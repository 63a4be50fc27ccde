/*
 * Holds the diary's wording in Spanish and English, and writes dates and figures the way each
 * language does. A caller picks a language's block from the table and reads the form, statistics,
 * hint or CSV texts from it. Several entries are tuples matched by position with the charts or
 * with the columns of the exported file, so their order matters as much as their words. The two
 * formatters keep no state and take the language as an argument: one goes from a day number
 * through `fechaDeNumero` to the month names, the other rounds a number and swaps its decimal
 * sign.
 */
import type { Idioma } from '../../../common/idioma.ts';
import { fechaDeNumero } from './diario.ts';

/** The diary's labels and texts on each language's page. */
export interface TextosDiario {
  datosDia: {
    titulo: string;
    introduccion: string;
    micciones: string;
    tomas: string;
    peso: string;
    /**
     * The sample figure uses the language's own decimal sign, 4,25 or 4.25, the same form that
     * `cifra` produces.
     */
    ejemploPeso: string;
    explicacion: string;
    otrosAlimentos: string;
    destete: string;
    guardar: string;
    /** Before the long date of the day the form saves to. */
    guardaEn: string;
    irHoy: string;
  };
  estadisticas: {
    titulo: string;
    grupoBotones: string;
    /**
     * One caption per chart, in the order wet nappies, feeds, weight. `columnas` follows the same
     * order, so a chart moved in one has to move in the other, in both languages.
     */
    botones: readonly [string, string, string];
    /** Column headings of the screen-reader tables: the day, then each chart's figure. */
    columnaDia: string;
    columnas: readonly [string, string, string];
    /**
     * Words for a day without a figure, so that a gap is not taken for a zero.
     */
    sinDato: string;
    exportar: string;
    notaExportar: string;
    borrar: string;
    confirmarTitulo: string;
    /**
     * Has to name everything the deletion removes, the saved days as well as the logged feeds and
     * nappies, because it is the last text before a step with no undo.
     */
    confirmarTexto: string;
    cancelar: string;
    confirmarBorrar: string;
  };
  /**
   * The limits are written into the sentences: fewer than 6 wet or 3 dirty nappies a day over the
   * last two days, and a weight that falls two days in a row. A change to the rule that shows a
   * hint needs the same change in both languages. Each `enlace` text is the wording of a link that
   * goes with a hint, `enlaceSucios` with the one on dirty nappies.
   */
  pistas: { micciones: string; peso: string; enlace: string; sucios: string; enlaceSucios: string };
  csv: {
    /**
     * Six headings in the order date, wet nappies, feeds, weight, other food, weaning. The tuple
     * type fixes their number but not their order, so a swapped pair still compiles and would
     * mislabel two columns.
     */
    cabecera: readonly [string, string, string, string, string, string];
    /**
     * Words for the yes or no columns, other food and weaning, in the language of the headings.
     */
    si: string;
    no: string;
    /** The file name before its date. */
    archivo: string;
    tituloCompartir: string;
  };
}

/**
 * Keyed by language and fully typed, so a text left out of either block fails to compile instead
 * of showing as undefined.
 */
export const TEXTOS_DIARIO: Record<Idioma, TextosDiario> = {
  es: {
    datosDia: {
      titulo: 'Datos de hoy',
      introduccion:
        'Anota aquí cada día los datos de tu bebé y sigue su evolución en el apartado «Estadísticas».',
      micciones: 'Número de micciones:',
      tomas: 'Número de tomas:',
      peso: 'Peso (kg)',
      ejemploPeso: 'Por ejemplo, 4,25',
      explicacion:
        'Aquí puedes indicar si el bebé ha comenzado a tomar otros alimentos o ha iniciado su destete',
      otrosAlimentos: 'El niño toma otros alimentos',
      destete: 'Destete',
      guardar: 'Guardar',
      guardaEn: 'Se guarda en el día',
      irHoy: 'Anotar tomas y pañales al momento, con un toque',
    },
    estadisticas: {
      titulo: 'Estadísticas',
      grupoBotones: 'Gráfica que se muestra',
      botones: ['PIPÍ', 'TOMAS', 'PESO'],
      columnaDia: 'Día',
      columnas: ['Micciones', 'Tomas', 'Peso (kg)'],
      sinDato: 'sin dato',
      exportar: 'Exportar el diario (CSV)',
      notaExportar: 'Un archivo con todos los días, para llevarlo a tu matrona o a tu pediatra.',
      borrar: 'Borrar el diario',
      confirmarTitulo: '¿Borrar el diario?',
      confirmarTexto:
        'Se borrarán todos los días guardados y las tomas y pañales anotados. No se puede deshacer.',
      cancelar: 'Cancelar',
      confirmarBorrar: 'Borrar',
    },
    pistas: {
      micciones:
        'Menos de 6 pañales mojados al día en los dos últimos días. Si te preocupa, habla con tu pediatra o tu matrona.',
      peso: 'El peso ha bajado dos días seguidos. Si te preocupa, habla con tu pediatra o tu matrona.',
      enlace: '¿Toma el bebé suficiente leche?',
      sucios:
        'Menos de 3 pañales sucios al día en los dos últimos días, en su primer mes. Si te preocupa, habla con tu pediatra o tu matrona.',
      enlaceSucios: 'Las deposiciones del bebé',
    },
    csv: {
      cabecera: ['fecha', 'micciones', 'tomas', 'peso_kg', 'otros_alimentos', 'destete'],
      si: 'sí',
      no: 'no',
      archivo: 'diario',
      tituloCompartir: 'Diario del bebé',
    },
  },
  en: {
    datosDia: {
      titulo: "Today's data",
      introduccion:
        "Write down your baby's data here every day and follow their progress under “Statistics”.",
      micciones: 'Number of micturitions:',
      tomas: 'How many breastfeeds:',
      peso: 'Weight (kg)',
      ejemploPeso: 'For example, 4.25',
      explicacion:
        'Here you may indicate if the baby has started with other types of food or when the baby stopped breastfeeding',
      otrosAlimentos: 'The baby eats other types of food',
      destete: 'Weaning',
      guardar: 'Save',
      guardaEn: 'Saved to',
      irHoy: 'Log feeds and nappies as they happen, in one tap',
    },
    estadisticas: {
      titulo: 'Statistics',
      grupoBotones: 'Chart shown',
      botones: ['PEE', 'BREASTFEED', 'WEIGHT'],
      columnaDia: 'Day',
      columnas: ['Wet nappies', 'Feeds', 'Weight (kg)'],
      sinDato: 'no data',
      exportar: 'Export the diary (CSV)',
      notaExportar: 'A file with every day, to take to your midwife or paediatrician.',
      borrar: 'Clear the diary',
      confirmarTitulo: 'Clear the diary?',
      confirmarTexto:
        'Every saved day and every logged feed and nappy will be removed. This cannot be undone.',
      cancelar: 'Cancel',
      confirmarBorrar: 'Clear',
    },
    pistas: {
      micciones:
        'Fewer than 6 wet nappies a day on the last two days. If you are worried, talk to your paediatrician or midwife.',
      peso: 'Weight going down two days in a row. If you are worried, talk to your paediatrician or midwife.',
      enlace: 'Is your baby getting enough milk?',
      sucios:
        'Fewer than 3 dirty nappies a day on the last two days, in the first month. If you are worried, talk to your paediatrician or midwife.',
      enlaceSucios: "Your baby's stools",
    },
    csv: {
      cabecera: ['date', 'wet_nappies', 'feeds', 'weight_kg', 'other_food', 'weaning'],
      si: 'yes',
      no: 'no',
      archivo: 'diary',
      tituloCompartir: 'Baby diary',
    },
  },
};

/**
 * Indexed by the month number of a `Date`, which starts at 0, so January has to come first: index
 * 2 is "marzo" or "March". The type does not check that there are twelve names. Spanish months are
 * in lower case because they fall in the middle of the date.
 */
const MESES: Record<Idioma, readonly string[]> = {
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

// Built by hand: a first Intl formatter costs tens of milliseconds on a slow phone.

/** A day number written out for reading aloud: "5 de marzo de 2018", "5 March 2018". */
export function fechaLarga(numero: number, idioma: Idioma): string {
  const f = fechaDeNumero(numero);
  // Read with the UTC getters throughout; mixing in local ones could give the day before or after
  // on a device away from UTC.
  const [dia, mes, anio] = [f.getUTCDate(), MESES[idioma][f.getUTCMonth()], f.getUTCFullYear()];
  // Spanish joins the parts with "de" and English with spaces alone, and the day has no leading
  // zero in either.
  return idioma === 'es' ? `${dia} de ${mes} de ${anio}` : `${dia} ${mes} ${anio}`;
}

/** A figure with the decimal sign of the language: 4,25 in Spanish, 4.25 in English. */
export function cifra(valor: number, idioma: Idioma): string {
  // Rounds to at most two decimals and drops trailing zeros: 4.256 becomes 425.6, then 426, then
  // "4.26", while 4.5 stays "4.5" and 4 stays "4".
  const texto = String(Math.round(valor * 100) / 100);
  // `replace` with a string changes just the first match, which is enough as the number has one
  // point at most. The comma form is for display: `Number` does not parse "4,25".
  return idioma === 'es' ? texto.replace('.', ',') : texto;
}
