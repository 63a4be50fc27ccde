import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Contexto } from '../www/contexto.ts';
import type { ContarSucios, EstadisticasPadres } from './estadisticasPadres.ts';

/** The diary's two sections. */
export const SECCIONES_DIARIO = ['datosDia', 'estadisticas'] as const;

export interface DependenciasCargadorDiario {
  divs: GestionDivs;
  /** The quick log's table for the export. */
  anexoCsv: () => string | Promise<string>;
}

/**
 * What start-up holds of the child diary: nothing but this loader. The diary's code, texts and
 * screens come with the first showing of one of its sections; what the quick log tells it
 * before then waits here.
 */
export function crearCargadorDiario(ctx: Contexto, deps: DependenciasCargadorDiario) {
  let sucios: ContarSucios | null = null;
  const carga = crearCargaDiferida<EstadisticasPadres>(
    () =>
      import('./estadisticasPadres.ts').then((m) => {
        const diario = m.crearEstadisticasPadres(ctx, deps);
        if (sucios) diario.conSucios(sucios);
        return diario;
      }),
    ctx.plataforma.console,
  );

  const vista = (): Promise<VistaSecciones> =>
    carga.cargar().then((d) => ({ cuerpo: d.cuerpo, alMostrar: d.alMostrarSeccion }));

  return {
    vista,
    ejecutar: carga.ejecutar,
    cargar: carga.cargar,
    actual: carga.actual,
    /** The quick log changed: charts drawn already are drawn again at their next showing. */
    redibujarAlMostrar: () => carga.actual()?.redibujarAlMostrar(),
    conSucios: (contar: ContarSucios) => {
      sucios = contar;
      carga.actual()?.conSucios(contar);
    },
  };
}

export type CargadorDiario = ReturnType<typeof crearCargadorDiario>;
