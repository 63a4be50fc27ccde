import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { DependenciasRegistro } from './registro.ts';

/**
 * Sends registrations and checks them: see `registro.ts`. Comes with the first registration,
 * or the first quiet moment after the first section.
 */
export function crearEnvioRegistro(ctx: Contexto, { push, categorias }: DependenciasRegistro) {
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

  return {
    guardarRegId,
    /** Whether a registration check is waiting for its decision. */
    comprobacionPendiente: () => comprobacionesEnCurso > 0,
  };
}

export type EnvioRegistro = ReturnType<typeof crearEnvioRegistro>;
