import type { BaseDatos } from '../db/motor.ts';
import type { AlmacenLimites } from '../limitador.ts';

/** Rate-limit counts in the database, shared by every server process that uses it. */
export function crearAlmacenBaseDatos(db: BaseDatos): AlmacenLimites & {
  /** Drops the windows that have ended; gives how many. */
  podar(ahora: number): Promise<number>;
} {
  return {
    async sumar(clave, fin) {
      const f = await db.una<{ cuenta: number }>(
        `INSERT INTO limites (clave, fin, cuenta) VALUES ($1, $2, 1)
         ON CONFLICT (clave, fin) DO UPDATE SET cuenta = limites.cuenta + 1
         RETURNING cuenta`,
        [clave, fin],
      );
      return f?.cuenta ?? 1;
    },
    podar(ahora) {
      return db.ejecutar('DELETE FROM limites WHERE fin <= $1', [ahora]);
    },
  };
}
