/** A field value as callers hold it: absent values travel as the empty value. */
export type ValorCampo = string | number | null | undefined;

/** One name=value pair of a form body, in the order the exchange sends it. */
export type Campo = readonly [nombre: string, valor: ValorCampo];

const comoTexto = (valor: ValorCampo) =>
  valor === null || valor === undefined ? '' : String(valor);

/**
 * The form-encoded body of `campos`, as HTML forms write it: UTF-8, letters, digits and "*-._"
 * as they are, a blank as "+", every other byte as %XX, a lone surrogate as U+FFFD. "&", "=",
 * "+" and line breaks can therefore never end a value or start another field. No fields give "".
 */
export function codificarFormulario(campos: readonly Campo[]): string {
  return new URLSearchParams(
    campos.map(([nombre, valor]) => [nombre, comoTexto(valor)]),
  ).toString();
}
