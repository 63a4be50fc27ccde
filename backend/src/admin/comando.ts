import { parseArgs } from 'node:util';
import type { Servicios } from '../servicios.ts';

/** A command that cannot run as given; its message is for the person at the terminal. */
export class ErrorDeUso extends Error {}

/** The database's services, as the commands that work on it see them. */
export interface ServiciosAdmin extends Servicios {
  carpetaSubidas: string;
}

export interface EntornoAdmin {
  escribir: (linea: string) => void;
  /**
   * Opens the configured database and builds its services; only the commands that work on it
   * call this, so help, typing errors and the key commands never create a database.
   */
  servicios: () => Promise<ServiciosAdmin>;
  /** One line of standard input: a password never goes on the command line. */
  leerContrasena: () => Promise<string>;
}

type Opciones = Record<string, { type: 'string' } | { type: 'boolean' }>;

/** The options of a command line, as parsed for its command's option set. */
export type Valores<O extends Opciones> = {
  [K in keyof O]?: O[K] extends { type: 'boolean' } ? boolean : string;
};

/** One row of the command table. */
export interface Comando {
  nombre: string;
  /** Its arguments in the usage, a line each, and the description beside them. */
  uso: readonly string[];
  descripcion: readonly string[];
  /** Parses what follows the command's name and runs it. */
  ejecutar(argumentos: readonly string[], e: EntornoAdmin): Promise<void>;
}

export interface FilaComando<O extends Opciones> {
  nombre: string;
  uso?: readonly string[];
  descripcion?: readonly string[];
  /** The options it takes; any other is refused. */
  opciones?: O;
  ejecutar(v: Valores<O>, e: EntornoAdmin): Promise<void>;
}

/** A row of the table, its options parsed before it runs. */
export function comando<O extends Opciones>(fila: FilaComando<O>): Comando {
  const { nombre, uso = [], descripcion = [], opciones } = fila;
  return {
    nombre,
    uso,
    descripcion,
    ejecutar(argumentos, e) {
      let analisis;
      try {
        analisis = parseArgs({ args: [...argumentos], options: opciones, allowPositionals: true });
      } catch (error) {
        throw new ErrorDeUso(error instanceof Error ? error.message : String(error));
      }
      if (analisis.positionals.length > 0)
        throw new ErrorDeUso(`Unexpected arguments: ${analisis.positionals.join(' ')}`);
      // parseArgs types its values from a literal option set; this one is the row's own.
      return fila.ejecutar(analisis.values as Valores<O>, e);
    },
  };
}

/** An option's value, which must be given and not blank. */
export function obligatoria<O extends Opciones>(v: Valores<O>, nombre: keyof O & string): string {
  const valor = v[nombre];
  if (typeof valor !== 'string' || valor.trim() === '')
    throw new ErrorDeUso(`--${nombre} is required`);
  return valor;
}

/** Width of the usage's name column and of its arguments column. */
const COLUMNA = 18;

/** A row's lines in the usage: its name, its arguments and, beside them, what it does. */
export function lineasDeUso(c: Comando): string[] {
  const n = Math.max(1, c.uso.length, c.descripcion.length);
  return Array.from({ length: n }, (_, i) => {
    const uso = c.uso[i] ?? '';
    const texto = c.descripcion[i] === undefined ? uso : uso.padEnd(COLUMNA) + c.descripcion[i];
    return `  ${(i === 0 ? c.nombre : '').padEnd(COLUMNA)}${texto}`.trimEnd();
  });
}
