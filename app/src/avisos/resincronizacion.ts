import type { Categorias } from '../perfiles/categorias.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Perfiles } from '../perfiles/perfiles.ts';

export interface DependenciasResincronizacion {
  categorias: Pick<Categorias, 'obtenerCategoriasWP'>;
  perfiles: Pick<Perfiles, 'guardarPerfilSinEsperar'>;
}

/** The start-up steps that keep the category list and the registration in step. */
export function crearResincronizacion(ctx: Contexto, deps: DependenciasResincronizacion) {
  const { almacen } = ctx;
  const { console } = ctx.plataforma;
  const { categorias, perfiles } = deps;

  /** The token the last lookup found on the server, if it found one. */
  function tokenEnServidor(): string | null {
    const estado = almacen.existe.estado();
    return estado.estado === 'registrado' ? estado.token : null;
  }

  /** Makes the server's record of this device, if any, the previous token of the next registration. */
  function adoptarTokenEnServidor(): void {
    const token = tokenEnServidor();
    if (token !== null) escribirOAvisar(console, () => almacen.prevToken.set(token));
  }

  /** First start, 3000 ms after ready: a reinstalled device takes over its earlier record. */
  function pasoTokenPrimerArranque(): void {
    adoptarTokenEnServidor();
  }

  /**
   * Every later start, 2000 ms after ready: the category list first (a registration started now
   * still uses the stored list), then a registration when the token changed, and another when the
   * last attempt did not go through. Without a chosen profile there is nothing to register.
   */
  function resincronizarArranque(): void {
    void categorias.obtenerCategoriasWP();
    if (almacen.perfilGeneral.get() === null) return;
    // A browser gets a token only from a subscription the user agreed to: without one there
    // is nothing to send, and the save's reload would only run the start's requests again.
    const token = almacen.deviceToken.get();
    if (ctx.plataforma.webPush.inBrowser && (token === null || token === '')) return;
    const perfil = almacen.perfil.get() ?? '';
    const prevToken = almacen.prevToken.get();
    if (prevToken !== null && prevToken !== '' && almacen.deviceToken.get() !== prevToken) {
      if (escribirOAvisar(console, () => almacen.nuevoTokenOPerfil.setFlag(true)))
        perfiles.guardarPerfilSinEsperar(perfil, 'automatico');
    }
    if (almacen.reenvio.esTrue()) {
      adoptarTokenEnServidor();
      perfiles.guardarPerfilSinEsperar(perfil, 'automatico');
    }
  }

  return { pasoTokenPrimerArranque, resincronizarArranque };
}

export type Resincronizacion = ReturnType<typeof crearResincronizacion>;
