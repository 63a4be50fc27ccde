import type { Contexto } from '../www/contexto.ts';
import type { Categorias } from './categorias.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { EnvioRegistro } from './envioRegistro.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Push } from '../avisos/push.ts';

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
 * counts, at the next start, as an attempt not confirmed, which that start sends again. The
 * sending and the check (`envioRegistro.ts`) come with the first registration.
 */
export function crearRegistro(ctx: Contexto, deps: DependenciasRegistro) {
  const { almacen } = ctx;
  const { console } = ctx.plataforma;
  const envio = crearCargaDiferida<EnvioRegistro>(
    () => import('./envioRegistro.ts').then((m) => m.crearEnvioRegistro(ctx, deps)),
    console,
  );
  /** Registrations asked for while their code loads: each counts as a check in progress. */
  let esperando = 0;

  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /**
   * Starts a registration with what is stored. One whose code cannot be fetched is an attempt
   * that did not go through: marked for sending again, as an unconfirmed one is.
   */
  function guardarRegId(): void {
    const listo = envio.actual();
    if (listo !== null) {
      listo.guardarRegId();
      return;
    }
    esperando++;
    envio.cargar().then(
      (e) => {
        esperando--;
        e.guardarRegId();
      },
      (error: unknown) => {
        esperando--;
        console.log(`guardarRegId: ${String(error)}`);
        guardar(() => almacen.reenvio.setFlag(true));
      },
    );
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
    comprobacionPendiente: () =>
      esperando > 0 || (envio.actual()?.comprobacionPendiente() ?? false),
    /** The sending's code, for the quiet moment after the first section. */
    cargar: () => envio.cargar().then(() => undefined),
  };
}

export type Registro = ReturnType<typeof crearRegistro>;
