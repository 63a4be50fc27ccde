/*
 * Builds the handlers for taps whose features load on first use, and is itself loaded that way by
 * the app, which looks up the tapped name in the returned table. A handler receives the control's
 * argument as text or undefined, checks it where one is needed, and passes the work to a feature
 * unit or to a loader that runs a callback on the loaded feature. The only state kept between taps
 * is the promise of the search screen.
 */
import type { Platform } from '../platform/index.ts';
import type { CargadorDiario } from '../diario/cargador.ts';
import type { CargadorRegistro } from '../diario/registro/cargador.ts';
import { esLado, esPanal } from '../diario/registro/codigo.ts';
import type { CargadorExperiencias } from '../experiencias/cargador.ts';
import type { AvisosWeb } from '../avisos/avisosWeb.ts';
import type { Busqueda } from '../informacion/pantallaBusqueda.ts';
import type { SeccionesDiferidas } from '../informacion/seccionesDiferidas.ts';
import type { Actualizacion } from '../navegacion/actualizacion.ts';
import type { Perfiles } from '../perfiles/perfiles.ts';
import type { TablaAcciones } from './acciones.ts';
import type { Contexto } from './contexto.ts';
import {
  crearAccionesCabecera,
  type DependenciasCabecera,
} from '../navegacion/accionesCabecera.ts';
import type { NombreDe } from '../publicaciones/tablaFeeds.ts';

/** The taps whose handlers live in features that come on first use. */
export type AccionFuncion =
  | 'buscarArticulos'
  | 'leerEnOtroIdioma'
  | 'publicarQueja'
  | 'SeleccionarForo'
  | 'guardarPerfil'
  | 'guardarPerfilProfesional'
  | 'guardarDatosDia'
  | 'mostrarGrafica'
  | 'exportarDiario'
  | 'borrarDiario'
  | 'actualizarApp'
  | 'descartarActualizacion'
  | 'recibirAvisos'
  | 'tomaRapida'
  | 'iniciarTemporizador'
  | 'pausarTemporizador'
  | 'seguirTemporizador'
  | 'terminarTemporizador'
  | 'descartarTemporizador'
  | 'sumarPanal'
  | 'deshacerPanal'
  | 'corregirEvento'
  | 'borrarEvento'
  | 'guardarCorreccion'
  | 'compartir'
  | 'mostrarMenu_modificarPerfil'
  | 'mostrarMenu_datosDia'
  | 'mostrarMenu_estadisticas'
  | NombreDe<'menu'>;

/**
 * Units are narrowed to the members used here, so a handler that needs another method must widen
 * its `Pick` first. The types come through `import type`, which leaves no import behind at run
 * time and so pulls no feature code into this chunk.
 */
export interface UnidadesFunciones {
  ctx: Contexto;
  divs: DependenciasCabecera['divs'];
  plataforma: Pick<Platform, 'screen' | 'console'>;
  diferidas: Pick<SeccionesDiferidas, 'completo' | 'cargarTodas' | 'leerEnOtroIdioma'>;
  experiencias: Pick<CargadorExperiencias, 'ejecutar'>;
  perfiles: Pick<Perfiles, 'guardarPerfilSinEsperar' | 'guardarPerfilProfesional'>;
  diario: Pick<CargadorDiario, 'ejecutar'>;
  actualizacion: Pick<Actualizacion, 'actualizarApp' | 'descartarActualizacion'>;
  avisosWeb: Pick<AvisosWeb, 'recibirAvisos'>;
  registroRapido: Pick<CargadorRegistro, 'ejecutar'>;
}

/**
 * The features' part of the tap table, in a chunk of its own: it comes with the first such tap
 * (which waits for it) or the first quiet moment after the first section.
 */
