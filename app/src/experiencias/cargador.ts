import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Contexto } from '../www/contexto.ts';
import type { Experiencias } from './experiencias.ts';
import type { DependenciasQuejas } from './quejas.ts';

/** The sections of the experience form and of the administrator's figures. */
export const SECCIONES_EXPERIENCIAS = ['queja', 'estadisticasAdmin'] as const;

/** What start-up holds of the experiences: this loader; the rest comes with their first showing. */
export function crearCargadorExperiencias(ctx: Contexto, deps: DependenciasQuejas) {
  const carga = crearCargaDiferida<Experiencias>(
    () => import('./experiencias.ts').then((m) => m.crearExperiencias(ctx, deps)),
    ctx.plataforma.console,
  );
  return { ...carga, vista: () => carga.cargar().then((e) => e.vista) };
}

export type CargadorExperiencias = ReturnType<typeof crearCargadorExperiencias>;
