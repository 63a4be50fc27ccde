import type { EntradaCategoria } from '../server/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';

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
