import { CLAVES } from '../store/claves.ts';
import type { Contexto } from '../www/contexto.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';

/** How the password's exchange ended, for the registration screen. */
export type ResultadoAcceso = 'concedido' | 'incorrecta' | 'limitado' | 'sinConexion';

export interface DependenciasAccesoAdmin {
  divs: Pick<GestionDivs, 'mostrarDiv' | 'mostrarMensaje'>;
}

/**
 * The administrator's access token of this device. The server checks the password and gives
 * the token; the app keeps the token in the platform's secret store, never the password, and
 * holds it in memory (`estado.claveAdmin`) for the requests. A token the server refuses is
 * dropped, and the administrator is sent back to the registration to type the password again.
 * The login itself (`entradaAdmin.ts`) comes with the profile save.
 */
export function crearAccesoAdmin(ctx: Contexto, { divs }: DependenciasAccesoAdmin) {
  const { secrets, console, clock } = ctx.plataforma;
  const { estado } = ctx;

  /** Reads the kept token; until it is read, requests go without one. */
  const cargada = secrets.get(CLAVES.claveAdmin).then(
    (clave) => {
      estado.claveAdmin ??= clave;
    },
    (error: unknown) => console.log(`claveAdmin: ${String(error)}`),
  );

  async function olvidar(): Promise<void> {
    estado.claveAdmin = null;
    await secrets.remove(CLAVES.claveAdmin).catch((error: unknown) => {
      console.log(`claveAdmin: ${String(error)}`);
    });
  }

  return {
    cargada,

    /**
     * The server refused the token (revoked or expired): back to the registration, told why.
     * The move waits for the refused request's own caller, whose fallback (the main section,
     * a message) would otherwise take its place.
     */
    denegado(): void {
      if (estado.claveAdmin === null) return;
      void olvidar();
      clock.setTimeout(() => {
        divs.mostrarDiv('registroAdmin');
        divs.mostrarMensaje('accesoAdminRetirado');
      }, 0);
    },
  };
}

export type AccesoAdmin = ReturnType<typeof crearAccesoAdmin>;
