import { readFileSync } from 'node:fs';
import { ApnsClient, Notification, type ApnsError } from 'apns2';
import type { ResultadoLote, TransportePush } from '../push.ts';

export interface OpcionesApns {
  ficheroClave: string;
  idClave: string;
  idEquipo: string;
  bundle: string;
  produccion: boolean;
  ttlSegundos: number;
  /** Another APNs address (a stand-in); by default Apple's, production or sandbox. */
  host?: string;
}

/** Reasons after which the device token is useless. */
const CADUCADO = new Set(['BadDeviceToken', 'Unregistered', 'DeviceTokenNotForTopic']);

/**
 * iOS through APNs over HTTP/2 with token authentication (the .p8 key): one request per
 * device on kept-alive connections, `apns-collapse-id` = the publication id so that a repeat
 * replaces the first, and the device's badge number.
 */
export function crearTransporteApns(o: OpcionesApns): TransportePush & { cerrar(): Promise<void> } {
  const cliente = new ApnsClient({
    team: o.idEquipo,
    keyId: o.idClave,
    signingKey: readFileSync(o.ficheroClave),
    defaultTopic: o.bundle,
    host: o.host ?? (o.produccion ? 'api.push.apple.com' : 'api.sandbox.push.apple.com'),
    requestTimeout: 10_000,
  });
  return {
    async enviarLote(aviso, destinatarios, senal): Promise<ResultadoLote> {
      const expira = Math.floor(Date.now() / 1000) + o.ttlSegundos;
      const avisos = destinatarios.map(
        (d) =>
          new Notification(d.token, {
            alert: { title: aviso.titulo, body: aviso.resumen },
            badge: d.badge,
            sound: 'default',
            collapseId: String(aviso.idPost),
            expiration: expira,
            data: { id: aviso.idPost, tipo: aviso.tipo },
          }),
      );
      const resultados = await cliente.sendMany(avisos);
      senal.throwIfAborted();
      const caducados: string[] = [];
      const reintentar: string[] = [];
      let fallosDelEmisor = 0;
      resultados.forEach((r, i) => {
        if (!('error' in r)) return;
        const e: ApnsError = r.error;
        const token = destinatarios[i]!.token;
        if (CADUCADO.has(e.reason) || e.statusCode === 410) caducados.push(token);
        else {
          reintentar.push(token);
          // 429 and 5xx pass; anything else is the sender's fault (key, topic, environment).
          if (e.statusCode !== 429 && e.statusCode < 500) fallosDelEmisor++;
        }
      });
      if (destinatarios.length > 0 && fallosDelEmisor === destinatarios.length)
        throw new Error(
          `APNs refused every device: ${resultados.map((r) => ('error' in r ? r.error.reason : '')).find((x) => x !== '')}`,
        );
      return { caducados, reintentar };
    },
    cerrar: () => cliente.close(),
  };
}
