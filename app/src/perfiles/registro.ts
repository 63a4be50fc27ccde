import type { Contexto } from '../www/contexto.ts';
import type { Categorias } from './categorias.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Push } from '../avisos/push.ts';
import { RETARDOS } from '../www/retardos.ts';

export interface DependenciasRegistro {
  push: Pick<Push, 'existeToken'>;
  categorias: Pick<Categorias, 'obtenerValorCatg'>;
}

/**
 * Keeps the server's registration of this device's push token under the profile's category.
 * A registration is sent and forgotten; its own token lookup, 15000 ms later, is the only
 * evidence that it took effect, and the decision 22000 ms after sending records the outcome.
 * Checks in progress live in memory: the app's memory outlives the page reloads that saves
 * make. A stored mark says that one is under way, so that a check cut short by the app's closing
 * counts, at the next start, as an attempt not confirmed, which that start sends again.
 */
export function crearRegistro(ctx: Contexto, { push, categorias }: DependenciasRegistro) {
  const { almacen, cliente } = ctx;
  const { clock, console } = ctx.plataforma;
  let comprobacionesEnCurso = 0;

  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /** Starts a registration with what is stored, or records that there is no token to send. */
  function guardarRegId(): void {
    const token = almacen.deviceToken.get();
    if (token === null || token === '') {
      guardar(() => almacen.reenvio.setFlag(true));
      console.log('Error de red. No hay token');
      return;
    }
    enviarRegId(almacen.prevToken.get() ?? '');
  }

  /**
   * The device's check value, made at its first registration. Unsaved (a full store), it still
   * serves this run; a later one then files the device anew instead of moving its row.
   */
  function comprobante(): string {
    const guardado = almacen.comprobanteRegistro.get();
    if (guardado !== null && guardado !== '') return guardado;
    const nuevo = ctx.plataforma.random.token(18);
    guardar(() => almacen.comprobanteRegistro.set(nuevo));
    return nuevo;
  }

  /** Sends the registration (the long layout with a previous token) and schedules its check. */
  function enviarRegId(prevToken: string): void {
    const token = almacen.deviceToken.get() ?? '';
    const perfil = almacen.perfil.get();
    cliente.registrar({
      token,
      os: almacen.os.get() ?? 'null',
      categoria: categorias.obtenerValorCatg(perfil),
      prevToken,
      prevCategoria: categorias.obtenerValorCatg(almacen.perfilPrevio.get()),
      comprobante: comprobante(),
      // The administrators' category is the administrator's alone.
      clave: perfil === 'Admin' ? (ctx.estado.claveAdmin ?? '') : '',
    });

    comprobacionesEnCurso++;
    guardar(() => almacen.registroSinDecidir.setFlag(true));
    let respuesta: string | undefined;
    // The lookup asks about the token that was sent, whatever is stored by then.
    clock.setTimeout(() => {
      void push.existeToken(token).then((existe) => (respuesta = existe));
    }, RETARDOS.consultaToken);
    clock.setTimeout(() => {
      comprobacionesEnCurso--;
      decidir(respuesta, token, perfil);
      if (comprobacionesEnCurso === 0) guardar(() => almacen.registroSinDecidir.setFlag(false));
    }, RETARDOS.decisionRegistro);
  }

  /**
   * Confirmed when this registration's own lookup answered with a token; an answer that has
   * not come, "error" or the empty text mark the attempt for sending again at the next start.
   */
  function decidir(respuesta: string | undefined, token: string, perfil: string | null): void {
    if (respuesta === undefined || respuesta === '' || respuesta === 'error') {
      console.log(`El token no se ha guardado. existe: ${respuesta ?? ''}`);
      guardar(() => almacen.reenvio.setFlag(true));
      return;
    }
    guardar(() => {
      if (perfil !== null) almacen.perfilPrevio.set(perfil);
      almacen.prevToken.set(token);
      almacen.nuevoTokenOPerfil.setFlag(false);
      almacen.reenvio.setFlag(false);
      almacen.existe.set('');
    });
  }

  /** At a later start: a check the app's closing cut short leaves its attempt to send again. */
  function retomarComprobacion(): void {
    if (!almacen.registroSinDecidir.esTrue()) return;
    guardar(() => {
      almacen.reenvio.setFlag(true);
      almacen.registroSinDecidir.setFlag(false);
    });
  }

  return {
    retomarComprobacion,
    guardarRegId,
    /** Whether a registration check is waiting for its decision. */
    comprobacionPendiente: () => comprobacionesEnCurso > 0,
  };
}

export type Registro = ReturnType<typeof crearRegistro>;
