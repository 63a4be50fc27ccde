/** The fixed delays, in milliseconds, by which start-up and later steps are ordered. */
export const RETARDOS = {
  /** Platform ready → language choice and content page. */
  eleccionIdioma: 1500,
  /** Platform ready, later starts → start-up re-sync. */
  resincronizacion: 2000,
  /** Platform ready, first start → first-run token step. */
  pasoTokenPrimerArranque: 3000,
  /** Home routing → main section. */
  mostrarPrincipal: 1000,
  /** Content page shown → menu entries removed by profile. */
  adaptarMenu: 2000,
  /** Badge refresh → badges redrawn from the stored counts. */
  redibujarBadges: 3000,
  /** Parent's age band changed → automatic profile save. */
  guardadoAutomatico: 2000,
  /** Registration sent → token lookup. */
  consultaToken: 15000,
  /** Registration sent → sync decision. */
  decisionRegistro: 22000,
  /** Diary save → charts drawn again. */
  redibujarGraficos: 2000,
} as const;
