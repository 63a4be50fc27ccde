import type { Avisos } from './repositorios/avisos.ts';
import type { TipoPublicacion } from './repositorios/publicaciones.ts';
import type { Destinatario } from './repositorios/registros.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';

/** One notification: the app receives `idPost` and asks the server for its kind. */
export interface AvisoPush {
  idPost: number;
  tipo: TipoPublicacion;
  titulo: string;
  destinatarios: readonly Destinatario[];
}

/** Hands a notification to a push service. */
export interface TransportePush {
  enviar(aviso: AvisoPush): Promise<void>;
}

interface Registrador {
  info(datos: object, mensaje: string): void;
}

/** Sends nothing: records in the push log what it would send, and logs one line. */
export function crearTransporteRegistro(
  avisos: Avisos,
  reloj: Reloj,
  log: Registrador,
): TransportePush {
  return {
    async enviar(aviso) {
      avisos.guardar({
        publicacion_id: aviso.idPost,
        tipo: aviso.tipo,
        titulo: aviso.titulo,
        destinatarios: aviso.destinatarios.length,
        tokens: JSON.stringify(aviso.destinatarios.map((d) => d.token)),
        creado: formatoFechaHora(reloj.ahora()),
      });
      log.info(
        { idPost: aviso.idPost, destinatarios: aviso.destinatarios.length },
        'push notification recorded, not sent',
      );
    },
  };
}
