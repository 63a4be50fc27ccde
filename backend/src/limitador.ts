import type { Reloj } from './reloj.ts';

export interface OpcionesLimitador {
  maximo: number;
  ventanaMs: number;
  reloj: Reloj;
  /** Addresses tracked at once; past it, expired windows are swept. */
  capacidad?: number;
}

/**
 * Fixed-window counter per client address. Without it one client could fill the experiences
 * list and the administrator's mailbox in a loop.
 */
export function crearLimitador({ maximo, ventanaMs, reloj, capacidad = 10000 }: OpcionesLimitador) {
  const ventanas = new Map<string, { inicio: number; cuenta: number }>();

  function barrer(ahora: number) {
    for (const [clave, v] of ventanas) if (ahora - v.inicio >= ventanaMs) ventanas.delete(clave);
    // Still full: every window is live, so forget the oldest rather than grow without bound.
    while (ventanas.size >= capacidad) {
      const primera = ventanas.keys().next().value;
      if (primera === undefined) break;
      ventanas.delete(primera);
    }
  }

  return {
    /** Counts one use by `direccion`; false when it is over the limit of its window. */
    admitir(direccion: string): boolean {
      const ahora = reloj.ahora().getTime();
      const v = ventanas.get(direccion);
      if (v === undefined || ahora - v.inicio >= ventanaMs) {
        if (v === undefined && ventanas.size >= capacidad) barrer(ahora);
        ventanas.set(direccion, { inicio: ahora, cuenta: 1 });
        return true;
      }
      if (v.cuenta >= maximo) return false;
      v.cuenta += 1;
      return true;
    },
  };
}

export type Limitador = ReturnType<typeof crearLimitador>;
