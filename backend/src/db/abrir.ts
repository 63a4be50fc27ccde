import { aplicarMigraciones } from './migraciones.ts';
import type { BaseDatos } from './motor.ts';
import { abrirPostgres, type OpcionesPostgres } from './postgres.ts';
import { abrirSqlite } from './sqlite.ts';

/** Where the data lives: a SQLite file (created with its folder when absent), or a PostgreSQL server. */
export type DestinoBaseDatos =
  { fichero: string; alFallarConexion?: OpcionesPostgres['alFallarConexion'] } | OpcionesPostgres;

/** Opens the database without touching its schema. */
export async function conectarBaseDatos(destino: DestinoBaseDatos): Promise<BaseDatos> {
  return 'fichero' in destino ? abrirSqlite(destino.fichero) : abrirPostgres(destino);
}

/** Opens the database and brings its schema up to date. */
export async function abrirBaseDatos(destino: DestinoBaseDatos): Promise<BaseDatos> {
  return (await abrirConMigraciones(destino)).db;
}

/** The same, and whether the database is new: the first migration ran only now. */
export async function abrirConMigraciones(
  destino: DestinoBaseDatos,
): Promise<{ db: BaseDatos; nueva: boolean }> {
  const db = await conectarBaseDatos(destino);
  try {
    const aplicadas = await aplicarMigraciones(db);
    return { db, nueva: aplicadas.includes(1) };
  } catch (e) {
    await db.cerrar();
    throw e;
  }
}
