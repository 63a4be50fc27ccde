import type { Contexto } from '../www/contexto.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Feeds } from '../publicaciones/feeds.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import type { GestionHeader } from '../navegacion/gestionHeader.ts';
import type { Guardado } from './guardado.ts';
import type { Registro } from './registro.ts';

/**
 * Who saves: a profile screen, which stores what was entered and registers, or an automatic
 * save (a new token, a pending attempt, a new age band), which only registers what is stored.
 */
export type OrigenGuardado = 'pantalla' | 'automatico';

export interface DependenciasPerfiles {
  divs: Pick<GestionDivs, 'mostrarMensaje' | 'mostrarInfo'>;
  header: Pick<GestionHeader, 'refreshPage'>;
  registro: Pick<Registro, 'guardarRegId' | 'comprobacionPendiente'>;
  feeds: Pick<Feeds, 'recuperar'>;
}

/**
 * The profile saves, whose code (`guardado.ts`) comes with its first use: a save asked for
 * meanwhile waits for it, and so does the parents' age update of the home routing, which
 * changes nothing on screen.
 */
export function crearPerfiles(ctx: Contexto, deps: DependenciasPerfiles) {
  const { almacen } = ctx;
  const { screen, console } = ctx.plataforma;

  const guardado = crearCargaDiferida<Guardado>(
    () => import('./guardado.ts').then((m) => m.crearGuardado(ctx, deps)),
    console,
  );

  /**
   * Saves a profile: see `guardado.ts`. Settles once the save has run; a save whose code could
   * not be fetched rejects.
   */
  const guardarPerfil = (nombre: string, origen: OrigenGuardado): Promise<void> =>
    guardado.cargar().then((g) => g.guardarPerfil(nombre, origen));

  /** `guardarPerfil` for callers that do not wait: a failure becomes one console line. */
  function guardarPerfilSinEsperar(nombre: string, origen: OrigenGuardado): void {
    guardado.ejecutar('guardarPerfil', (g) => g.guardarPerfilSinEsperar(nombre, origen));
  }

  /** The parents' step of the home routing; the change form is filled when it is shown. */
  function pasosPadres(): void {
    if (almacen.reenvio.get() === 'false')
      guardado.ejecutar('actualizarPerfilPadres', (g) => g.actualizarPerfilPadres());
  }

  /** A professional's save: the speciality chosen in the screen's list. */
  function guardarPerfilProfesional(lista: string): void {
    guardarPerfilSinEsperar(screen.getValue(lista) ?? '', 'pantalla');
  }

  return {
    guardarPerfil,
    guardarPerfilSinEsperar,
    guardarPerfilProfesional,
    pasosPadres,
    /** The save's code, for the quiet moment after the first section. */
    cargar: () => guardado.cargar().then(() => undefined),
  };
}

export type Perfiles = ReturnType<typeof crearPerfiles>;