export function accionesFunciones(u: UnidadesFunciones): Pick<TablaAcciones, AccionFuncion> {
  const { screen, console } = u.plataforma;
  const { diferidas, experiencias, perfiles, diario, actualizacion, avisosWeb } = u;
  // Taken off its object, so it is called without `this`: the loader's `ejecutar` must keep
  // working as a plain function.
  const enRegistro = u.registroRapido.ejecutar;

  // The search, its index and every area's texts load with the first search.
  let busqueda: Promise<Busqueda> | undefined;
  const buscarArticulos = () => {
    // The promise is stored, not its result, so a second tap during the load shares the same
    // import and the same search screen. The content is passed as a function, to be asked for when
    // the search needs it.
    busqueda ??= import('../informacion/pantallaBusqueda.ts').then((m) =>
      m.crearBusqueda(screen, () => diferidas.completo()),
    );
    // The area texts are requested at each tap, not only the first, and the query runs once both
    // they and the search screen are ready.
    Promise.all([busqueda, diferidas.cargarTodas()]).then(
      ([b]) => b.buscarArticulos(),
      (error: unknown) => {
        // A rejected promise left here would make every later search fail at once; clearing it
        // lets the next tap import again. It is also cleared when only the texts failed, and then
        // the next tap creates a new search screen.
        busqueda = undefined;
        console.log(`buscarArticulos: ${String(error)}`);
      },
    );
  };

  // Entries written after the spread would replace a header action of the same name. Several
  // handlers give back `false` when their argument is refused; the table's type returns void, so
  // the caller ignores it.
  return {
    ...crearAccionesCabecera(u.ctx, { divs: u.divs }),
    buscarArticulos,
    leerEnOtroIdioma: (id) => id !== undefined && diferidas.leerEnOtroIdioma(id),
    // The name goes along with the callback, which runs on the experiences feature once the loader
    // has it.
    publicarQueja: () => experiencias.ejecutar('publicarQueja', (e) => e.quejas.publicarQueja()),
    SeleccionarForo: () =>
      experiencias.ejecutar('SeleccionarForo', (e) => e.quejas.SeleccionarForo()),
    guardarPerfil: (nombre) =>
      nombre !== undefined && perfiles.guardarPerfilSinEsperar(nombre, 'pantalla'),
    guardarPerfilProfesional: (lista) =>
      lista !== undefined && perfiles.guardarPerfilProfesional(lista),
    guardarDatosDia: () => diario.ejecutar('guardarDatosDia', (d) => d.guardarDatosDia()),
    // The argument arrives as text and the diary expects a number: "1" becomes 1, the feeds chart.
    mostrarGrafica: (tipo) =>
      diario.ejecutar('mostrarGrafica', (d) => d.mostrarGrafica(Number(tipo))),
    exportarDiario: () => diario.ejecutar('exportarDiario', (d) => d.exportarDiario()),
    borrarDiario: () => diario.ejecutar('borrarDiario', (d) => d.borrarDiario()),
    actualizarApp: () => actualizacion.actualizarApp(),
    descartarActualizacion: () => actualizacion.descartarActualizacion(),
    recibirAvisos: () => avisosWeb.recibirAvisos(),
    // The check comes before the loader, so a missing or unknown side ends the tap without asking
    // for the quick log's code. It also narrows the text to the type that `tomaRapida` accepts.
    tomaRapida: (lado) => esLado(lado) && enRegistro('tomaRapida', (r) => r.tomaRapida(lado)),
    iniciarTemporizador: (lado) =>
      esLado(lado) && enRegistro('iniciarTemporizador', (r) => r.iniciarTemporizador(lado)),
    pausarTemporizador: () => enRegistro('pausarTemporizador', (r) => r.pausarTemporizador()),
    seguirTemporizador: () => enRegistro('seguirTemporizador', (r) => r.seguirTemporizador()),
    terminarTemporizador: () => enRegistro('terminarTemporizador', (r) => r.terminarTemporizador()),
    descartarTemporizador: () =>
      enRegistro('descartarTemporizador', (r) => r.descartarTemporizador()),
    sumarPanal: (tipo) => esPanal(tipo) && enRegistro('sumarPanal', (r) => r.sumarPanal(tipo)),
    // Guarded like the adding tap, so both accept exactly the same kinds.
    deshacerPanal: (tipo) =>
      esPanal(tipo) && enRegistro('deshacerPanal', (r) => r.deshacerPanal(tipo)),
    // The id stays the base 36 text its control carries; only its absence is checked here, and
    // finding the event is left to the quick log.
    corregirEvento: (id) =>
      id !== undefined && enRegistro('corregirEvento', (r) => r.corregirEvento(id)),
    borrarEvento: (id) => id !== undefined && enRegistro('borrarEvento', (r) => r.borrarEvento(id)),
    // No event id comes with this tap and this table remembers none from `corregirEvento`.
    guardarCorreccion: () => enRegistro('guardarCorreccion', (r) => r.guardarCorreccion()),
  };
}
