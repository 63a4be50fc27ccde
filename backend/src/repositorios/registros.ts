import type { Database } from 'better-sqlite3';

export type Sistema = 'iOS' | 'Android' | 'null';

export interface Registro {
  token: string;
  sistema: Sistema;
  categoria: number;
}

export interface Destinatario {
  token: string;
  sistema: Sistema;
  /** The icon badge number after this notification. */
  badge: number;
}

/** Device registrations: one row per device, keyed by its current push token. */
export function crearRegistros(db: Database) {
  const guardar = db.prepare(
    `INSERT INTO registros (token, sistema, categoria_id, creado, actualizado)
     VALUES (@token, @sistema, @categoria, @ahora, @ahora)
     ON CONFLICT (token) DO UPDATE SET
       sistema = excluded.sistema, categoria_id = excluded.categoria_id,
       actualizado = excluded.actualizado`,
  );
  const existe = db.prepare<[string], { token: string }>(
    'SELECT token FROM registros WHERE token = ?',
  );
  const renombrar = db.prepare(
    `UPDATE registros SET token = @token, sistema = @sistema, categoria_id = @categoria,
       actualizado = @ahora
     WHERE token = @previo`,
  );
  const borrar = db.prepare('DELETE FROM registros WHERE token = ?');
  const ponerBadgeACero = db.prepare('UPDATE registros SET badge = 0 WHERE token = ?');
  const contar = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM registros');
  const porCategoria = db.prepare<[], { categoria_id: number; n: number }>(
    'SELECT categoria_id, COUNT(*) AS n FROM registros GROUP BY categoria_id',
  );
  const subirBadges = db.prepare<[string], Destinatario>(
    `UPDATE registros SET badge = badge + 1
     WHERE categoria_id IN (SELECT value FROM json_each(?))
     RETURNING token, sistema, badge`,
  );

  const mover = db.transaction((previo: string, r: Registro, ahora: string) => {
    if (previo === r.token || !existe.get(previo)) {
      guardar.run({ ...r, ahora });
      return;
    }
    // The device had a row under its old token: it keeps that row. A row already filed under
    // the new token would make two rows for one device, so that one goes.
    if (existe.get(r.token)) borrar.run(r.token);
    renombrar.run({ ...r, previo, ahora });
  });

  return {
    /** Creates the token's row or updates its system and category. */
    registrar(r: Registro, ahora: string): void {
      guardar.run({ ...r, ahora });
    },

    /** Moves the row of the previous token to the new token and category. */
    mover(previo: string, r: Registro, ahora: string): void {
      mover(previo, r, ahora);
    },

    existe(token: string): boolean {
      return existe.get(token) !== undefined;
    },

    resetearBadge(token: string): void {
      ponerBadgeACero.run(token);
    },

    contar(): number {
      return contar.get()?.n ?? 0;
    },

    /** People per category id, -1 included. */
    porCategoria(): Map<number, number> {
      return new Map(porCategoria.all().map((f) => [f.categoria_id, f.n]));
    },

    /** Adds one to the badge of every device in these categories and gives them. */
    notificar(categorias: readonly number[]): Destinatario[] {
      return subirBadges.all(JSON.stringify(categorias));
    },
  };
}

export type Registros = ReturnType<typeof crearRegistros>;
