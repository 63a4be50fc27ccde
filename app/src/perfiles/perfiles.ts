import type { Contexto } from '../www/contexto.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import { calcularEdad, fechaParaCampo, validarFecha } from './edad.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Feeds } from '../publicaciones/feeds.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import type { GestionHeader } from '../navegacion/gestionHeader.ts';
import type { Guardado } from './guardado.ts';
import type { Registro } from './registro.ts';
import { RETARDOS } from '../www/retardos.ts';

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
 * The parents' age update and change form; the profile save itself (`guardado.ts`) comes with
 * its first use, and a save asked for meanwhile waits for it.
 */
export function crearPerfiles(ctx: Contexto, deps: DependenciasPerfiles) {
  const { almacen } = ctx;
  const { screen, clock, console } = ctx.plataforma;
  const { registro } = deps;
  let guardadoAutomaticoProgramado = false;

  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /** Puts the stored child's name and birth date into the parents' change form. */
  function cambiarBotonGuardarRegistro(): void {
    screen.setValue('CambioNombreNino', almacen.nombreNino.get() ?? '');
    // The date field takes year-month-day only; a date stored in the other form is rewritten.
    const fecha = validarFecha(almacen.fechaNac.get() ?? '');
    screen.setValue('CambioFechaNac', fecha === null ? '' : fechaParaCampo(fecha));
  }

  const guardado = crearCargaDiferida<Guardado>(
    () =>
      import('./guardado.ts').then((m) =>
        m.crearGuardado(ctx, { ...deps, cambiarBotonGuardarRegistro }),
      ),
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

  /**
   * Works the child's age band out again and, when it differs from the band registered last,
   * stores it and saves it 2000 ms later. Nothing is scheduled while a registration check is
   * in progress or a save is already scheduled: each save reloads the page, and the home
   * routing of every reload would otherwise send the band again until the check decides.
   */
  function actualizarPerfilPadres(): void {
    const fecha = validarFecha(almacen.fechaNac.get() ?? '');
    if (fecha === null) return;
    const franja = calcularEdad(fecha, clock.now());
    if (franja === 'Mayor12Meses' || franja === almacen.perfilPrevio.get()) return;
    if (registro.comprobacionPendiente() || guardadoAutomaticoProgramado) return;
    const escrito = guardar(() => {
      almacen.perfil.set(franja);
      almacen.nuevoTokenOPerfil.setFlag(true);
    });
    if (!escrito) return;
    guardadoAutomaticoProgramado = true;
    clock.setTimeout(() => {
      guardadoAutomaticoProgramado = false;
      guardarPerfilSinEsperar(franja, 'automatico');
    }, RETARDOS.guardadoAutomatico);
  }

  /** The parents' step of the home routing; the change form is filled when it is shown. */
  function pasosPadres(): void {
    if (almacen.reenvio.get() === 'false') actualizarPerfilPadres();
  }

  /** A professional's save: the speciality chosen in the screen's list. */
  function guardarPerfilProfesional(lista: string): void {
    guardarPerfilSinEsperar(screen.getValue(lista) ?? '', 'pantalla');
  }

  return {
    guardarPerfil,
    guardarPerfilSinEsperar,
    guardarPerfilProfesional,
    cambiarBotonGuardarRegistro,
    pasosPadres,
    /** The save's code, for the quiet moment after the first section. */
    cargar: () => guardado.cargar().then(() => undefined),
  };
}

export type Perfiles = ReturnType<typeof crearPerfiles>;
