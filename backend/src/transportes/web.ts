import { setMaxListeners } from 'node:events';
import { request, Agent, type AgentOptions } from 'node:https';
import * as webpush from 'web-push';
import type { Urgency } from 'web-push';
import { suscripcionDeToken } from '../../../common/suscripcionWeb.ts';
import type { Destinatario } from '../repositorios/registros.ts';
import { esperaDe, type AvisoPush, type ResultadoLote, type TransportePush } from '../push.ts';
import { cargaDe } from './carga.ts';

export interface ClavesWeb {
  publica: string;
  privada: string;
}

export interface OpcionesWeb {
  claves: ClavesWeb;
  /** The VAPID contact: a mailto: or https: address. */
  sujeto: string;
  ttlSegundos: number;
  urgencia: Urgency;
  /** Requests in flight at once. */
  concurrencia?: number;
  /** Certificates to trust besides Node's store; Node's store (and NODE_EXTRA_CA_CERTS) always counts. */
  tls?: Pick<AgentOptions, 'ca'>;
}

/**
 * One message's encryption per turn of the event loop: the requests that arrive between two
 * messages are answered in between, so a fan-out never holds the feeds up for more than one.
 */
function crearTurnos() {
  const esperando: (() => void)[] = [];
  let bombeando = false;
  const bombear = () => {
    const siguiente = esperando.shift();
    if (siguiente === undefined) {
      bombeando = false;
      return;
    }
    siguiente();
    setImmediate(bombear);
  };
  return () =>
    new Promise<void>((listo) => {
      esperando.push(listo);
      if (!bombeando) {
        bombeando = true;
        setImmediate(bombear);
      }
    });
}

/** How long a VAPID token is kept and signed for; the push services accept up to 24 h. */
const VIGENCIA_VAPID_S = 12 * 3600;

type Respuesta = { estado: number; espera?: number };

/**
 * Web Push (RFC 8030 delivery, RFC 8291 aes128gcm encryption, RFC 8292 VAPID) to browser
 * subscriptions, each request to the subscription's own push service over HTTPS with Node's
 * certificate store. The VAPID token is signed once per push service origin and kept for
 * hours, so each message costs its encryption and one request on a kept-alive connection.
 */
export function crearTransporteWeb(o: OpcionesWeb): TransportePush & { cerrar(): void } {
  const concurrencia = o.concurrencia ?? 64;
  const agente = new Agent({ keepAlive: true, maxSockets: concurrencia, ...o.tls });
  const firmas = new Map<string, { cabecera: string; caduca: number }>();
  const turno = crearTurnos();

  function autorizacion(endpoint: string): string {
    const origen = new URL(endpoint).origin;
    const ahora = Math.floor(Date.now() / 1000);
    const guardada = firmas.get(origen);
    if (guardada !== undefined && guardada.caduca - ahora > 3600) return guardada.cabecera;
    const caduca = ahora + VIGENCIA_VAPID_S;
    const { Authorization } = webpush.getVapidHeaders(
      origen,
      o.sujeto,
      o.claves.publica,
      o.claves.privada,
      'aes128gcm',
      caduca,
    );
    firmas.set(origen, { cabecera: Authorization, caduca });
    return Authorization;
  }

  function enviarUno(d: Destinatario, carga: string, aviso: AvisoPush, senal: AbortSignal) {
    const suscripcion = suscripcionDeToken(d.token);
    if (suscripcion === null) return Promise.resolve<Respuesta>({ estado: 410 });
    const detalles = webpush.generateRequestDetails(suscripcion, carga, {
      TTL: o.ttlSegundos,
      urgency: o.urgencia,
      // A message under the same topic replaces one the device has not yet received.
      topic: String(aviso.idPost),
      contentEncoding: 'aes128gcm',
    });
    const cabeceras = { ...detalles.headers, Authorization: autorizacion(detalles.endpoint) };
    return new Promise<Respuesta>((listo, mal) => {
      const peticion = request(
        detalles.endpoint,
        { method: 'POST', headers: cabeceras, agent: agente, signal: senal },
        (r) => {
          r.resume();
          r.on('end', () =>
            listo({ estado: r.statusCode ?? 0, espera: esperaDe(r.headers['retry-after']) }),
          );
          r.on('error', mal);
        },
      );
      peticion.on('error', mal);
      peticion.end(detalles.body);
    });
  }

  return {
    async enviarLote(aviso, destinatarios, senal): Promise<ResultadoLote> {
      // Every request in flight listens for the batch's abort.
      setMaxListeners(concurrencia + 10, senal);
      const caducados: string[] = [];
      const reintentar: string[] = [];
      let esperaMs: number | undefined;
      let siguiente = 0;
      const trabajar = async () => {
        while (siguiente < destinatarios.length && !senal.aborted) {
          const d = destinatarios[siguiente++]!;
          let r: Respuesta;
          try {
            await turno();
            r = await enviarUno(d, cargaDe(aviso, d.badge), aviso, senal);
          } catch {
            // The connection failed: this device is tried again with the notice's retries.
            reintentar.push(d.token);
            continue;
          }
          if (r.estado >= 200 && r.estado < 300) continue;
          // Gone, or a subscription that does not hold together (bad keys, another key pair).
          if ([400, 403, 404, 410].includes(r.estado)) caducados.push(d.token);
          else {
            reintentar.push(d.token);
            if (r.espera !== undefined) esperaMs = Math.max(esperaMs ?? 0, r.espera);
          }
        }
      };
      await Promise.all(
        Array.from({ length: Math.min(concurrencia, destinatarios.length) }, trabajar),
      );
      senal.throwIfAborted();
      return { caducados, reintentar, ...(esperaMs !== undefined && { esperaMs }) };
    },
    cerrar: () => agente.destroy(),
  };
}
