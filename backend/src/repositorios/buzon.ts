/*
 * Stores mails as rows of `buzon_salida` and reads them all back in id order; nothing is held in
 * memory, so the table is the only state.
 */
import type { BaseDatos } from '../db/motor.ts';

export interface CorreoGuardado {
  id: number;
  para: string;
  asunto: string;
  cuerpo: string;
  creado: string;
}

/** Mails kept for the administrator when no mail relay is configured. */
export function crearBuzon(db: BaseDatos) {
  return {
    async guardar(para: string, asunto: string, cuerpo: string, creado: string): Promise<number> {
      const f = await db.una<{ id: number }>(
        'INSERT INTO buzon_salida (para, asunto, cuerpo, creado) VALUES ($1, $2, $3, $4) RETURNING id',
        [para, asunto, cuerpo, creado],
      );
      // `una` can give undefined, so 0 tells the caller that the insert handed back no row.
      return f?.id ?? 0;
    },
    listar(): Promise<CorreoGuardado[]> {
      return db.todas('SELECT id, para, asunto, cuerpo, creado FROM buzon_salida ORDER BY id');
    },
  };
}

export type Buzon = ReturnType<typeof crearBuzon>;
