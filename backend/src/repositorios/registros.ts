import { createHash, timingSafeEqual } from 'node:crypto';
import { marcadores, type BaseDatos, type Consultas } from '../db/motor.ts';

export type Sistema = 'iOS' | 'Android' | 'Web' | 'null';

export interface Registro {
  token: string;
  sistema: Sistema;
  categoria: number;
  /** The device's own check value, which it shows again to move its row to a new token. */
  comprobante?: string;
}

export interface Destinatario {
  token: string;
  sistema: Sistema;
  /** The icon badge number with this notification. */
  badge: number;
}

/** The notices filed so far for a category: a device's badge counts from its base. */
const AVISOS_DE = (categoria: string) =>
  `COALESCE((SELECT avisos FROM badges_categoria WHERE categoria_id = ${categoria}), 0)`;

// A device that changes category keeps its badge: its base moves by the difference of the
// two categories' counts.
// The first check value a row is given stays: another one cannot take the row over.
const GUARDAR = `INSERT INTO registros
    (token, sistema, categoria_id, base_badge, creado, actualizado, comprobante)
  VALUES ($1, $2, $3, ${AVISOS_DE('$3')}, $4, $4, $5)
  ON CONFLICT (token) DO UPDATE SET
    sistema = excluded.sistema, categoria_id = excluded.categoria_id,
    comprobante = COALESCE(registros.comprobante, excluded.comprobante),
    base_badge = registros.base_badge + excluded.base_badge - ${AVISOS_DE('registros.categoria_id')},
    actualizado = excluded.actualizado`;
const RENOMBRAR = `UPDATE registros SET token = $1, sistema = $2, categoria_id = $3,
    base_badge = base_badge + ${AVISOS_DE('$3')} - ${AVISOS_DE('registros.categoria_id')},
    actualizado = $4
  WHERE token = $5`;
const EXISTE = 'SELECT token FROM registros WHERE token = $1';

/** What a row keeps of a check value: its SHA-256, so that the table does not give it away. */
const huella = (comprobante: string | undefined) =>
  comprobante ? createHash('sha256').update(comprobante).digest('hex') : null;

async function guardar(c: Consultas, r: Registro, ahora: string) {
  await c.ejecutar(GUARDAR, [r.token, r.sistema, r.categoria, ahora, huella(r.comprobante)]);
}

/** Whether the check value shown is the row's own; a row without one is nobody's to move. */
function pruebaValida(guardada: string | null | undefined, mostrada: string | null): boolean {
  if (!guardada || mostrada === null) return false;
  return timingSafeEqual(Buffer.from(guardada, 'hex'), Buffer.from(mostrada, 'hex'));
}

/** Device registrations: one row per device, keyed by its current push token. */
export function crearRegistros(db: BaseDatos) {
  return {
    /** Creates the token's row or updates its system and category. */
    registrar(r: Registro, ahora: string): Promise<void> {
      return guardar(db, r, ahora);
    },

    /**
     * Moves the row of the previous token to the new token and category, when the request
     * shows that row's check value: a token is no secret (it travels to the push services and
     * back), so knowing one must not let anyone take its notices away. Otherwise the new token
     * is filed as a row of its own. Gives whether the row moved.
     */
    mover(previo: string, r: Registro, ahora: string): Promise<boolean> {
      return db.transaccion(async (tx) => {
        const fila = await tx.una<{ comprobante: string | null }>(
          'SELECT comprobante FROM registros WHERE token = $1',
          [previo],
        );
        if (previo === r.token || !pruebaValida(fila?.comprobante, huella(r.comprobante))) {
          await guardar(tx, r, ahora);
          return false;
        }
        // The device had a row under its old token: it keeps that row. A row already filed
        // under the new token would make two rows for one device, so that one goes.
        await tx.ejecutar('DELETE FROM registros WHERE token = $1', [r.token]);
        await tx.ejecutar(RENOMBRAR, [r.token, r.sistema, r.categoria, ahora, previo]);
        return true;
      });
    },

    /** Whether `previo` has a row that this check value would move. */
    async puedeMover(previo: string, comprobante: string | undefined): Promise<boolean> {
      const fila = await db.una<{ comprobante: string | null }>(
        'SELECT comprobante FROM registros WHERE token = $1',
        [previo],
      );
      return pruebaValida(fila?.comprobante, huella(comprobante));
    },

    async existe(token: string): Promise<boolean> {
      return (await db.una(EXISTE, [token])) !== undefined;
    },

    /** Marks the device as seen now, when its row is older than `umbral`: one write a day at most. */
    async visto(token: string, ahora: string, umbral: string): Promise<void> {
      await db.ejecutar(
        'UPDATE registros SET actualizado = $2 WHERE token = $1 AND actualizado < $3',
        [token, ahora, umbral],
      );
    },

    async resetearBadge(token: string): Promise<void> {
      await db.ejecutar(
        `UPDATE registros SET base_badge = ${AVISOS_DE('registros.categoria_id')} WHERE token = $1`,
        [token],
      );
    },

    async contar(): Promise<number> {
      return (await db.una<{ n: number }>('SELECT COUNT(*) AS n FROM registros'))?.n ?? 0;
    },

    /** People per category id, -1 included. */
    async porCategoria(): Promise<Map<number, number>> {
      const filas = await db.todas<{ categoria_id: number; n: number }>(
        'SELECT categoria_id, COUNT(*) AS n FROM registros GROUP BY categoria_id',
      );
      return new Map(filas.map((f) => [f.categoria_id, f.n]));
    },

    /** One more notice for every device of these categories: one statement, a row per category. */
    async sumarAviso(tx: Consultas, categorias: readonly number[]): Promise<void> {
      if (categorias.length === 0) return;
      await tx.ejecutar(
        `UPDATE badges_categoria SET avisos = avisos + 1
         WHERE categoria_id IN (${marcadores(categorias.length)})`,
        categorias,
      );
    },

    /** Up to `n` devices of one category after `despuesDe`, in token order, with their badges. */
    lote(categoria: number, despuesDe: string, n: number): Promise<Destinatario[]> {
      return db.todas(
        `SELECT r.token, r.sistema, k.avisos - r.base_badge AS badge
         FROM registros r JOIN badges_categoria k ON k.categoria_id = r.categoria_id
         WHERE r.categoria_id = $1 AND r.token > $2
         ORDER BY r.token LIMIT $3`,
        [categoria, despuesDe, n],
      );
    },

    /** Devices of these tokens (those still filed), with their badges. */
    deTokens(tokens: readonly string[]): Promise<Destinatario[]> {
      if (tokens.length === 0) return Promise.resolve([]);
      return db.todas(
        `SELECT r.token, r.sistema, k.avisos - r.base_badge AS badge
         FROM registros r JOIN badges_categoria k ON k.categoria_id = r.categoria_id
         WHERE r.token IN (${marcadores(tokens.length)})`,
        tokens,
      );
    },

    /** Removes the devices not seen since `antesDe`; gives how many. */
    podar(antesDe: string): Promise<number> {
      return db.ejecutar('DELETE FROM registros WHERE actualizado < $1', [antesDe]);
    },
  };
}

export type Registros = ReturnType<typeof crearRegistros>;
