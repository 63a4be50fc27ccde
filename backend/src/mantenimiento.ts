import type { Registros } from './repositorios/registros.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';

interface Registrador {
  info(datos: object, mensaje: string): void;
  error(datos: object, mensaje: string): void;
}

export interface OpcionesMantenimiento {
  registros: Registros;
  /** The shared rate-limit store, when the limits are kept in the database. */
  limites?: { podar(ahora: number): Promise<number> };
  reloj: Reloj;
  log: Registrador;
  /** Registrations not seen for this many months are removed. */
  mesesSinVer: number;
  /** The administrator's access tokens, removed once they have expired. */
  accesos?: { podar(antesDe: string): Promise<number>; duracionMs: number };
  intervaloMs?: number;
}

/** The moment `meses` months before `d`. */
export function mesesAntes(d: Date, meses: number): Date {
  const corte = new Date(d.getTime());
  corte.setMonth(corte.getMonth() - meses);
  return corte;
}

/** Keeps the tables from growing without bound: old registrations and ended rate windows go. */
export function crearMantenimiento(o: OpcionesMantenimiento) {
  let temporizador: NodeJS.Timeout | null = null;
  let enCurso: Promise<unknown> | null = null;

  const mantenimiento = {
    async podar(): Promise<{ registros: number; limites: number }> {
      const ahora = o.reloj.ahora();
      const registros = await o.registros.podar(formatoFechaHora(mesesAntes(ahora, o.mesesSinVer)));
      const limites = (await o.limites?.podar(ahora.getTime())) ?? 0;
      if (o.accesos)
        await o.accesos.podar(formatoFechaHora(new Date(ahora.getTime() - o.accesos.duracionMs)));
      if (registros > 0) o.log.info({ registros }, 'registrations not seen for long removed');
      return { registros, limites };
    },

    /** Prunes now and then every `intervaloMs` (six hours by default). */
    iniciar(): void {
      if (temporizador !== null) return;
      const ronda = () => {
        enCurso = mantenimiento
          .podar()
          .catch((e: unknown) => o.log.error({ err: e }, 'pruning failed'))
          .finally(() => {
            enCurso = null;
          });
      };
      temporizador = setInterval(ronda, o.intervaloMs ?? 6 * 3600_000);
      temporizador.unref();
      ronda();
    },

    async detener(): Promise<void> {
      if (temporizador !== null) clearInterval(temporizador);
      temporizador = null;
      await enCurso;
    },
  };
  return mantenimiento;
}

export type Mantenimiento = ReturnType<typeof crearMantenimiento>;
