import type { Reloj } from './reloj.ts';

export interface OpcionesCupo {
  /** Rows the registrations table may hold. */
  maximo: number;
  contar: () => Promise<number>;
  reloj: Reloj;
  /** How long a count is trusted; rows added by this process meanwhile are added to it. */
  vigenciaMs?: number;
}

/**
 * The cap on registrations. Counting a large table at every registration would cost more
 * than the registration, so the count is taken now and then and this process's new rows are
 * added to it; with several processes the cap can be passed by what the others filed since
 * their last count.
 */
export function crearCupo({ maximo, contar, reloj, vigenciaMs = 60_000 }: OpcionesCupo) {
  let cuenta = 0;
  let desde = Number.NEGATIVE_INFINITY;
  return {
    /** Whether one more row fits. */
    async admite(): Promise<boolean> {
      const ahora = reloj.ahora().getTime();
      if (ahora - desde >= vigenciaMs) {
        cuenta = await contar();
        desde = ahora;
      }
      return cuenta < maximo;
    },
    /** Counts a row this process has just filed. */
    sumar(): void {
      cuenta += 1;
    },
  };
}

export type Cupo = ReturnType<typeof crearCupo>;
