import type { FilaCategoria } from './repositorios/categorias.ts';
import { ALIAS_PERFIL, ID_GENERAL, NOMBRE_SIN_CATEGORIA, SIN_CATEGORIA } from './db/categorias.ts';

const NOMBRE_ADMIN = 'Admin';

/** One line of the usage figures. */
export interface LineaUso {
  nombre: string;
  personas: number;
  /** The group's id and name for a child line; 0 and "" at the top. */
  padreId: number;
  padre: string;
}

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

    /**
     * The usage figures in their order: the profile categories, children after their group,
     * then the devices without a category.
     */
    lineasDeUso(personas: ReadonlyMap<number, number>): LineaUso[] {
      const lineas = [...categorias]
        .filter((c) => c.en_estadisticas === 1)
        .sort((a, b) => a.orden - b.orden)
        .map((c) => ({
          nombre: c.nombre,
          personas: personas.get(c.id) ?? 0,
          padreId: c.padre_id ?? 0,
          padre: c.padre_id === null ? '' : (porId.get(c.padre_id)?.nombre ?? ''),
        }));
      lineas.push({
        nombre: NOMBRE_SIN_CATEGORIA,
        personas: personas.get(SIN_CATEGORIA) ?? 0,
        padreId: 0,
        padre: '',
      });
      return lineas;
    },

    idDe(nombre: string): number | undefined {
      return porNombre.get(nombre)?.id;
    },

    categorias,
  };
}

export type Audiencia = ReturnType<typeof crearAudiencia>;
