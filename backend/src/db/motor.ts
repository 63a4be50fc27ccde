/**
 * The one interface both database engines offer the repositories. SQL is written once, with
 * PostgreSQL's numbered parameters (`$1`, `$2`, ...), in the subset both engines run.
 */

export type Valor = string | number | null;

export type Motor = 'sqlite' | 'postgres';

/** Statements on a connection, or inside a transaction. */
export interface Consultas {
  /** Every row the statement gives. */
  todas<T>(sql: string, valores?: readonly Valor[]): Promise<T[]>;
  /** The first row, or undefined. */
  una<T>(sql: string, valores?: readonly Valor[]): Promise<T | undefined>;
  /** Runs a statement; gives the rows it changed (or returned). */
  ejecutar(sql: string, valores?: readonly Valor[]): Promise<number>;
  /** Several statements without parameters, as the migrations write them. */
  guion(sql: string): Promise<void>;
}

/** An open, migrated database of either engine. */
export interface BaseDatos extends Consultas {
  readonly motor: Motor;
  /**
   * Runs `trabajo` in one transaction: committed when it resolves, rolled back when it throws.
   * On SQLite `trabajo` must await nothing but statements of `tx`.
   */
  transaccion<T>(trabajo: (tx: Consultas) => Promise<T>): Promise<T>;
  /** The schema version, read inside the migrations' transaction (which it locks on PostgreSQL). */
  versionEsquema(tx: Consultas): Promise<number>;
  fijarVersionEsquema(tx: Consultas, version: number): Promise<void>;
  /** Moves whenever a publication may have been filed by any process; cheap enough for every request. */
  versionContenido(): string;
  /** Tells this process and the others that publications changed; called after the commit. */
  contenidoCambiado(): Promise<void>;
  cerrar(): Promise<void>;
}

/** "$1, $2, ... $n" from `desde`: the placeholders of a list of values. */
export function marcadores(n: number, desde = 1): string {
  return Array.from({ length: n }, (_, i) => `$${desde + i}`).join(', ');
}

/**
 * A database the server must not start on: its message names the place and says what to do,
 * for the person who reads the start-up log.
 */
export class BaseDatosInutilizable extends Error {}

/** Why writes cannot be taken for now: the disk is full, or the open file is not the one at its path. */
export type CausaNoDisponible = 'disco-lleno' | 'fichero-sustituido';

/** A write refused for a cause outside the request: answered 503, to be tried again later. */
export class BaseDatosNoDisponible extends Error {
  readonly statusCode = 503;
  constructor(
    readonly causa: CausaNoDisponible,
    mensaje: string,
  ) {
    super(mensaje);
  }
}

/** The cause of an engine's error that is the storage's, not the request's; null for any other. */
export function causaNoDisponible(error: unknown): CausaNoDisponible | null {
  if (error instanceof BaseDatosNoDisponible) return error.causa;
  const codigo = (error as { code?: unknown } | null)?.code;
  // SQLite's full disk (or its page limit), PostgreSQL's disk_full.
  if (codigo === 'SQLITE_FULL' || codigo === '53100') return 'disco-lleno';
  // SQLite notices itself, at times, that its file was moved or removed under it.
  if (codigo === 'SQLITE_READONLY_DBMOVED') return 'fichero-sustituido';
  return null;
}
