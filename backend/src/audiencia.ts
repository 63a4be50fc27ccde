import type { FilaCategoria } from './repositorios/categorias.ts';
import { ALIAS_PERFIL, ID_GENERAL } from './db/categorias.ts';

/** The category id a device registers with when it has none. */
export const SIN_CATEGORIA = -1;
const NOMBRE_ADMIN = 'Admin';

/**
 * Who reads what. A profile reads what is filed under its own category, under its category's
 * group, or under the general category; the administrator reads everything.
 */
export function crearAudiencia(categorias: readonly FilaCategoria[]) {
  const porNombre = new Map(categorias.map((c) => [c.nombre, c]));
  const porId = new Map(categorias.map((c) => [c.id, c]));
  const admin = porNombre.get(NOMBRE_ADMIN);

  function visiblesDeCategoria(c: FilaCategoria | undefined): number[] | 'todas' {
    if (c === undefined) return [ID_GENERAL];
    if (c.id === admin?.id) return 'todas';
    const ids = [c.id];
    if (c.padre_id !== null) ids.push(c.padre_id);
    if (!ids.includes(ID_GENERAL)) ids.push(ID_GENERAL);
    return ids;
  }

  return {
    /** The categories whose publications a profile (a category name, as the app sends it) reads. */
    visiblesPara(perfil: string): number[] | 'todas' {
      return visiblesDeCategoria(porNombre.get(ALIAS_PERFIL[perfil] ?? perfil));
    },

    /** The registration categories (-1 included) whose devices read a publication so filed. */
    lectoresDe(filada: readonly number[]): number[] {
      const lectores = [SIN_CATEGORIA, ...porId.keys()].filter((r) => {
        const v = visiblesDeCategoria(porId.get(r));
        return v === 'todas' || v.some((id) => filada.includes(id));
      });
      return lectores;
    },

    /**
     * Whether a device may register under this id: none (-1) or a profile's category, the
     * ones the usage figures list; the general and kind categories hold no people.
     */
    esCategoriaDeRegistro(id: number): boolean {
      return id === SIN_CATEGORIA || porId.get(id)?.en_estadisticas === 1;
    },

    idDe(nombre: string): number | undefined {
      return porNombre.get(nombre)?.id;
    },

    categorias,
  };
}

export type Audiencia = ReturnType<typeof crearAudiencia>;
