import type { HttpClient } from '../platform/http.ts';
import { AJUSTES } from '../settings.ts';
import { crearDirecciones } from './direcciones.ts';
import {
  camposDe,
  codificarFormulario,
  type Campo,
  type NombreCampo,
  type ValorCampo,
} from './formulario.ts';
import type { DatosRegistro } from './registro.ts';
import type { Ocasionales } from './ocasionales.ts';
import type * as ModuloLectores from './respuestas.ts';
import type { PublicacionDe } from './respuestas.ts';
import * as rutas from '../../../common/protocolo.ts';
import { RUTAS_FEED, type TipoPublicacion } from '../../../common/respuestas.ts';

/**
 * A completed exchange: success with a value, or failure (no connection, no answer, not 2xx,
 * with the status when there was one).
 */
export type Respuesta<T> = { estado: 'ok'; valor: T } | { estado: 'fallo'; codigo?: number };

/** An exchange whose answer is JSON may also be unreadable: answered, but not of the expected shape. */
export type RespuestaJson<T> = Respuesta<T> | { estado: 'ilegible' };

export interface OpcionesCliente {
  servidor: string;
  correoAdmin: string;
  /** Milliseconds without a complete answer after which a request fails. */
  tiempoEspera: number;
}

type Lectores = typeof ModuloLectores;

/** An answer as its reader read it: nothing read is an unreadable answer. */
const leido = <T>(valor: T | undefined): RespuestaJson<T> =>
  valor === undefined ? { estado: 'ilegible' } : { estado: 'ok', valor };

/** A chunk's module, fetched once; a fetch that fails is tried again at the next call. */
function unaVez<M>(importar: () => Promise<M>): () => Promise<M> {
  let carga: Promise<M> | null = null;
  return () =>
    (carga ??= importar().catch((error: unknown) => {
      carga = null;
      throw error;
    }));
}

/** What the server answers when a request carries no live administrator's access token. */
export const DENEGADO = 403;
/** The field that carries the administrator's access token, in every request that has one. */
const CLAVE: NombreCampo = 'clave';
const OPCIONES_BUILD: OpcionesCliente = {
  servidor: AJUSTES.servidor,
  correoAdmin: AJUSTES.correoAdmin,
  tiempoEspera: AJUSTES.tiempoEsperaPeticion,
};

/**
 * The twelve exchanges with the content server. Each returns at once; its promise settles once,
 * never rejects, and nothing is retried. The caller decides what success and failure mean.
 */
