import type { TipoPublicacion } from './repositorios/publicaciones.ts';
import type { Destinatario } from './repositorios/registros.ts';

/** What a notification says: the app receives `idPost` and asks the server for its kind. */
export interface AvisoPush {
  idPost: number;
  tipo: TipoPublicacion;
  titulo: string;
}

/**
 * Hands notifications to a push service. The fan-out calls `enviarLote` with the devices of
 * one category, a batch at a time; a transport with `enviarTema` (the push services' topic
 * messaging, a topic per category that the devices subscribe to) gets one call per category
 * instead, and no token is read. A call that rejects is tried again later from the same batch.
 */
export interface TransportePush {
  enviarLote(aviso: AvisoPush, destinatarios: readonly Destinatario[]): Promise<void>;
  enviarTema?(aviso: AvisoPush, categoria: number): Promise<void>;
}

interface Registrador {
  debug(datos: object, mensaje: string): void;
}

/** Sends nothing: the notice's counts stay in the push log, and each batch is a debug line. */
export function crearTransporteSinEnvio(log: Registrador): TransportePush {
  return {
    async enviarLote(aviso, destinatarios) {
      log.debug(
        { idPost: aviso.idPost, destinatarios: destinatarios.length },
        'push batch not sent',
      );
    },
  };
}
