import type { BaseDatos } from '../db/motor.ts';

export interface FilaCategoria {
  id: number;
  nombre: string;
  padre_id: number | null;
  orden: number;
  en_estadisticas: number;
}

/** The category table, read whole: it is reference data, fixed by the migrations. */
export function leerCategorias(db: BaseDatos): Promise<FilaCategoria[]> {
  return db.todas(
    'SELECT id, nombre, padre_id, orden, en_estadisticas FROM categorias ORDER BY id',
  );
}
