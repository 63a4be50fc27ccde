import type { TipoPublicacion } from './repositorios/publicaciones.ts';
import type { Destinatario } from './repositorios/registros.ts';

/** What a notification says: the app receives `idPost` and asks the server for its kind. */
export interface AvisoPush {
  idPost: number;
  tipo: TipoPublicacion;
  titulo: string;
  /** The first words of the publication, as plain text. */
  resumen: string;
}

/** How a push service answered one batch. A transport that returns nothing sent every device. */
export interface ResultadoLote {
  /** Devices of a push service that is not set up: nothing was sent to them. */
  omitidos?: number;
  /** Tokens the service says are gone (unregistered, expired): their registrations go. */
  caducados?: readonly string[];
  /** Tokens the service asked to try later (rate limits, its own faults). */
  reintentar?: readonly string[];
  /** The longest wait the service asked for (Retry-After), in ms. */
  esperaMs?: number;
}

/**
 * Hands notifications to a push service. The fan-out calls `enviarLote` with the devices of
 * one category, a batch at a time; a transport with `enviarTema` (the push services' topic
 * messaging, a topic per category that the devices subscribe to) gets one call per category
 * instead, and no token is read. A call that rejects is tried again later from the same
 * batch; `senal` aborts when the call has taken too long or the notice's lease is lost.
 */
export interface TransportePush {
  enviarLote(
    aviso: AvisoPush,
    destinatarios: readonly Destinatario[],
    senal: AbortSignal,
  ): Promise<ResultadoLote | void>;
  enviarTema?(aviso: AvisoPush, categoria: number, senal: AbortSignal): Promise<void>;
}

/** Retry-After as ms: delta seconds or an HTTP date; undefined when absent or unreadable. */
export function esperaDe(
  cabecera: string | null | undefined,
  ahora = Date.now(),
): number | undefined {
  if (cabecera === null || cabecera === undefined || cabecera.trim() === '') return undefined;
  const t = cabecera.trim();
  if (/^\d+$/.test(t)) return Number(t) * 1000;
  const fecha = Date.parse(t);
  return Number.isNaN(fecha) ? undefined : Math.max(0, fecha - ahora);
}
