import type { Idioma } from '../../../common/idioma.ts';
import type { EntradaDiaria } from '../store/index.ts';
import { fechaIso, leerDecimal } from './diario.ts';
import { TEXTOS_DIARIO } from './textosDiario.ts';

/** One day of the diary: its day number and its stored entry. */
export interface DiaDiario {
  numero: number;
  entrada: EntradaDiaria;
}

const NECESITA_COMILLAS = /[",\r\n]|^\s|\s$/;
/** What a spreadsheet would run as a formula; a minus sign before a number stays a number. */
const PARECE_FORMULA = /^(?:[=+@\t\r]|-(?![\d.,]))/;

/** A field's text as one cell: kept as typed, quoted where the form needs it. */
function celda(texto: string): string {
  const t = PARECE_FORMULA.test(texto) ? `'${texto}` : texto;
  return NECESITA_COMILLAS.test(t) ? `"${t.replaceAll('"', '""')}"` : t;
}

/**
 * A weight as the page's language writes it: the typed digits, with one decimal sign for the
 * whole column (3,20 in Spanish, 3.20 in English) whichever sign was typed. A text that holds
 * no number is kept as typed.
 */
function peso(texto: string, idioma: Idioma): string {
  if (leerDecimal(texto) === null) return texto;
  return texto.trim().replace(/[.,]/, idioma === 'es' ? ',' : '.');
}

/**
 * The diary as CSV text: a header in the page's language, then one row per day in the order
 * given, with ISO dates; lines end in CRLF.
 */
export function construirCsv(dias: readonly DiaDiario[], idioma: Idioma): string {
  const t = TEXTOS_DIARIO[idioma].csv;
  const marca = (v: boolean) => (v ? t.si : t.no);
  const filas = dias.map(({ numero, entrada: [micciones, tomas, kilos, otros, destete] }) =>
    [
      fechaIso(numero),
      celda(micciones),
      celda(tomas),
      celda(peso(kilos, idioma)),
      marca(otros),
      marca(destete),
    ].join(','),
  );
  return [t.cabecera.join(','), ...filas].map((fila) => `${fila}\r\n`).join('');
}
