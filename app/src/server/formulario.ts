import { CAMPOS } from '../../../common/protocolo.ts';

/** A field value as callers hold it: absent values travel as the empty value. */
export type ValorCampo = string | number | null | undefined;

/** One name=value pair of a form body, in the order the exchange sends it. */
export type Campo = readonly [nombre: string, valor: ValorCampo];

/** A request of the protocol, by its entry in `CAMPOS`. */
export type Peticion = keyof typeof CAMPOS;
/** The field names of one request, or of any. */
export type NombreCampo<P extends Peticion = Peticion> = (typeof CAMPOS)[P][number];

/**
 * The fields of request `peticion`, in the protocol's order, each from `valores`; a field given
 * as `false` is not sent at all. The names come from `CAMPOS`, which the server's schemas are
 * built on, so a field the server does not take cannot be written here.
 */
export function camposDe<P extends Peticion>(
  peticion: P,
  valores: { readonly [N in NombreCampo<P>]: ValorCampo | false },
): Campo[] {
  const nombres: readonly NombreCampo<P>[] = CAMPOS[peticion];
  const campos: Campo[] = [];
  for (const nombre of nombres) {
    const valor = valores[nombre];
    if (valor !== false) campos.push([nombre, valor]);
  }
  return campos;
}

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
