import type { ArticuloEtapa, Etapa } from './types.ts';

const a = (seccion: ArticuloEtapa['seccion'], id: string): ArticuloEtapa => ({ seccion, id });

/**
 * The three articles "principal" offers a parent for the child's stage, in order: what the
 * family most needs to read at that point. Both languages show the same articles.
 */
export const ARTICULOS_ETAPA: Record<
  Etapa,
  readonly [ArticuloEtapa, ArticuloEtapa, ArticuloEtapa]
> = {
  embarazo: [
    a('etapas-inicio', 'popupInicio'),
    a('etapas-inicio', 'popupHospital'),
    a('etapas-embarazo', 'popupSuperioridad'),
  ],
  primerosDias: [
    a('etapas-inicio', 'popupAlta'),
    a('etapas-inicio', 'popupIctericia'),
    a('faq', 'popupCantidadFaq'),
  ],
  primerosMeses: [
    a('faq', 'popupLlanto'),
    a('faq', 'popupBaches'),
    a('etapas-meses', 'popupTrabajo'),
  ],
  sextoMes: [
    a('etapas-sexto', 'popupComplementaria'),
    a('etapas-sexto', 'popupCantidad'),
    a('faq', 'popupMuerde'),
  ],
  desdeAnio: [
    a('etapas-sexto', 'popupDestete'),
    a('etapas-sexto', 'popupEmbarazo'),
    a('etapas-sexto', 'popupTandem'),
  ],
};
