import { createTransport } from 'nodemailer';
import type { Buzon } from './repositorios/buzon.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';

export interface Mensaje {
  para: string;
  asunto: string;
  texto: string;
}

/** Delivers mail to the administrator. Rejects when the mail could not be handed over. */
export interface Mensajero {
  enviar(m: Mensaje): Promise<void>;
}

interface Registrador {
  info(datos: object, mensaje: string): void;
}

/** Sends through the mail relay at `url` (smtp:// or smtps://). */
export function crearMensajeroSmtp(url: string, remitente: string): Mensajero {
  const transporte = createTransport(url);
  return {
    async enviar(m) {
      await transporte.sendMail({ from: remitente, to: m.para, subject: m.asunto, text: m.texto });
    },
  };
}

/** Keeps each mail in the outbox table, for `npm run admin -- buzon`, and logs one line. */
export function crearMensajeroBuzon(buzon: Buzon, reloj: Reloj, log: Registrador): Mensajero {
  return {
    async enviar(m) {
      const id = await buzon.guardar(m.para, m.asunto, m.texto, formatoFechaHora(reloj.ahora()));
      log.info({ correo: id }, 'mail kept in the outbox: no SMTP_URL is set');
    },
  };
}
