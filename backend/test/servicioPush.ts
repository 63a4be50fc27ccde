import { createECDH, createPublicKey, randomBytes, verify } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { createServer as crearServidorTcp, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import ece from 'http_ece';
import type { SuscripcionWeb } from '../../common/suscripcionWeb.ts';

/** A certificate for a loopback address, made for the test run (trusted as its own CA). */
export function certificadoLoopback(carpeta: string, ip = '127.0.0.1') {
  const clave = join(carpeta, `loopback-${ip}.key`);
  const certificado = join(carpeta, `loopback-${ip}.pem`);
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      clave,
      '-out',
      certificado,
      '-days',
      '1',
      '-subj',
      `/CN=${ip}`,
      '-addext',
      `subjectAltName=IP:${ip}`,
    ],
    { stdio: 'ignore' },
  );
  return {
    clave: readFileSync(clave, 'utf8'),
    certificado: readFileSync(certificado, 'utf8'),
    fichero: certificado,
  };
}

/** How the service answers one subscription, call after call; the last answer repeats. */
export type Respuestas = readonly (201 | 410 | 429 | 503)[];

export interface Entrega {
  carga: unknown;
  ttl: string | undefined;
  urgencia: string | undefined;
  tema: string | undefined;
}

const b64 = (b: Buffer) => b.toString('base64url');

/** Checks a VAPID (RFC 8292) Authorization header; gives why it fails, or null. */
function fallaVapid(
  cabecera: string | undefined,
  audiencia: string,
  clavePublica: string,
): string | null {
  const m = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+), k=([\w-]+)$/.exec(cabecera ?? '');
  if (m === null) return 'no vapid authorization';
  const [jwt = '', k = ''] = [m[1], m[2]];
  if (k !== clavePublica) return 'unknown application server key';
  const [cabeza = '', cuerpo = '', firma = ''] = jwt.split('.');
  const punto = Buffer.from(k, 'base64url');
  const clave = createPublicKey({
    key: { kty: 'EC', crv: 'P-256', x: b64(punto.subarray(1, 33)), y: b64(punto.subarray(33, 65)) },
    format: 'jwk',
  });
  const firmado = verify(
    'sha256',
    Buffer.from(`${cabeza}.${cuerpo}`),
    { key: clave, dsaEncoding: 'ieee-p1363' },
    Buffer.from(firma, 'base64url'),
  );
  if (!firmado) return 'bad signature';
  const cab = JSON.parse(Buffer.from(cabeza, 'base64url').toString()) as { alg?: string };
  const datos = JSON.parse(Buffer.from(cuerpo, 'base64url').toString()) as {
    aud?: string;
    exp?: number;
    sub?: string;
  };
  const ahora = Date.now() / 1000;
  if (cab.alg !== 'ES256') return 'not ES256';
  if (datos.aud !== audiencia) return 'wrong audience';
  if (!(typeof datos.exp === 'number' && datos.exp > ahora && datos.exp <= ahora + 86400))
    return 'bad expiry';
  if (!/^(?:mailto:|https:)/.test(datos.sub ?? '')) return 'no contact';
  return null;
}

/**
 * A push service on 127.0.0.1 over TLS, speaking RFC 8030: it checks each request's VAPID
 * signature against the application server's key, decrypts the aes128gcm body with the
 * subscription's own keys and answers per subscription as told (201 taken, 410 gone, 429
 * with Retry-After). What it took is kept per subscription.
 */
export async function crearServicioWebPush(o: {
  tls: { clave: string; certificado: string };
  clavePublicaVapid: string;
  /** Artificial delay of each answer, in ms. */
  retrasoMs?: number;
  /**
   * For the benchmark: count deliveries only, without checking or decrypting, so that the
   * stand-in never holds back the sender it measures; every subscription shares one key pair.
   */
  soloContar?: boolean;
}) {
  const claves = new Map<
    string,
    { ecdh: ReturnType<typeof createECDH>; auth: string; respuestas: Respuestas; vez: number }
  >();
  const entregas = new Map<string, Entrega[]>();
  const cuentas = new Map<string, number>();
  const rechazos: string[] = [];
  let origen = '';
  const compartida = { ecdh: createECDH('prime256v1'), auth: b64(randomBytes(16)) };
  compartida.ecdh.generateKeys();

  const servidor: Server = createServer(
    { key: o.tls.clave, cert: o.tls.certificado },
    (pet, res) => {
      const partes: Buffer[] = [];
      pet.on('data', (p: Buffer) => partes.push(p));
      pet.on('end', () => {
        const responder = (estado: number, cabeceras: Record<string, string> = {}) => {
          const fin = () => res.writeHead(estado, cabeceras).end();
          if (o.retrasoMs) setTimeout(fin, o.retrasoMs);
          else fin();
        };
        const id = /^\/push\/([\w-]+)$/.exec(pet.url ?? '')?.[1] ?? '';
        const s = claves.get(id);
        if (pet.method !== 'POST' || s === undefined) return responder(404);
        if (o.soloContar) {
          cuentas.set(id, (cuentas.get(id) ?? 0) + 1);
          return responder(201);
        }
        const falla = fallaVapid(pet.headers.authorization, origen, o.clavePublicaVapid);
        if (falla !== null || pet.headers['content-encoding'] !== 'aes128gcm') {
          rechazos.push(falla ?? 'not aes128gcm');
          return responder(403);
        }
        const estado = s.respuestas[Math.min(s.vez++, s.respuestas.length - 1)] ?? 201;
        if (estado !== 201) return responder(estado, estado === 429 ? { 'Retry-After': '7' } : {});
        const texto = ece
          .decrypt(Buffer.concat(partes), {
            version: 'aes128gcm',
            privateKey: s.ecdh,
            authSecret: s.auth,
          })
          .toString('utf8');
        cuentas.set(id, (cuentas.get(id) ?? 0) + 1);
        entregas.set(id, [
          ...(entregas.get(id) ?? []),
          {
            carga: JSON.parse(texto),
            ttl: pet.headers.ttl as string | undefined,
            urgencia: pet.headers.urgency as string | undefined,
            tema: pet.headers.topic as string | undefined,
          },
        ]);
        responder(201, { Location: `${origen}/mensaje/${id}` });
      });
    },
  );
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  origen = `https://127.0.0.1:${(servidor.address() as AddressInfo).port}`;

  return {
    origen,
    entregas,
    cuentas,
    /** Requests refused for their signature or encryption: none, when the sender is right. */
    rechazos,
    /** A new subscription, as a browser would make it, answered as given. */
    suscripcion(id: string, respuestas: Respuestas = [201]): SuscripcionWeb {
      const ecdh = o.soloContar ? compartida.ecdh : createECDH('prime256v1');
      if (!o.soloContar) ecdh.generateKeys();
      const auth = o.soloContar ? compartida.auth : b64(randomBytes(16));
      claves.set(id, { ecdh, auth, respuestas, vez: 0 });
      return { endpoint: `${origen}/push/${id}`, keys: { p256dh: b64(ecdh.getPublicKey()), auth } };
    },
    cerrar: () =>
      new Promise<void>((listo) => {
        servidor.closeAllConnections();
        servidor.close(() => listo());
      }),
  };
}

/** A loopback port free at this moment, for a server process started by the test. */
export const puertoLibre = () =>
  new Promise<number>((listo) => {
    const s = crearServidorTcp().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => listo(port));
    });
  });
