/** Primitive checks for values taken out of a parsed answer. */

const BOM = '\uFEFF';

/** Parses an answer as JSON; undefined when it is not JSON. It is never run as code. */
export function parsearJson(texto: string): unknown {
  try {
    // Some servers put a byte-order mark in front of their output.
    return JSON.parse(texto.startsWith(BOM) ? texto.slice(1) : texto);
  } catch {
    return undefined;
  }
}

export type Registro = Record<string, unknown>;

export function esRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A whole number of 0 or more, given as a JSON number or as decimal digits; else null. */
export function enteroNoNegativo(valor: unknown): number | null {
  const n =
    typeof valor === 'number'
      ? valor
      : typeof valor === 'string' && /^\d+$/.test(valor)
        ? +valor
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** A text field, or a number written in decimal; anything else reads as the empty text. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** yyyy-mm-dd as dd-mm-yyyy: the text is cut at each "-" and the pieces joined in reverse. */
export function invertirFecha(fecha: string): string {
  return fecha.split('-').reverse().join('-');
}
