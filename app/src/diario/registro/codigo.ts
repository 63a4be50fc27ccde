/** A feed, by the breast it was given at (left, right, both) or from the bottle. */
export type Lado = 'I' | 'D' | 'A' | 'B';
/** A nappy: wet or dirty. */
export type Panal = 'M' | 'S';
export type Tipo = Lado | Panal;

export const LADOS: readonly Lado[] = ['I', 'D', 'A', 'B'];
export const PANALES: readonly Panal[] = ['M', 'S'];

/** One logged event. Its instant is also its identity: no two events of a log share one. */
export interface Evento {
  /** Milliseconds since the epoch: when the feed started, or when the nappy was logged. */
  t: number;
  tipo: Tipo;
  /** A timed feed's length in whole seconds; null for an untimed feed and for a nappy. */
  duracion: number | null;
}

export const esLado = (v: string | undefined): v is Lado =>
  v === 'I' || v === 'D' || v === 'A' || v === 'B';
export const esPanal = (v: string | undefined): v is Panal => v === 'M' || v === 'S';

/**
 * The stored form of an event: its instant in base 36, its kind as one capital letter, then a
 * timed feed's seconds in base 36 ("mjm1k2q0I2s"). Some fourteen characters an event keep a
 * year of a dozen events a day near 70 KB.
 */
const FORMA = /^([0-9a-z]{1,10})([IDABMS])([0-9a-z]{0,6})$/;

export function codificar({ t, tipo, duracion }: Evento): string {
  const d = duracion !== null && duracion > 0 && esLado(tipo) ? duracion.toString(36) : '';
  return `${t.toString(36)}${tipo}${d}`;
}

/** The event a stored text holds, or null for text of any other form. */
export function decodificar(texto: unknown): Evento | null {
  const m = typeof texto === 'string' ? FORMA.exec(texto) : null;
  const [, instante, letra, segundos] = m ?? [];
  if (instante === undefined || letra === undefined) return null;
  const tipo = letra as Tipo;
  if (!esLado(tipo) && segundos) return null;
  const duracion = segundos ? Number.parseInt(segundos, 36) : null;
  return { t: Number.parseInt(instante, 36), tipo, duracion: esLado(tipo) ? duracion : null };
}
