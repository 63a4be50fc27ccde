import type { Contexto } from '../../www/contexto.ts';
import type { GestionDivs } from '../../navegacion/gestionDivs.ts';
import type { RegistroRapido } from './registro.ts';
import { crearUltimaToma } from './ultimaToma.ts';

export interface DependenciasCargador {
  divs: Pick<GestionDivs, 'mostrarMensaje'>;
  /** Told after a change of the log, so that the statistics draw it when they next show. */
  alCambiar: () => void;
  /** Gives the statistics the dirty-nappy counts of the log, once it has been read. */
  conSucios: (contar: RegistroRapido['suciosPorDia']) => void;
}

/**
 * What start-up holds of the quick log: the latest feed's line and the loader of the rest.
 * The log's code and its markup come with the first showing of "Hoy", the first export or
 * the first showing of the statistics with a log stored; a failed load is tried again at the
 * next use.
 */
export function crearCargadorRegistro(ctx: Contexto, deps: DependenciasCargador) {
  const { screen, console } = ctx.plataforma;
  const ultima = crearUltimaToma(ctx);
  let carga: Promise<RegistroRapido> | null = null;
  /** Whether the page shown now holds the section's body already. */
  let construido = false;

  screen.onBeforeShow(() => {
    construido = false;
  });

  function cargar(): Promise<RegistroRapido> {
    carga ??= import('./registro.ts').then(
      (m) => m.crearRegistroRapido(ctx, { divs: deps.divs, ultima, alCambiar: deps.alCambiar }),
      (error: unknown) => {
        carga = null;
        throw error;
      },
    );
    return carga;
  }

  /** Runs a tap's step once the code is in; after the first load it runs in the same task. */
  function ejecutar(nombre: string, paso: (r: RegistroRapido) => void): void {
    cargar().then(paso, (error: unknown) => console.log(`${nombre}: ${String(error)}`));
  }

  /** Step of a section's showing: the line, the section's body, the statistics' hint. */
  function alMostrarSeccion(id: string): void {
    ultima.alMostrarSeccion(id);
    if (id === 'hoy') {
      ejecutar('hoy', (r) => {
        r.mostrar(!construido);
        construido = true;
      });
    }
    if (id === 'estadisticas' && (carga || ctx.almacen.registro.eventos.get() !== null))
      ejecutar('estadisticas', (r) => deps.conSucios(r.suciosPorDia));
  }

  /** The log's table for the export; no log, no table, and no code loaded for it. */
  function csv(): string | Promise<string> {
    if (!carga && ctx.almacen.registro.eventos.get() === null) return '';
    return cargar().then((r) => r.csv());
  }

  return {
    ejecutar,
    alMostrarSeccion,
    csv,
    prepararTarjeta: ultima.prepararTarjeta,
    pintarLinea: ultima.pintar,
  };
}

export type CargadorRegistro = ReturnType<typeof crearCargadorRegistro>;
