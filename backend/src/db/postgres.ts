import pg from 'pg';
import type { BaseDatos, Consultas, Valor } from './motor.ts';

const OID_BIGINT = 20;
const CANAL_BASE = 'brotalia_contenido';
/** Pause before the listening connection tries again after losing the server. */
const ESPERA_RECONEXION_MS = 1000;

export interface OpcionesPostgres {
  url: string;
  /** Schema to work in, created when absent; the search path's default otherwise. */
  esquema?: string;
  /** Connections of the pool. */
  conexiones?: number;
  /** Reports a lost connection; the pool replaces it and the listening one reconnects. */
  alFallarConexion?: (error: unknown) => void;
}

/** Counts and sequences are bigint; every one the server keeps fits a JavaScript number. */
const tipos: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, formato?: 'text' | 'binary') =>
    oid === OID_BIGINT
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, formato)) as typeof pg.types.getTypeParser,
};

/**
 * PostgreSQL through a pool of the `pg` driver. Statements are prepared by name on each
 * connection. Publications filed by any process reach the page caches of all of them through
 * LISTEN/NOTIFY on one extra connection.
 */
export async function abrirPostgres(o: OpcionesPostgres): Promise<BaseDatos> {
  const esquema = o.esquema;
  if (esquema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(esquema))
    throw new Error(`Not a schema name: ${esquema}`);
  const config: pg.PoolConfig = {
    connectionString: o.url,
    max: o.conexiones ?? 10,
    types: tipos,
    ...(esquema !== undefined && { options: `-c search_path=${esquema}` }),
  };
  if (esquema !== undefined) {
    const c = new pg.Client({ connectionString: o.url });
    await c.connect();
    try {
      await c.query(`CREATE SCHEMA IF NOT EXISTS ${esquema}`);
    } finally {
      await c.end();
    }
  }
  const pool = new pg.Pool(config);
  // An idle connection that the server drops must not end the process.
  pool.on('error', (e) => o.alFallarConexion?.(e));
  const canal = esquema === undefined ? CANAL_BASE : `${CANAL_BASE}_${esquema}`;

  const nombres = new Map<string, string>();
  const nombreDe = (sql: string) => {
    let n = nombres.get(sql);
    if (n === undefined) {
      n = `s${nombres.size + 1}`;
      nombres.set(sql, n);
    }
    return n;
  };

  function consultas(c: pg.Pool | pg.PoolClient): Consultas {
    const consultar = <T>(sql: string, v: readonly Valor[]) =>
      c.query<T & pg.QueryResultRow>({ name: nombreDe(sql), text: sql, values: [...v] });
    return {
      async todas<T>(sql: string, v: readonly Valor[] = []) {
        return (await consultar<T>(sql, v)).rows;
      },
      async una<T>(sql: string, v: readonly Valor[] = []) {
        return (await consultar<T>(sql, v)).rows[0];
      },
      async ejecutar(sql: string, v: readonly Valor[] = []) {
        return (await consultar(sql, v)).rowCount ?? 0;
      },
      async guion(sql: string) {
        await c.query(sql);
      },
    };
  }

  // Publications of other processes: a notice on the channel moves the version; a lost
  // connection moves it too, since notices may have been missed meanwhile.
  let version = 0;
  let cerrado = false;
  let escucha: pg.Client | null = null;
  const reintentar = () => {
    if (cerrado) return;
    setTimeout(() => {
      escuchar().catch((e: unknown) => {
        o.alFallarConexion?.(e);
        reintentar();
      });
    }, ESPERA_RECONEXION_MS).unref();
  };
  async function escuchar(): Promise<void> {
    const c = new pg.Client(config);
    c.on('notification', () => void (version += 1));
    c.on('error', (e) => {
      o.alFallarConexion?.(e);
      version += 1;
      if (escucha === c) escucha = null;
      c.end().catch(() => undefined);
      reintentar();
    });
    try {
      await c.connect();
      await c.query(`LISTEN ${canal}`);
    } catch (e) {
      await c.end().catch(() => undefined);
      throw e;
    }
    if (cerrado) await c.end();
    else escucha = c;
    version += 1;
  }
  await escuchar();

  return {
    motor: 'postgres',
    ...consultas(pool),
    async transaccion(trabajo) {
      const c = await pool.connect();
      try {
        await c.query('BEGIN');
        const resultado = await trabajo(consultas(c));
        await c.query('COMMIT');
        return resultado;
      } catch (e) {
        await c.query('ROLLBACK').catch(() => undefined);
        throw e;
      } finally {
        c.release();
      }
    },
    async versionEsquema(tx) {
      // Several processes may start at once: the first migrates, the others wait and see.
      await tx.una("SELECT pg_advisory_xact_lock(hashtext('brotalia-migraciones'))");
      await tx.guion('CREATE TABLE IF NOT EXISTS version_esquema (version INTEGER NOT NULL)');
      const fila = await tx.una<{ version: number }>('SELECT version FROM version_esquema');
      return fila?.version ?? 0;
    },
    async fijarVersionEsquema(tx, v) {
      await tx.ejecutar('DELETE FROM version_esquema');
      await tx.ejecutar('INSERT INTO version_esquema (version) VALUES ($1)', [v]);
    },
    versionContenido() {
      return String(version);
    },
    async contenidoCambiado() {
      version += 1;
      await pool.query('SELECT pg_notify($1, $2)', [canal, '']);
    },
    async cerrar() {
      cerrado = true;
      await escucha?.end();
      await pool.end();
    },
  };
}
