import type { RegistroCuentaCategoria } from '../../../common/respuestas.ts';
import * as rutas from '../../../common/protocolo.ts';
import type { HttpClient } from '../platform/http.ts';
import type { Direcciones } from './direcciones.ts';
import { camposDe, type Campo, type ValorCampo } from './formulario.ts';
import { enteroNoNegativo, parsearJson, texto } from './lectura.ts';
import { cuerpoRegistro, type DatosRegistro } from './registro.ts';
import { leerLista, type Recibido } from './respuestas.ts';
import type { OpcionesCliente, Respuesta, RespuestaJson } from './cliente.ts';

/** People registered under one category, and the category's parent. */
export type CuentaCategoria = RegistroCuentaCategoria;

/** The kind of a notified publication: news, event, or (any other answer) an experience. */
export type TipoPost = 'post' | 'event' | 'otro';

/** People per category; an entry without a name or with counts that are not whole is left out. */
export function leerCuentasCategorias(respuesta: string): CuentaCategoria[] | undefined {
  return leerLista(respuesta, (r: Recibido<RegistroCuentaCategoria>) => {
    const nombreCatg = r.nombreCatg;
    const numPersonasCatg = enteroNoNegativo(r.numPersonasCatg);
    const numCatgPadre = enteroNoNegativo(r.numCatgPadre);
    if (typeof nombreCatg !== 'string' || numPersonasCatg === null || numCatgPadre === null)
      return null;
    return { nombreCatg, numPersonasCatg, numCatgPadre, catgPadre: texto(r.catgPadre) };
  });
}

/** How many people use the app: a whole number, as a JSON number or as decimal digits. */
export function leerNumPersonas(respuesta: string): number | undefined {
  return enteroNoNegativo(parsearJson(respuesta)) ?? undefined;
}

/** The kind answer, trimmed and then compared exactly: "Post" is no news item. */
export function leerTipoPost(respuesta: string): TipoPost {
  const tipo = respuesta.trim();
  return tipo === 'post' || tipo === 'event' ? tipo : 'otro';
}

/**
 * A notification's kind is waited for this long at most: the user has just opened the app and
 * is looking at the screen, which shows the main section meanwhile.
 */
const ESPERA_TIPO_POST = 5_000;

/** What the client's rarely used exchanges are built on: its sending and its addresses. */
export interface BaseOcasionales {
  http: HttpClient;
  opciones: OpcionesCliente;
  direcciones: Direcciones;
  enviar(
    ruta: rutas.RutaFormulario,
    campos?: readonly Campo[],
    tiempoEspera?: number,
  ): Promise<Respuesta<string>>;
  enviarJson<T>(
    ruta: rutas.RutaFormulario,
    campos: readonly Campo[],
    leer: (respuesta: string) => T | undefined,
  ): Promise<RespuestaJson<T>>;
}

/**
 * The exchanges no start makes: a registration, a notified post's kind, an experience, the
 * usage figures and the administrator's login. They come with the first of them (see
 * `cliente.ts`), each as the client describes it.
 */
export function crearOcasionales({
  http,
  opciones,
  direcciones,
  enviar,
  enviarJson,
}: BaseOcasionales) {
  /**
   * Sends a request whose success the server acknowledges with an empty answer. Anything else
   * with a 2xx status (a captive portal's or a proxy's page) did not come from it: a failure.
   */
  async function enviarAcuse(
    ruta: rutas.RutaFormulario,
    campos: readonly Campo[],
  ): Promise<Respuesta<true>> {
    const respuesta = await enviar(ruta, campos);
    return respuesta.estado === 'ok' && respuesta.valor.trim() === ''
      ? { estado: 'ok', valor: true }
      : { estado: 'fallo' };
  }

  return {
    registrar(datos: DatosRegistro): void {
      void http.post({
        url: direcciones.urlRegistroPOST,
        body: cuerpoRegistro(datos),
        contentType: rutas.contentType,
        timeoutMs: opciones.tiempoEspera,
      });
    },

    async obtenerTipoPost(idPost: ValorCampo, clave: ValorCampo): Promise<Respuesta<TipoPost>> {
      const respuesta = await enviar(
        rutas.rutaObtenerTipoPost,
        camposDe('tipoPost', { idPost, clave: Boolean(clave) && clave }),
        Math.min(opciones.tiempoEspera, ESPERA_TIPO_POST),
      );
      return respuesta.estado === 'ok'
        ? { estado: 'ok', valor: leerTipoPost(respuesta.valor) }
        : respuesta;
    },

    publicarQueja(title: string, content: string, termId: ValorCampo): Promise<Respuesta<true>> {
      return enviarAcuse(
        rutas.rutaPublicarQueja,
        camposDe('publicarQueja', { title, content, term_id: termId }),
      );
    },

    enviarCorreo(title: string, content: string): Promise<Respuesta<true>> {
      return enviarAcuse(
        rutas.rutaEnviarCorreo,
        camposDe('enviarCorreo', { email: opciones.correoAdmin, title, content }),
      );
    },

    numPersonasUsando(clave: ValorCampo): Promise<RespuestaJson<number>> {
      return enviarJson(rutas.rutanumPersonasUsando, camposDe('uso', { clave }), leerNumPersonas);
    },

    personasPorCatgs(clave: ValorCampo): Promise<RespuestaJson<CuentaCategoria[]>> {
      return enviarJson(
        rutas.rutaPersonasPorCatgs,
        camposDe('uso', { clave }),
        leerCuentasCategorias,
      );
    },

    async accesoAdmin(contrasena: string, os: ValorCampo): Promise<Respuesta<string>> {
      const respuesta = await enviar(
        rutas.rutaAccesoAdmin,
        camposDe('accesoAdmin', { contrasena, os }),
      );
      if (respuesta.estado !== 'ok') return respuesta;
      const token = respuesta.valor.trim();
      return /^[\w-]{20,200}$/.test(token) ? { estado: 'ok', valor: token } : { estado: 'fallo' };
    },
  };
}

export type Ocasionales = ReturnType<typeof crearOcasionales>;
