import { html } from '../../../common/markup.ts';
import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import { tituloSeccion } from '../navegacion/vistaSecciones.ts';
import type { Contexto } from '../www/contexto.ts';
import { crearEstadisticasAdmin } from './estadisticasAdmin.ts';
import { crearQuejas, type DependenciasQuejas } from './quejas.ts';
import { vistaFeedback } from './vistaFeedback.ts';

/** The experience form and the administrator's figures, with their two sections' screens. */
export function crearExperiencias(ctx: Contexto, deps: DependenciasQuejas) {
  const quejas = crearQuejas(ctx, deps);
  const estadisticasAdmin = crearEstadisticasAdmin(ctx);
  const vista: VistaSecciones = {
    cuerpo: (id, c) => vistaFeedback(id, c, tituloSeccion(c.titulos[id])) ?? html``,
    // The figures are asked for anew each time the administrator opens them.
    alMostrar: (id, { volviendo }) => {
      if (id === 'estadisticasAdmin' && !volviendo) estadisticasAdmin.generarEstadisticasAdmin();
    },
  };
  return { quejas, estadisticasAdmin, vista };
}

export type Experiencias = ReturnType<typeof crearExperiencias>;
