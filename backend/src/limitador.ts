import type { Reloj } from './reloj.ts';

/**
 * Where the uses are counted. In memory for one process; several processes behind one
 * address share theirs through the database (`repositorios/limites.ts`) or any store that
 * counts atomically.
 */
export interface AlmacenLimites {
  /** Adds one use of `clave` to its window ending at `fin` (ms); gives the uses so far in it. */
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
 * Fixed-window counter per client address. Without it one client could fill the experiences
 * list, the administrator's mailbox or the registrations table in a loop.
 */
export function crearLimitador({ nombre, maximo, ventanaMs, reloj, almacen }: OpcionesLimitador) {
  return {
    /** Counts one use by `direccion`; false when it is over the limit of its window. */
    async admitir(direccion: string): Promise<boolean> {
      const ahora = reloj.ahora().getTime();
      const fin = (Math.floor(ahora / ventanaMs) + 1) * ventanaMs;
      return (await almacen.sumar(`${nombre}|${direccion}`, fin, ahora)) <= maximo;
    },
  };
}

export type Limitador = ReturnType<typeof crearLimitador>;

/** Counts in this process's memory, for `capacidad` clients at most. */
export function crearAlmacenMemoria(capacidad = 10000): AlmacenLimites {
  const ventanas = new Map<string, { fin: number; cuenta: number }>();

  function barrer(ahora: number) {
    for (const [clave, v] of ventanas) if (v.fin <= ahora) ventanas.delete(clave);
    // Still full: every window is live, so forget the oldest rather than grow without bound.
    while (ventanas.size >= capacidad) {
      const primera = ventanas.keys().next().value;
      if (primera === undefined) break;
      ventanas.delete(primera);
    }
  }

  return {
    sumar(clave, fin, ahora) {
      const v = ventanas.get(clave);
      if (v !== undefined && v.fin === fin) return ++v.cuenta;
      if (v === undefined && ventanas.size >= capacidad) barrer(ahora);
      ventanas.delete(clave);
      ventanas.set(clave, { fin, cuenta: 1 });
      return 1;
    },
  };
}
