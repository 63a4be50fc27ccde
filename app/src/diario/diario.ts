import { claveFecha } from '../store/index.ts';
import { validarFecha } from '../perfiles/edad.ts';

/** A day of the diary: its date key and its day number (days since 1 January 1970). */
export interface FechaDiario {
  clave: string;
  numero: number;
}

const MS_DIA = 86_400_000;

/**
 * The exact form of a date key: day 1 to 31, month 1 to 12 and a four-digit year, without
 * leading zeros, joined by "-".
 */
const FORMA_CLAVE = /^([1-9]|[12]\d|3[01])-([1-9]|1[0-2])-([1-9]\d{3})$/;

/** Days since 1 January 1970 of a calendar day; no time zone, so no daylight-saving hour. */
const numeroDia = (anio: number, mes: number, dia: number) => Date.UTC(anio, mes - 1, dia) / MS_DIA;

/**
 * The day number a key names, or null when the key is not a date key of a real calendar day
 * (31-2-2018, 05-3-2018 and any other key of the store give null).
 */
export function leerClaveFecha(clave: string): number | null {
  const m = FORMA_CLAVE.exec(clave);
  if (!m) return null;
  const [dia, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const numero = numeroDia(anio, mes, dia);
  return new Date(numero * MS_DIA).getUTCDate() === dia ? numero : null;
}

/** The date keys among `claves`, oldest day first. */
export function fechasOrdenadas(claves: readonly string[]): FechaDiario[] {
  const fechas: FechaDiario[] = [];
  for (const clave of claves) {
    const numero = leerClaveFecha(clave);
    if (numero !== null) fechas.push({ clave, numero });
  }
  return fechas.sort((a, b) => a.numero - b.numero);
}

/** The date key of the local calendar day at an instant. */
export function claveDelDia(instante: number): string {
  const d = new Date(instante);
  return claveFecha(d.getDate(), d.getMonth() + 1, d.getFullYear());
}

/** The day number of the local calendar day at an instant. */
export function numeroDelDia(instante: number): number {
  const d = new Date(instante);
  return numeroDia(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** A day number in ISO form, 2018-01-05. */
export const fechaIso = (numero: number) => new Date(numero * MS_DIA).toISOString().slice(0, 10);

/** A day number as a calendar date, for sorting and formatting in UTC. */
export const fechaDeNumero = (numero: number) => new Date(numero * MS_DIA);

/** The day number of a stored birth date, in either form the parents' screens accept. */
export function diaNacimiento(texto: string | null): number | null {
  const fecha = texto === null ? null : validarFecha(texto);
  if (!fecha) return null;
  const [anio, mes, dia] = fecha.map(Number) as [number, number, number];
  return numeroDia(anio, mes, dia);
}

/** A decimal number as typed: a point or a comma before the decimals (4.25 or 4,25). */
const FORMA_DECIMAL = /^-?(?:\d+(?:[.,]\d+)?|[.,]\d+)$/;

/** The number a field's text holds, or null when it holds none (empty text included). */
export function leerDecimal(texto: string): number | null {
  const t = texto.trim();
  return FORMA_DECIMAL.test(t) ? Number(t.replace(',', '.')) : null;
}
