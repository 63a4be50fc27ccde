import { readFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { cert, deleteApp, initializeApp, type ServiceAccount } from 'firebase-admin/app';
import { getMessaging, type Messaging } from 'firebase-admin/messaging';
import type { ResultadoLote, TransportePush } from '../push.ts';
import { porBadge } from './agrupar.ts';

/** The part of the SDK's messaging the transport uses; tests hand it a stand-in. */
export type MensajeriaFcm = Pick<Messaging, 'sendEachForMulticast'>;

/** FCM's own per-call limit for a multicast message. */
const MAXIMO_MULTICAST = 500;

/** Token errors after which the registration is useless: the app was removed or the token replaced. */
const CADUCADO = new Set([
  'messaging/registration-token-not-registered',
  'messaging/invalid-registration-token',
]);
/** Passing faults of the service: those devices are tried again later. */
const PASAJERO = new Set([
  'messaging/message-rate-exceeded',
  'messaging/device-message-rate-exceeded',
  'messaging/server-unavailable',
  'messaging/internal-error',
  'messaging/unknown-error',
]);

/**
 * Android through FCM HTTP v1: one multicast call per badge number of the batch (500 tokens
 * at most each), the publication id as collapse key and notification tag so that a repeat
 * replaces the first, and the data the app routes by.
 */
export function crearTransporteFcmCon(
  mensajeria: MensajeriaFcm,
  o: { ttlSegundos: number },
): TransportePush {
  return {
    async enviarLote(aviso, destinatarios, senal): Promise<ResultadoLote> {
      const caducados: string[] = [];
      const reintentar: string[] = [];
      let fallos = 0;
      let ultimoFallo = '';
      for (const [badge, todos] of porBadge(destinatarios)) {
        for (let i = 0; i < todos.length; i += MAXIMO_MULTICAST) {
          senal.throwIfAborted();
          const tokens = todos.slice(i, i + MAXIMO_MULTICAST);
          const id = String(aviso.idPost);
          const r = await mensajeria.sendEachForMulticast({
            tokens,
            notification: { title: aviso.titulo, body: aviso.resumen },
            data: { id, tipo: aviso.tipo, badge: String(badge) },
            android: {
              collapseKey: id,
              ttl: o.ttlSegundos * 1000,
              priority: 'normal',
              notification: { tag: id, notificationCount: badge },
            },
          });
          r.responses.forEach((respuesta, k) => {
            if (respuesta.success) return;
            const codigo = respuesta.error?.code ?? '';
            const token = tokens[k]!;
            if (CADUCADO.has(codigo)) caducados.push(token);
            else {
              reintentar.push(token);
              if (!PASAJERO.has(codigo)) {
                fallos++;
                ultimoFallo = codigo;
              }
            }
          });
        }
      }
      // Every device refused for a reason of the sender (credentials, project): the whole
      // batch fails, and the notice waits out its backoff instead of walking on.
      if (destinatarios.length > 0 && fallos === destinatarios.length)
        throw new Error(`FCM refused every device: ${ultimoFallo}`);
      return { caducados, reintentar };
    },
  };
}

/** The FCM transport on the service account of `ficheroCuenta`, an app instance of its own. */
export async function crearTransporteFcm(o: {
  ficheroCuenta: string;
  ttlSegundos: number;
}): Promise<TransportePush & { cerrar(): Promise<void> }> {
  const cuenta = JSON.parse(readFileSync(o.ficheroCuenta, 'utf8')) as ServiceAccount;
  const app = initializeApp({ credential: cert(cuenta) }, `brotalia-${randomUUID()}`);
  return { ...crearTransporteFcmCon(getMessaging(app), o), cerrar: () => deleteApp(app) };
}
