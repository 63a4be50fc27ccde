import { randomUUID } from 'node:crypto';
import type { Avance, AvisoReservado, Avisos } from './repositorios/avisos.ts';
import type { Registros } from './repositorios/registros.ts';
import type { AvisoPush, TransportePush } from './push.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';

interface Registrador {
  error(datos: object, mensaje: string): void;
}

export interface OpcionesRepartidor {
  avisos: Avisos;
  registros: Registros;
  transporte: TransportePush;
  reloj: Reloj;
  log: Registrador;
  /** Devices per call of the transport. */
  tamanoLote: number;
  /** How long a batch may take before another worker may take the notice over. */
  plazoReservaMs?: number;
  /** How often the queue is looked at for notices filed by other processes. */
  intervaloMs?: number;
}

const ceder = () => new Promise<void>((listo) => setImmediate(listo));

/**
 * The push fan-out, outside the requests: works through the queue of notices one batch at a
 * time, yielding to the requests between batches, and records counts as it goes.
 */
export function crearRepartidor(o: OpcionesRepartidor) {
  const yo = randomUUID();
  const plazo = o.plazoReservaMs ?? 60_000;
  let corriendo: Promise<void> | null = null;
  let otraVez = false;
  let detenido = false;
  let temporizador: NodeJS.Timeout | null = null;

  const fin = (resto: readonly number[]) =>
    resto.length === 0 ? formatoFechaHora(o.reloj.ahora()) : null;

  async function enviar(a: AvisoReservado, mensaje: AvisoPush): Promise<Avance> {
    const i = a.cursorCategoria === null ? 0 : a.audiencia.indexOf(a.cursorCategoria);
    const categoria = i < 0 ? undefined : a.audiencia[i];
    const resto = i < 0 ? [] : a.audiencia.slice(i + 1);
    const siguiente = {
      cursorCategoria: resto[0] ?? null,
      cursorToken: null,
      terminado: fin(resto),
    };
    if (categoria === undefined)
      return { ...siguiente, destinatarios: 0, lotes: 0, terminado: fin([]) };
    if (o.transporte.enviarTema) {
      await o.transporte.enviarTema(mensaje, categoria);
      return { ...siguiente, destinatarios: 0, lotes: 1 };
    }
    const lote = await o.registros.lote(categoria, a.cursorToken ?? '', o.tamanoLote);
    if (lote.length > 0) await o.transporte.enviarLote(mensaje, lote);
    const cuenta = { destinatarios: lote.length, lotes: lote.length > 0 ? 1 : 0 };
    const ultimo = lote.at(-1);
    // A full batch may have more behind it in the same category.
    if (lote.length === o.tamanoLote && ultimo !== undefined)
      return { cursorCategoria: categoria, cursorToken: ultimo.token, terminado: null, ...cuenta };
    return { ...siguiente, ...cuenta };
  }

  /** One batch of the oldest free notice; false when there was none or the batch failed. */
  async function paso(): Promise<boolean> {
    const a = await o.avisos.reservar(yo, o.reloj.ahora().getTime(), plazo);
    if (a === undefined) return false;
    const mensaje = { idPost: a.publicacion_id, tipo: a.tipo, titulo: a.titulo };
    let avance: Avance;
    try {
      avance = await enviar(a, mensaje);
    } catch (e) {
      // The lease stays until it runs out, so a failing push service is tried again later
      // instead of in a loop.
      o.log.error({ err: e, aviso: a.id }, 'push batch failed; it is tried again later');
      return false;
    }
    await o.avisos.avanzar(a.id, yo, avance);
    return true;
  }

  async function trabajar() {
    do {
      otraVez = false;
      while (!detenido && (await paso())) await ceder();
    } while (otraVez && !detenido);
  }

  const repartidor = {
    /** Starts working through the queue, unless it already is. */
    despertar(): void {
      if (detenido) return;
      if (corriendo !== null) {
        otraVez = true;
        return;
      }
      corriendo = trabajar()
        .catch((e: unknown) => o.log.error({ err: e }, 'push fan-out stopped'))
        .finally(() => {
          corriendo = null;
        });
    },

    /** Works until no free notice is left (or a batch failed). */
    async vaciar(): Promise<void> {
      repartidor.despertar();
      while (corriendo !== null) await corriendo;
    },

    /** Looks at the queue every `intervaloMs` for notices of other processes. */
    iniciar(): void {
      if (temporizador !== null || detenido) return;
      temporizador = setInterval(() => repartidor.despertar(), o.intervaloMs ?? 5000);
      temporizador.unref();
      repartidor.despertar();
    },

    /** Stops after the batch in progress. */
    async detener(): Promise<void> {
      detenido = true;
      if (temporizador !== null) clearInterval(temporizador);
      temporizador = null;
      while (corriendo !== null) await corriendo;
    },
  };
  return repartidor;
}

export type Repartidor = ReturnType<typeof crearRepartidor>;