export function crearCliente(
  http: HttpClient,
  opciones: OpcionesCliente = OPCIONES_BUILD,
  /** Called when the server refuses the administrator's access token of a request. */
  alDenegarAcceso: () => void = () => undefined,
) {
  const direcciones = crearDirecciones(opciones.servidor);

  async function enviar(
    ruta: rutas.RutaFormulario,
    campos: readonly Campo[] = [],
    tiempoEspera = opciones.tiempoEspera,
  ): Promise<Respuesta<string>> {
    const resultado = await http.post({
      url: direcciones.url(ruta),
      body: codificarFormulario(campos),
      contentType: rutas.contentType,
      timeoutMs: tiempoEspera,
    });
    if (resultado.ok) return { estado: 'ok', valor: resultado.text };
    // Only a request that carried a token can have it refused.
    const conClave = campos.some(([nombre, valor]) => nombre === CLAVE && valor);
    if (resultado.status === DENEGADO && conClave) alDenegarAcceso();
    return resultado.status === undefined
      ? { estado: 'fallo' }
      : { estado: 'fallo', codigo: resultado.status };
  }

  /** Sends a form request whose answer is JSON and reads it; undefined from `leer` is unreadable. */
  async function enviarJson<T>(
    ruta: rutas.RutaFormulario,
    campos: readonly Campo[],
    leer: (respuesta: string) => T | undefined,
  ): Promise<RespuestaJson<T>> {
    const respuesta = await enviar(ruta, campos);
    if (respuesta.estado === 'fallo') return respuesta;
    return leido(leer(respuesta.valor));
  }

  /**
   * The answers' readers come with the first answer to read, or in the quiet moment after the
   * first section, which shows no answer: code that cannot be fetched reads as a failed exchange.
   */
  const cargarLectores = unaVez(() => import('./respuestas.ts'));
  async function enviarLeyendo<T>(
    ruta: rutas.RutaFormulario,
    campos: readonly Campo[],
    leer: (lectores: Lectores, respuesta: string) => T | undefined,
  ): Promise<RespuestaJson<T>> {
    const respuesta = await enviar(ruta, campos);
    if (respuesta.estado === 'fallo') return respuesta;
    const lectores = await cargarLectores().catch(() => null);
    return lectores === null ? { estado: 'fallo' } : leido(leer(lectores, respuesta.valor));
  }

  /**
   * The exchanges no start makes come with the first of them, in a chunk of their own; once it
   * is in, each is sent in its caller's task. Code that cannot be fetched reads as a failed
   * exchange, and the next one fetches it again.
   */
  let ocasionales: Ocasionales | null = null;
  const cargarOcasionales = unaVez(() =>
    import('./ocasionales.ts').then(
      (m) =>
        (ocasionales = m.crearOcasionales({ http, opciones, direcciones, enviar, enviarJson })),
    ),
  );
  function conOcasionales<R>(
    paso: (o: Ocasionales) => Promise<R>,
    sinCodigo: NoInfer<R>,
  ): Promise<R> {
    if (ocasionales !== null) return paso(ocasionales);
    return cargarOcasionales().then(paso, () => sinCodigo);
  }
  const fallo = { estado: 'fallo' } as const satisfies Respuesta<never>;

  return {
    direcciones,

    /** Sent and forgotten: whether it took effect is learnt from a later token lookup. */
    registrar(datos: DatosRegistro): void {
      void conOcasionales(async (o) => o.registrar(datos), undefined);
    },

    /** The id the server holds for the token (the token itself), or "" when it holds none; trimmed. */
    async existeToken(regId: ValorCampo): Promise<Respuesta<string>> {
      const respuesta = await enviar(rutas.rutaExisteToken, camposDe('existeToken', { regId }));
      return respuesta.estado === 'ok'
        ? { estado: 'ok', valor: respuesta.valor.trim() }
        : respuesta;
    },

    /** Sets this device's badge count back to zero on the server; the answer says nothing. */
    resetearBadge(token: ValorCampo): Promise<Respuesta<string>> {
      return enviar(rutas.rutaResetearBadge, camposDe('resetearBadge', { token }));
    },

    obtenerCategorias() {
      return enviarLeyendo(rutas.rutaObtenerCategoriasWP, [], (l, texto) =>
        l.leerCategorias(texto),
      );
    },

    /** With the administrator's access token, an experience's kind is told too. */
    obtenerTipoPost(idPost: ValorCampo, clave: ValorCampo = '') {
      return conOcasionales((o) => o.obtenerTipoPost(idPost, clave), fallo);
    },

    /**
     * One page of at most 10 publications of kind `tipo`: the newest with `ultimoId` 0, else
     * those older than it. The experiences are the administrator's: their request alone carries
     * the access token `clave`.
     */
    obtenerPagina<T extends TipoPublicacion>(
      tipo: T,
      perfil: ValorCampo,
      ultimoId: number,
      clave: ValorCampo = '',
    ) {
      const { ruta, campos } = RUTAS_FEED[tipo];
      return enviarLeyendo<PublicacionDe<T>[]>(
        ruta,
        camposDe(campos, { perfil, ultimoId, clave }),
        (l, texto) => l.LECTORES_FEED[tipo](texto, direcciones.urlImagen),
      );
    },

    /** Files a user's experience under the administrator's category `termId`. */
    publicarQueja(title: string, content: string, termId: ValorCampo) {
      return conOcasionales((o) => o.publicarQueja(title, content, termId), fallo);
    },

    /** Mails an experience to the administrator's address, the only one the server mails to. */
    enviarCorreo(title: string, content: string) {
      return conOcasionales((o) => o.enviarCorreo(title, content), fallo);
    },

    numPersonasUsando(clave: ValorCampo) {
      return conOcasionales((o) => o.numPersonasUsando(clave), fallo);
    },

    personasPorCatgs(clave: ValorCampo) {
      return conOcasionales((o) => o.personasPorCatgs(clave), fallo);
    },

    /**
     * The administrator's password, for an access token of this device's own; the server
     * alone checks it. The token is the answer's text, when it looks like one.
     */
    accesoAdmin(contrasena: string, os: ValorCampo) {
      return conOcasionales((o) => o.accesoAdmin(contrasena, os), fallo);
    },

    /** The readers' and the rarely used exchanges' code, for the quiet moment after the first section. */
    cargar: () => Promise.all([cargarLectores(), cargarOcasionales()]).then(() => undefined),
  };
}

export type Cliente = ReturnType<typeof crearCliente>;
