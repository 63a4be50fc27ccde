/*
 * Plays the APNs server for one real sending run and checks both ends of the exchange. A TLS
 * HTTP/2 server listens on a loopback address, a child process running enviarApns.ts sends to it,
 * and the test then compares what the child printed with what the server recorded. RESPUESTAS
 * drives both sides: its keys are the tokens given to the child, its values the answers the server
 * gives them. The server has to be listening before the child starts, as nothing here waits for it
 * afterwards.
 */
import { execFile } from 'node:child_process';
import { generateKeyPairSync, verify } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it, onTestFinished } from 'vitest';
import { certificadoLoopback } from './servicioPush.ts';

/**
 * One request as the server saw it. The body is cast, not validated, so its fields are optional
 * and the assertions do the checking.
 */
interface Recibido {
  token: string;
  tema: string | undefined;
  colapso: string | undefined;
  cuerpo: { aps?: { badge?: number; alert?: unknown }; id?: number };
}

/** APNs's answer per device token: taken, gone, not a token, or slow down. */
const RESPUESTAS: Record<string, [number, string?]> = {
  tokenbueno01: [200],
  tokenbueno02: [200],
  tokenido0001: [410, 'Unregistered'],
  tokenmalo001: [400, 'BadDeviceToken'],
  tokenlleno01: [429, 'TooManyRequests'],
};

describe('APNs transport', () => {
  it('signs with the .p8 key, sets the collapse id and each badge, removes gone tokens and retries a 429, against an HTTP/2 stand-in', async (ctx) => {
    const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-apns-'));
    onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
    // The library reaches its host on port 443: a loopback address of this test's own.
    const ip = `127.${Math.floor(Math.random() * 200) + 20}.${Math.floor(Math.random() * 250) + 1}.9`;
    const tls = certificadoLoopback(carpeta, ip);
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const ficheroClave = join(carpeta, 'AuthKey.p8');
    writeFileSync(ficheroClave, privateKey.export({ type: 'pkcs8', format: 'pem' }));

    const recibidos: Recibido[] = [];
    const firmas: boolean[] = [];
    const servidor = createSecureServer({ key: tls.clave, cert: tls.certificado }, (pet, res) => {
      const partes: Buffer[] = [];
      pet.on('data', (p: Buffer) => partes.push(p));
      pet.on('end', () => {
        // A missing header becomes the text "undefined", which does not match; the token is then
        // empty, both JSON parses fall back to {}, and the request counts as a bad signature
        // instead of throwing inside the handler.
        const jwt = /^bearer (.+)$/.exec(String(pet.headers.authorization))?.[1] ?? '';
        const [cabeza = '', carga = '', firma = ''] = jwt.split('.');
        const datos = JSON.parse(Buffer.from(carga, 'base64url').toString() || '{}') as {
          iss?: string;
        };
        const cab = JSON.parse(Buffer.from(cabeza, 'base64url').toString() || '{}') as {
          kid?: string;
        };
        // An ES256 token carries its signature as the two raw numbers side by side, while Node
        // expects DER by default, hence ieee-p1363. What is signed is the encoded header and
        // payload with their dot, not the decoded JSON.
        firmas.push(
          verify(
            'sha256',
            Buffer.from(`${cabeza}.${carga}`),
            { key: publicKey, dsaEncoding: 'ieee-p1363' },
            Buffer.from(firma, 'base64url'),
          ) &&
            datos.iss === 'EQUIPO1234' &&
            cab.kid === 'CLAVE12345',
        );
        const token = /^\/3\/device\/(\w+)$/.exec(pet.url)?.[1] ?? '';
        recibidos.push({
          token,
          tema: pet.headers['apns-topic'] as string | undefined,
          colapso: pet.headers['apns-collapse-id'] as string | undefined,
          cuerpo: JSON.parse(Buffer.concat(partes).toString() || '{}') as Recibido['cuerpo'],
        });
        const [estado, motivo] = RESPUESTAS[token] ?? [400, 'BadDeviceToken'];
        res.writeHead(estado, { 'content-type': 'application/json', 'apns-id': 'x' });
        res.end(motivo ? JSON.stringify({ reason: motivo, timestamp: Date.now() }) : '');
      });
    });
    // A failed bind resolves to false instead of rejecting, so that the test can be skipped rather
    // than fail.
    const escuchando = await new Promise<boolean>((listo) => {
      servidor.once('error', () => listo(false));
      servidor.listen(443, ip, () => listo(true));
    });
    // Port 443 needs the right to bind it; without that the stand-in cannot stand in.
    if (!escuchando) ctx.skip();
    onTestFinished(() => new Promise<void>((listo) => servidor.close(() => listo())));

    // Node reads NODE_EXTRA_CA_CERTS only when a process starts, so the sender has to run in one
    // of its own to accept this test's certificate.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'backend/test/enviarApns.ts'],
      {
        env: {
          ...process.env,
          NODE_EXTRA_CA_CERTS: tls.fichero,
          APNS_PRUEBA: JSON.stringify({ host: ip, ficheroClave, tokens: Object.keys(RESPUESTAS) }),
        },
      },
    );
    // Both 410 and 400 count as gone, 429 as to be retried, and the two tokens answered 200 appear
    // in neither list.
    expect(JSON.parse(stdout)).toEqual({
      r: { caducados: ['tokenido0001', 'tokenmalo001'], reintentar: ['tokenlleno01'] },
    });
    expect(firmas.every(Boolean)).toBe(true);
    // Looked up by token, since the order of arrival is not fixed. This also fails if nothing
    // arrived, a case in which the check on the signatures would pass.
    const bueno = recibidos.find((r) => r.token === 'tokenbueno02');
    expect(bueno).toMatchObject({
      tema: 'org.brotalia.app',
      colapso: '31',
      cuerpo: { aps: { badge: 2, alert: { title: 'Taller', body: 'Sábado' } }, id: 31 },
    });
  });
});
