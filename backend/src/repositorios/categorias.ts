import type { Database } from 'better-sqlite3';

export interface FilaCategoria {
  id: number;
  nombre: string;
  padre_id: number | null;
  orden: number;
  en_estadisticas: number;
}

/** The category table, read whole: it is reference data, fixed by the migrations. */
export function leerCategorias(db: Database): FilaCategoria[] {
  return db
    .prepare<[], FilaCategoria>(
      'SELECT id, nombre, padre_id, orden, en_estadisticas FROM categorias ORDER BY id',
    )
    .all();
}
