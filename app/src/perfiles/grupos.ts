import { esPerfil, PERFILES_PADRES, type Perfil, type PerfilGeneral } from '../store/index.ts';

/**
 * The profile groups and the names each holds, as the profile screens offer them: the save's
 * alone, so they come with it.
 */

/** The parents' row of `ListaCategorias`: the group, then the child's age bands. */
export const categoria1 = ['Padres', ...PERFILES_PADRES] as const;
/** The professionals' row; "Otros" stands here, but no screen passes it. */
export const categoria2 = [
  'Profesionales',
  'Medicina de Familia',
  'Pediatra',
  'Enfermería',
  'Matrona',
  'Otros',
] as const;
export const categoria3 = ['Grupos de Apoyo'] as const;
export const categoriaAdmin = ['Admin'] as const;

/** The profile groups, searched in this order; each row's first entry is the group. */
export const ListaCategorias = [categoria1, categoria2, categoria3, categoriaAdmin] as const;

export type FilaCategorias = (typeof ListaCategorias)[number];

/** The row that holds a name, if any. */
export function filaDe(nombre: string): FilaCategorias | null {
  return ListaCategorias.find((fila) => (fila as readonly string[]).includes(nombre)) ?? null;
}

/** The group a row stands for. */
export const grupoDe = (fila: FilaCategorias): PerfilGeneral => fila[0];

/**
 * The category a professional's, a support group's or the administrator's name is stored as.
 * "Otros" has no id on the server, which reads it as its group, so it is stored as
 * "Profesionales". A group's name that is no category (parents) gives null.
 */
export function categoriaDe(nombre: string): Perfil | null {
  if (nombre === 'Otros') return 'Profesionales';
  return esPerfil(nombre) ? nombre : null;
}
