/**
 * The categories of the content site. The ids are fixed: devices register under them and the
 * app's built-in list uses the same positions, so an id never changes meaning.
 */
export interface Categoria {
  readonly id: number;
  readonly nombre: string;
  /** The profile group the category belongs to; null at the top. */
  readonly padre: number | null;
  /** Listed, in this order, in the people-per-category figures. */
  readonly estadisticas: boolean;
}

export const ID_GENERAL = 1;
export const ID_PADRES = 2;
export const ID_PROFESIONALES = 3;
export const ID_ADMIN = 20;
/** The category id a device registers with when it has none. */
export const SIN_CATEGORIA = -1;

export const CATEGORIAS: readonly Categoria[] = [
  { id: ID_GENERAL, nombre: 'Uncategorized', padre: null, estadisticas: false },
  { id: ID_PADRES, nombre: 'Padres', padre: null, estadisticas: true },
  { id: 8, nombre: 'Preparto', padre: ID_PADRES, estadisticas: true },
  { id: 9, nombre: 'Recién nacido', padre: ID_PADRES, estadisticas: true },
  { id: 10, nombre: '1a6 Meses', padre: ID_PADRES, estadisticas: true },
  { id: 11, nombre: '6a12 Meses', padre: ID_PADRES, estadisticas: true },
  { id: ID_PROFESIONALES, nombre: 'Profesionales', padre: null, estadisticas: true },
  { id: 12, nombre: 'Pediatra', padre: ID_PROFESIONALES, estadisticas: true },
  { id: 13, nombre: 'Medicina de Familia', padre: ID_PROFESIONALES, estadisticas: true },
  { id: 14, nombre: 'Enfermería', padre: ID_PROFESIONALES, estadisticas: true },
  { id: 22, nombre: 'Matrona', padre: ID_PROFESIONALES, estadisticas: true },
  { id: 4, nombre: 'Grupos de Apoyo', padre: null, estadisticas: true },
  { id: ID_ADMIN, nombre: 'Admin', padre: null, estadisticas: true },
  // Kinds of publication on the original site; they carry no audience.
  { id: 5, nombre: 'Post Tipo', padre: null, estadisticas: false },
  { id: 6, nombre: 'Evento Tipo', padre: null, estadisticas: false },
  { id: 7, nombre: 'post-format-image', padre: null, estadisticas: false },
];

/**
 * Profile names the app uses that have no id of their own: a child older than twelve months
 * and the professionals' "other" choice read what their group reads.
 */
export const ALIAS_PERFIL: Readonly<Record<string, string>> = {
  Mayor12Meses: 'Padres',
  Otros: 'Profesionales',
};

/** Registrations with category -1 are counted under this line of the figures. */
export const NOMBRE_SIN_CATEGORIA = 'Sin categoría';
