import type { EntradaCategoria } from '../server/index.ts';
import { esPerfil, PERFILES_PADRES, type Perfil, type PerfilGeneral } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';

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

/** The built-in category list: each position is the category id the server uses. */
export const categorias =
  ',Uncategorized, Padres, Profesionales, Grupos de Apoyo, Post Tipo, Evento Tipo, post-format-image, Preparto, Recién nacido, 1a6 Meses, 6a12 Meses, Pediatra, Medicina de Familia, Enfermería,,,,,,Admin,,Matrona';

/** The default list: `categorias` cut at every "," with only the first blank of each piece removed. */
export function listaCategoriasDefecto(): string[] {
  return categorias.split(',').map((pieza) => pieza.replace(' ', ''));
}

/**
 * The list built from the server's categories: each name at its id, a later entry with the same
 * id replacing an earlier one, and null wherever no entry names a category.
 */
export function listaDesdeServidor(entradas: readonly EntradaCategoria[]): (string | null)[] {
  const lista: (string | null)[] = [];
  for (const { idCatg, nombreCatg } of entradas) {
    while (lista.length < idCatg) lista.push(null);
    lista[idCatg] = nombreCatg;
  }
  return lista;
}

/** The stored category list: its two sources and the lookup of an id by name. */
export function crearCategorias(ctx: Contexto) {
  const { almacen, cliente } = ctx;
  const { console } = ctx.plataforma;

  /** First run: stores the built-in list under "Categorias". */
  function establecerCategoriasDefecto(): void {
    almacen.categorias.setArray(listaCategoriasDefecto());
  }

  /**
   * Replaces the stored list with the server's once it answers. A failed request, an unreadable
   * answer or one that names no category leaves the stored list as it was: with an empty list
   * every registration until the next start would go out under -1.
   */
  async function obtenerCategoriasWP(): Promise<void> {
    const respuesta = await cliente.obtenerCategorias();
    if (respuesta.estado !== 'ok' || respuesta.valor.length === 0) return;
    const lista = listaDesdeServidor(respuesta.valor);
    escribirOAvisar(console, () => almacen.categorias.setArray(lista));
  }

  /** The category id of a name: its first position in the stored list, or -1 when it has none. */
  function obtenerValorCatg(nombre: string | null): number {
    if (nombre === null) return -1;
    const lista = almacen.categorias.array() ?? [];
    return lista.findIndex((entrada) => typeof entrada === 'string' && entrada === nombre);
  }

  return { establecerCategoriasDefecto, obtenerCategoriasWP, obtenerValorCatg };
}

export type Categorias = ReturnType<typeof crearCategorias>;
