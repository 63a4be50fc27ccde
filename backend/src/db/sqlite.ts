import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import Sqlite, { type Database, type Statement } from 'better-sqlite3';
import {
  BaseDatosInutilizable,
  BaseDatosNoDisponible,
  type BaseDatos,
  type Consultas,
  type Valor,
} from './motor.ts';

interface Preparada {
  sentencia: Statement<unknown[], unknown>;
  /** For each `?` of the SQLite text, the index of its value; null when they run 0, 1, 2, ... */
  orden: number[] | null;
}

/** How stale, in ms, the view of other connections' commits may be. */
const MIRADA_MS = 50;

/** `$n` parameters as SQLite's `?`, each value taken in the order its placeholder appears. */
function traducir(sql: string): { texto: string; orden: number[] | null } {
  const orden: number[] = [];
  const texto = sql.replace(/\$(\d+)/g, (_, n: string) => {
    orden.push(Number(n) - 1);
    return '?';
  });
  return { texto, orden: orden.every((o, i) => o === i) ? null : orden };
}

/**
 * SQLite through better-sqlite3. Its calls are synchronous: each statement is prepared once
 * and its promise is already settled. One connection serves every request, so while a
 * transaction is open the statements of other work wait for its end instead of joining it.
 */
export function abrirSqlite(fichero: string): BaseDatos {
  const enDisco = fichero !== ':memory:';
  if (enDisco) comprobarAntesDeAbrir(fichero);
  const db = abrirComprobada(fichero);
  // The file opened, by its identity on disk: a file removed or put in its place later is
  // noticed before the next write, which would otherwise go where no restart finds it.
  const identidad = enDisco ? statSync(fichero) : null;
  const comprobarFichero = () => {
    if (identidad === null) return;
    const ahora = statSync(fichero, { throwIfNoEntry: false });
    if (ahora === undefined || ahora.ino !== identidad.ino || ahora.dev !== identidad.dev)
      throw new BaseDatosNoDisponible(
        'fichero-sustituido',
        `${fichero} was removed or replaced while the server had it open: stop the server, put the database file back (from a backup if need be) and start it again`,
      );
  };

  const preparadas = new Map<string, Preparada>();
  // Moves when another connection (the admin command) commits; this connection's own
  // publications are counted apart. Reading it costs more than serving a page from memory,
  // so it is read again at most every MIRADA_MS.
  const versionFichero = db.prepare<[], number>('PRAGMA data_version').pluck();
  let cambiosPropios = 0;
  let versionVista = 0;
  let vistaEn = Number.NEGATIVE_INFINITY;
  /** Settles when the open transaction ends; null while none is open. */
  let abierta: Promise<void> | null = null;
  const esperarTransaccion = async () => {
    while (abierta !== null) await abierta;
  };

  function preparar(sql: string): Preparada {
    let p = preparadas.get(sql);
    if (p === undefined) {
      const { texto, orden } = traducir(sql);
      p = { sentencia: db.prepare(texto), orden };
      preparadas.set(sql, p);
    }
    return p;
  }

  const valoresDe = (p: Preparada, v: readonly Valor[]) =>
    p.orden === null ? v : p.orden.map((i) => v[i]);

  function consultas(dentro: boolean): Consultas {
    // Outside work waits while a transaction is open; inside work is the transaction's.
    const esperar = () => !dentro && abierta !== null;
    return {
      async todas<T>(sql: string, v: readonly Valor[] = []) {
        if (esperar()) await esperarTransaccion();
        const p = preparar(sql);
        if (!dentro && !p.sentencia.readonly) comprobarFichero();
        if (p.sentencia.reader) return p.sentencia.all(...valoresDe(p, v)) as T[];
        p.sentencia.run(...valoresDe(p, v));
        return [];
      },
      async una<T>(sql: string, v: readonly Valor[] = []) {
        if (esperar()) await esperarTransaccion();
        const p = preparar(sql);
        if (!dentro && !p.sentencia.readonly) comprobarFichero();
        if (p.sentencia.reader) return p.sentencia.get(...valoresDe(p, v)) as T | undefined;
        p.sentencia.run(...valoresDe(p, v));
        return undefined;
      },
      async ejecutar(sql: string, v: readonly Valor[] = []) {
        if (esperar()) await esperarTransaccion();
        const p = preparar(sql);
        if (!dentro && !p.sentencia.readonly) comprobarFichero();
        const valores = valoresDe(p, v);
        return p.sentencia.reader
          ? p.sentencia.all(...valores).length
          : p.sentencia.run(...valores).changes;
      },
      async guion(sql: string) {
        if (esperar()) await esperarTransaccion();
        if (!dentro) comprobarFichero();
        db.exec(sql);
      },
    };
  }

  const fuera = consultas(false);
  const dentro = consultas(true);

  return {
    motor: 'sqlite',
    ...fuera,
    async transaccion(trabajo) {
      await esperarTransaccion();
      let terminar = () => {};
      abierta = new Promise<void>((listo) => (terminar = listo));
      try {
        comprobarFichero();
        // IMMEDIATE takes the write lock at once, so another process's writer waits instead
        // of failing half-way.
        db.exec('BEGIN IMMEDIATE');
        const resultado = await trabajo(dentro);
        db.exec('COMMIT');
        return resultado;
      } catch (e) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw e;
      } finally {
        abierta = null;
        terminar();
      }
    },
    async versionEsquema() {
      return db.pragma('user_version', { simple: true }) as number;
    },
    async fijarVersionEsquema(_tx, version) {
      db.pragma(`user_version = ${Math.trunc(version)}`);
    },
    versionContenido() {
      const ahora = Date.now();
      if (ahora - vistaEn >= MIRADA_MS) {
        versionVista = versionFichero.get() ?? 0;
        vistaEn = ahora;
      }
      return `${versionVista}:${cambiosPropios}`;
    },
    async contenidoCambiado() {
      cambiosPropios += 1;
    },
    async cerrar() {
      db.close();
    },
  };
}

