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
