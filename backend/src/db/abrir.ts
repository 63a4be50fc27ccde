import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import BaseDatos, { type Database } from 'better-sqlite3';
import { aplicarMigraciones } from './migraciones.ts';

/** Opens (creating it and its folder when absent) the database file and brings its schema up to date. */
export function abrirBaseDatos(fichero: string): Database {
  mkdirSync(dirname(fichero), { recursive: true });
  const db = new BaseDatos(fichero);
  // WAL lets the admin command write while the server reads; NORMAL is durable enough with WAL.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  aplicarMigraciones(db);
  return db;
}
