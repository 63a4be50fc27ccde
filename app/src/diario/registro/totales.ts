import type { EntradaDiaria } from '../../store/index.ts';
import { decodificar, esLado, type Evento } from './codigo.ts';

/** What a day's log counts: feeds of any side, wet and dirty nappies. */
export interface TotalesDia {
  tomas: number;
  mojados: number;
  sucios: number;
}

export const SIN_EVENTOS: TotalesDia = { tomas: 0, mojados: 0, sucios: 0 };

/** The local calendar day around an instant, as the instants it starts and ends at. */
export function limitesDia(instante: number): { inicio: number; fin: number } {
  const d = new Date(instante);
  // Built from the calendar, not by adding 24 h: a daylight-saving day has 23 or 25 hours.
  const inicio = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const fin = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  return { inicio, fin };
}

/**
 * The events of `[inicio, fin)`, oldest first, from a log kept in time order: only the log's
 * tail is read, so a year of events costs a day's reading.
 */
export function eventosEntre(log: readonly string[], inicio: number, fin: number): Evento[] {
  const eventos: Evento[] = [];
  for (let i = log.length - 1; i >= 0; i--) {
    const e = decodificar(log[i]);
    if (!e || e.t >= fin) continue;
    if (e.t < inicio) break;
    eventos.push(e);
  }
  return eventos.reverse();
}

/** A feed counts on the day it started, even when it ends after midnight. */
export function totales(eventos: readonly Evento[]): TotalesDia {
  const t = { tomas: 0, mojados: 0, sucios: 0 };
  for (const e of eventos) {
    if (esLado(e.tipo)) t.tomas++;
    else if (e.tipo === 'M') t.mojados++;
    else t.sucios++;
  }
  return t;
}

/** A count as a daily entry holds it: none logged is no figure, not a typed zero. */
const cifra = (n: number) => (n > 0 ? String(n) : '');

/**
 * A day's entry once its log's counts went from `antes` to `despues`. A figure that still
 * holds the count it was written from follows the log; any other was typed by hand and stays,
 * as do the weight and the two marks. A day that is left with nothing at all has no entry.
 */
export function entradaConRegistro(
  entrada: EntradaDiaria | null,
  antes: TotalesDia,
  despues: TotalesDia,
): EntradaDiaria | null {
  const [micciones, tomas, peso, otros, destete] = entrada ?? ['', '', '', false, false];
  const seguir = (actual: string, previo: number, nuevo: number) =>
    actual === cifra(previo) ? cifra(nuevo) : actual;
  const nueva: EntradaDiaria = [
    seguir(micciones, antes.mojados, despues.mojados),
    seguir(tomas, antes.tomas, despues.tomas),
    peso,
    otros,
    destete,
  ];
  const vacia = nueva.slice(0, 3).every((v) => v === '') && !otros && !destete;
  return vacia ? null : nueva;
}

/** Where an event goes in a log kept in time order: after every earlier or equal instant. */
export function posicion(log: readonly string[], t: number): number {
  let i = log.length;
  while (i > 0) {
    const previo = decodificar(log[i - 1]);
    if (previo && previo.t <= t) break;
    i--;
  }
  return i;
}
