import ipaddr from 'ipaddr.js';
import type { Reloj } from './reloj.ts';

/**
 * Where the uses are counted. In memory for one process; several processes behind one
 * address share theirs through the database (`repositorios/limites.ts`) or any store that
 * counts atomically.
 */
export interface AlmacenLimites {
  /**
   * Adds one use of `clave` to its window ending at `fin` (ms); gives the uses so far in it,
   * or Infinity when the store has no room left for a window that is not counted yet.
   */
  sumar(clave: string, fin: number, ahora: number): Promise<number> | number;
}

export interface OpcionesLimitador {
  /** Keeps the counts of different limits apart in a shared store. */
  nombre: string;
  maximo: number;
  ventanaMs: number;
  reloj: Reloj;
  almacen: AlmacenLimites;
}

/**
 * The client a limit counts: an IPv4 address (an IPv4-mapped IPv6 one as itself), or the /64
 * of an IPv6 address, which a single subscriber is commonly given whole.
 */
export function clienteDe(direccion: string): string {
  if (!ipaddr.isValid(direccion)) return direccion;
  const ip = ipaddr.process(direccion);
  if (ip.kind() === 'ipv4') return ip.toString();
  const partes = (ip as ipaddr.IPv6).parts.slice(0, 4);
  return `${partes.map((p) => p.toString(16)).join(':')}::/64`;
}

/** The key of the limit that counts every client together. */
export const TODOS = '*';

/**
 * Fixed-window counter per client. Without it one client could fill the experiences list,
 * the administrator's mailbox or the registrations table in a loop.
 */
export function crearLimitador({ nombre, maximo, ventanaMs, reloj, almacen }: OpcionesLimitador) {
  return {
    /** Counts one use by `direccion` (or by everyone, `TODOS`); false when over the limit. */
    async admitir(direccion: string): Promise<boolean> {
      const ahora = reloj.ahora().getTime();
      const fin = (Math.floor(ahora / ventanaMs) + 1) * ventanaMs;
      const cliente = direccion === TODOS ? TODOS : clienteDe(direccion);
      return (await almacen.sumar(`${nombre}|${cliente}`, fin, ahora)) <= maximo;
    },
    /** Milliseconds until the window open now ends, for Retry-After. */
    restanteMs(): number {
      const ahora = reloj.ahora().getTime();
      return (Math.floor(ahora / ventanaMs) + 1) * ventanaMs - ahora;
    },
  };
}

export type Limitador = ReturnType<typeof crearLimitador>;

/**
 * Counts in this process's memory, for `capacidad` windows at most. An open window is never
 * forgotten, as that would let its client start again from nothing: when the store is full,
 * the ended windows go, and if every window is still open a new client is refused.
 */
export function crearAlmacenMemoria(capacidad = 10000): AlmacenLimites {
  const ventanas = new Map<string, { fin: number; cuenta: number }>();
  /** The earliest end of a kept window: a full store is not walked again before it. */
  let primerFin = Number.POSITIVE_INFINITY;

  const barrer = (ahora: number) => {
    if (ahora < primerFin) return;
    primerFin = Number.POSITIVE_INFINITY;
    for (const [clave, v] of ventanas) {
      if (v.fin <= ahora) ventanas.delete(clave);
      else primerFin = Math.min(primerFin, v.fin);
    }
  };

  return {
    sumar(clave, fin, ahora) {
      const v = ventanas.get(clave);
      if (v !== undefined && v.fin === fin) return ++v.cuenta;
      if (v !== undefined) ventanas.delete(clave);
      else if (ventanas.size >= capacidad) {
        barrer(ahora);
        if (ventanas.size >= capacidad) return Number.POSITIVE_INFINITY;
      }
      ventanas.set(clave, { fin, cuenta: 1 });
      primerFin = Math.min(primerFin, fin);
      return 1;
    },
  };
}
