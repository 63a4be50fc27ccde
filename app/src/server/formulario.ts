/** A field value as callers hold it: absent values travel as the empty value. */
export type ValorCampo = string | number | null | undefined;

/** One name=value pair of a form body, in the order the exchange sends it. */
export type Campo = readonly [nombre: string, valor: ValorCampo];

// A lone surrogate cannot be written as UTF-8; the form encoding of browsers puts U+FFFD there.
const SURROGADO_SUELTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes text as UTF-8 the way HTML forms do: letters, digits and "*-._" stay, a blank
 * becomes "+", every other byte is written %XX. "&", "=", "+" and line breaks can therefore never
 * end a value or start another field.
 */
export function codificarValor(valor: ValorCampo): string {
  const texto = valor === null || valor === undefined ? '' : String(valor);
  return encodeURIComponent(texto.replace(SURROGADO_SUELTO, '\uFFFD'))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The form-encoded body of `campos`: name=value pairs joined by "&"; no fields give "". */
export function codificarFormulario(campos: readonly Campo[]): string {
  return campos
    .map(([nombre, valor]) => `${codificarValor(nombre)}=${codificarValor(valor)}`)
    .join('&');
}
