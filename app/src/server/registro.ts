import { camposDe, codificarFormulario } from './formulario.ts';

/** What a push registration sends; the caller reads and works out each value. */
export interface DatosRegistro {
  /** The device token ("deviceToken"). */
  token: string;
  /** The system name ("OS"): "iOS", "Android" or "null". */
  os: string;
  /** The id of the current category; -1 when it has none. */
  categoria: number;
  /** The token registered before; "" when there is none, which sends the short layout. */
  prevToken: string;
  /** The id of the category registered before; -1 when it has none. Sent only with `prevToken`. */
  prevCategoria: number;
  /**
   * The device's own check value, the same at every registration: the server moves the row of
   * `prevToken` only for the device that filed it. "" sends none.
   */
  comprobante: string;
  /** The administrator's access token, which the administrators' category needs; "" sends none. */
  clave: string;
}

/**
 * The registration body. With a previous token the server moves that token's record to the new
 * token and category; without one it files the token. Each value is form-encoded, so a token of
 * letters, digits, "-", "_" and "." travels byte for byte as it stands.
 */
export function cuerpoRegistro(datos: DatosRegistro): string {
  const previo = datos.prevToken !== '';
  return codificarFormulario(
    camposDe('registro', {
      prevToken: previo && datos.prevToken,
      token: datos.token,
      os: datos.os,
      category: datos.categoria,
      prevCategory: previo && datos.prevCategoria,
      comprobante: datos.comprobante !== '' && datos.comprobante,
      clave: datos.clave !== '' && datos.clave,
    }),
  );
}