/** What to do with a file the server cannot use: said once, the same at every refusal. */
const QUE_HACER =
  'restore the file from a backup, or move it away to start with a new, empty database';

/**
 * A path with no file gets a new database; an empty file or a journal without its database
 * means that one existed and is gone, and a new one there would hide that.
 */
function comprobarAntesDeAbrir(fichero: string): void {
  mkdirSync(dirname(fichero), { recursive: true });
  const estado = statSync(fichero, { throwIfNoEntry: false });
  if (estado?.isFile() === true && estado.size === 0)
    throw new BaseDatosInutilizable(
      `The database file ${fichero} is empty (0 bytes): ${QUE_HACER}`,
    );
  if (estado === undefined && (existsSync(`${fichero}-wal`) || existsSync(`${fichero}-journal`)))
    throw new BaseDatosInutilizable(
      `The database file ${fichero} is missing but its journal is there: the file was removed; ${QUE_HACER} (and its -wal and -shm files with it)`,
    );
}

/** Opens with the server's settings, then checks the file's structure before any use. */
function abrirComprobada(fichero: string): Database {
  let db: Database | undefined;
  try {
    db = new Sqlite(fichero);
    // WAL lets the admin command write while the server reads; FULL syncs the log at every
    // commit, so an answered write outlives a power cut.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const resultado = db.pragma('quick_check', { simple: true });
    if (resultado !== 'ok')
      throw new BaseDatosInutilizable(
        `The database file ${fichero} is damaged (quick_check: ${String(resultado)}): ${QUE_HACER}`,
      );
    return db;
  } catch (e) {
    db?.close();
    if (e instanceof BaseDatosInutilizable) throw e;
    const codigo = (e as { code?: unknown }).code;
    throw new BaseDatosInutilizable(
      `The database file ${fichero} cannot be opened as a SQLite database (${String(codigo ?? e)}): ${QUE_HACER}`,
    );
  }
}
