import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import type { BatchResponse, MulticastMessage } from 'firebase-admin/messaging';
import type { Destinatario } from '../src/repositorios/registros.ts';
import {
  crearTransporteFcm,
  crearTransporteFcmCon,
  type MensajeriaFcm,
} from '../src/transportes/fcm.ts';

const AVISO = { idPost: 77, tipo: 'post' as const, titulo: 'Taller', resumen: 'Sábado a las 10' };
/**
 * The controller is not kept, so this signal can never be aborted.
 */
const senal = () => new AbortController().signal;

/** The SDK's messaging as a stand-in: it keeps each multicast message and answers per token. */
function mensajeria(respuesta: (token: string) => string | null) {
  const enviados: MulticastMessage[] = [];
  const m: MensajeriaFcm = {
    async sendEachForMulticast(mensaje): Promise<BatchResponse> {
      enviados.push(mensaje);
      // Answers stand in the order of the tokens, as in the SDK. A failed answer carries no token,
      // so its position is the only link to the device.
      const responses = mensaje.tokens.map((t) => {
        const codigo = respuesta(t);
        return codigo === null
          ? { success: true, messageId: `m-${t}` }
          : { success: false, error: { code: codigo, message: codigo } as never };
      });
      return {
        responses,
        successCount: responses.filter((r) => r.success).length,
        failureCount: responses.filter((r) => !r.success).length,
      };
    },
  };
  return { m, enviados };
}

/**
 * Tokens are numbered by position, so fcm3 is the fourth device and the badge function receives 3
 * for it.
 */
const dispositivos = (n: number, badge: (i: number) => number): Destinatario[] =>
  Array.from({ length: n }, (_, i) => ({ token: `fcm${i}`, sistema: 'Android', badge: badge(i) }));

describe('FCM transport', () => {
  it('is built from a service-account file on the SDK itself, with no network call', async () => {
    const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-fcm-'));
    onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
    // The SDK parses the private key when it loads the account, so a made-up text in its place
    // would be refused.
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const fichero = join(carpeta, 'cuenta.json');
    writeFileSync(
      fichero,
      JSON.stringify({
        type: 'service_account',
        project_id: 'brotalia-pruebas',
        private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
        client_email: 'push@brotalia-pruebas.iam.gserviceaccount.com',
      }),
    );
    const t = await crearTransporteFcm({ ficheroCuenta: fichero, ttlSegundos: 60 });
    expect(typeof t.enviarLote).toBe('function');
    await t.cerrar();
  });

  it('sends one multicast per badge number, of 500 tokens at most, with the publication id as collapse key', async () => {
    const { m, enviados } = mensajeria(() => null);
    const t = crearTransporteFcmCon(m, { ttlSegundos: 3600 });
    // Devices 0 to 1099 have badge 3 and the last 100 have badge 1. The 1100 split into 500, 500
    // and 100; the others get a message of their own, although they would have fitted into the
    // third, because the number is set per message.
    await t.enviarLote(
      AVISO,
      dispositivos(1200, (i) => (i < 1100 ? 3 : 1)),
      senal(),
    );
    expect(
      enviados.map((e) => [e.tokens.length, e.android?.notification?.notificationCount]),
    ).toEqual([
      [500, 3],
      [500, 3],
      [100, 3],
      [100, 1],
    ]);
    // FCM takes only strings as data values, hence '77' and '3'. The lifetime is configured in
    // seconds but the SDK expects milliseconds: 3600 becomes 3,600,000.
    expect(enviados[0]).toMatchObject({
      notification: { title: 'Taller', body: 'Sábado a las 10' },
      data: { id: '77', tipo: 'post', badge: '3' },
      android: { collapseKey: '77', ttl: 3_600_000, notification: { tag: '77' } },
    });
  });

  it("removes unregistered tokens, retries the service's passing faults, and fails a batch the sender's credentials refuse whole", async () => {
    // Devices fcm0 and fcm5 are absent here, so they succeed and must appear in neither result
    // list.
    const codigos: Record<string, string> = {
      fcm1: 'messaging/registration-token-not-registered',
      fcm2: 'messaging/invalid-registration-token',
      fcm3: 'messaging/message-rate-exceeded',
      fcm4: 'messaging/server-unavailable',
    };
    const { m } = mensajeria((t) => codigos[t] ?? null);
    const t = crearTransporteFcmCon(m, { ttlSegundos: 60 });
    expect(
      await t.enviarLote(
        AVISO,
        dispositivos(6, () => 1),
        senal(),
      ),
    ).toEqual({
      caducados: ['fcm1', 'fcm2'],
      reintentar: ['fcm3', 'fcm4'],
    });
    // This fault lies with the sender, not the devices. The call has to reject, because listing
    // the three tokens as expired would condemn good registrations.
    const rechazo = mensajeria(() => 'messaging/mismatched-credential');
    await expect(
      crearTransporteFcmCon(rechazo.m, { ttlSegundos: 60 }).enviarLote(
        AVISO,
        dispositivos(3, () => 1),
        senal(),
      ),
    ).rejects.toThrow('messaging/mismatched-credential');
  });
});
