import type { BaseDatos } from '../db/motor.ts';

export interface FilaAcceso {
  id: number;
  sistema: string;
  creado: string;
  huella: string;
}

/** The administrator's access tokens, one per device, kept as their SHA-256 with a creation date. */
export function crearAccesos(db: BaseDatos) {
  return {
    async crear(huella: string, sistema: string, creado: string): Promise<void> {
      await db.ejecutar('INSERT INTO accesos_admin (huella, sistema, creado) VALUES ($1, $2, $3)', [
        huella,
        sistema,
        creado,
      ]);
    },

    /** Whether a token of this hash was issued at `desde` or later and not revoked. */
    async vigente(huella: string, desde: string): Promise<boolean> {
      const fila = await db.una('SELECT id FROM accesos_admin WHERE huella = $1 AND creado >= $2', [
        huella,
        desde,
      ]);
      return fila !== undefined;
    },

    listar(): Promise<FilaAcceso[]> {
      return db.todas('SELECT id, sistema, creado, huella FROM accesos_admin ORDER BY id');
    },

    /** Revokes one token; gives whether it existed. */
    async revocar(id: number): Promise<boolean> {
      return (await db.ejecutar('DELETE FROM accesos_admin WHERE id = $1', [id])) > 0;
    },

    /** Removes the tokens issued before `antesDe`: they open nothing any more. */
    podar(antesDe: string): Promise<number> {
      return db.ejecutar('DELETE FROM accesos_admin WHERE creado < $1', [antesDe]);
    },
  };
}

export type Accesos = ReturnType<typeof crearAccesos>;
