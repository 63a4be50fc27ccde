import type { PERFILES_PADRES } from '../store/index.ts';

/** A parent's category: the child's age band. */
export type FranjaEdad = (typeof PERFILES_PADRES)[number];

/** A validated birth date: year, month, day, each piece as written (leading zeros kept). */
export type FechaNacimiento = readonly [anio: string, mes: string, dia: string];

const DIA_MES_ANIO = /^\d{1,2}-\d{1,2}-\d{4}$/;
const DIA_MES_ANIO_ESTRICTO = /^[0-3]?\d-[01]?\d-[12][90]\d\d$/;
const ANIO_MES_DIA = /^\d{4}-\d{2}-\d{2}$/;

const MS_DIA = 86_400_000;
const DIAS_MES = 30;

/** The pieces of a text cut at every "-", in order. */
export const separarFechaEnDiaMesAnio = (texto: string): string[] => texto.split('-');

const esBisiesto = (anio: number) => (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;

/** Whether the month is 1 to 12 and the day exists in that month of that year. */
function existeEnCalendario(anio: number, mes: number, dia: number): boolean {
  if (mes < 1 || mes > 12 || dia < 1) return false;
  const dias = [31, esBisiesto(anio) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return dia <= (dias[mes - 1] ?? 0);
}

/**
 * The birth date of a text in day-month-year or year-month-day form, joined by "-", or null.
 * Besides the two forms' patterns, the date must exist in the calendar: 31-02-2016 and
 * 05-13-2016 are refused. A date after today is accepted (the expected birth).
 */
export function validarFecha(texto: string): FechaNacimiento | null {
  let fecha: FechaNacimiento | null = null;
  if (DIA_MES_ANIO.test(texto)) {
    if (!DIA_MES_ANIO_ESTRICTO.test(texto)) return null;
    const [dia = '', mes = '', anio = ''] = separarFechaEnDiaMesAnio(texto);
    fecha = [anio, mes, dia];
  } else if (ANIO_MES_DIA.test(texto)) {
    const [anio = '', mes = '', dia = ''] = separarFechaEnDiaMesAnio(texto);
    fecha = [anio, mes, dia];
  }
  if (fecha === null) return null;
  const [anio, mes, dia] = fecha.map(Number) as [number, number, number];
  return existeEnCalendario(anio, mes, dia) ? fecha : null;
}

/** The date as the platform's date field writes it, year-month-day with two-digit pieces. */
export function fechaParaCampo([anio, mes, dia]: FechaNacimiento): string {
  return `${anio}-${mes.padStart(2, '0')}-${dia.padStart(2, '0')}`;
}

/**
 * The age band of a child born on `fecha`, at the instant `ahora`. The birth instant is that
 * local date at the current local time of day, so a change of summer time in between makes the
 * age an hour longer or shorter than its whole days. A month is always 30 days.
 */
export function calcularEdad(fecha: FechaNacimiento, ahora: number): FranjaEdad {
  const [anio, mes, dia] = fecha.map(Number) as [number, number, number];
  const nacimiento = new Date(ahora);
  // setFullYear carries a day or month beyond its range into the next month or year.
  nacimiento.setFullYear(anio, mes - 1, dia);
  const meses = (ahora - nacimiento.getTime()) / MS_DIA / DIAS_MES;
  if (meses < 0) return 'Preparto';
  if (meses <= 1) return 'Recién nacido';
  if (meses <= 6) return '1a6 Meses';
  if (meses <= 12) return '6a12 Meses';
  return 'Mayor12Meses';
}
