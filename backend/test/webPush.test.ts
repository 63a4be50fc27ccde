/*
 * Sends Web Push notices from registration to decrypted delivery, against a push service run by
 * the test over TLS on loopback. Subscriptions are registered as device tokens, a post is
 * published, and each call of repartir makes a delivery pass whose outcome is read from the
 * notice's row and from the service's own records. The clock is moved by hand, so the retry is
 * reached without waiting.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { tokenDeSuscripcion } from '../../common/suscripcionWeb.ts';
import { crearAvisos } from '../src/repositorios/avisos.ts';
import { nuevasClavesWeb } from '../src/transportes/clavesWeb.ts';
import { crearTransportePorSistema } from '../src/transportes/sistemas.ts';
import { crearTransporteWeb } from '../src/transportes/web.ts';
import { crearPrueba } from './ayudas.ts';
import { certificadoLoopback, crearServicioWebPush, type Respuestas } from './servicioPush.ts';

describe('Web Push', () => {
  it('reaches each subscription once through a push service that checks VAPID and decrypts: gone ones removed, refused ones retried after Retry-After', async () => {
    const claves = nuevasClavesWeb();
    // The arrow function reads ms when called, so raising it later moves the server's time. Months
    // count from 0, so 2 is March, as in the post's date.
    const reloj = { ms: Date.UTC(2025, 2, 1, 10), ahora: () => new Date(reloj.ms) };
    // Made first for its folder: the certificate goes there, the service needs the certificate,
    // and the server under test needs a transport that trusts it.
    const p0 = await crearPrueba();
    const tls = certificadoLoopback(p0.carpeta);
    const servicio = await crearServicioWebPush({ tls, clavePublicaVapid: claves.publica });
    onTestFinished(() => servicio.cerrar());
    const web = crearTransporteWeb({
      claves,
      sujeto: 'mailto:admin@example.org',
      ttlSegundos: 3600,
      urgencia: 'normal',
      tls: { ca: tls.certificado },
    });
    onTestFinished(() => web.cerrar());
    // With batches of three, the seven devices registered below cannot go out in one.
    const p = await crearPrueba({
      reloj,
      transporte: crearTransportePorSistema({ Web: web }),
      config: { tamanoLotePush: 3 },
    });

    const casos: [string, Respuestas][] = [
      ['a1', [201]],
      ['a2', [201]],
      ['a3', [201]],
      ['a4', [201]],
      ['ido', [410]],
      ['lleno', [429, 201]],
    ];
    for (const [id, respuestas] of casos) {
      const token = tokenDeSuscripcion(servicio.suscripcion(id, respuestas)) ?? '';
      const x = await p.enviar(r.rutaRegistroPush, { token, os: 'Web', category: 9 });
      expect(x.statusCode).toBe(200);
    }
    // A phone whose push service is not set up here.
    await p.enviar(r.rutaRegistroPush, { token: 'tokenAndroid01', os: 'Android', category: 9 });

    const { id } = await p.servidor.publicador.publicar({
      tipo: 'post',
      titulo: 'Lactancia y vuelta al trabajo',
      contenido: '<p>Consejos para <b>extraer</b> y guardar la leche &amp; más.</p>',
      formato: 'html',
      fecha: '2025-03-01 10:00:00',
      imagen: null,
      categorias: [9],
    });
    await p.repartir();
    const listar = () => crearAvisos(p.db).listar();
    // The four plain devices are reached, the Android one is skipped for want of a transport, and
    // the one answered 410 is removed. The 429 keeps the notice open.
    expect(await listar()).toMatchObject([
      { destinatarios: 4, omitidos: 1, retirados: 1, terminado: null, intentos: 1 },
    ]);
    // The refused device waits for the service's Retry-After (7 s) rather than the first backoff (5 s).
    const [aviso] = await listar();
    expect((aviso?.proximo_intento ?? 0) - reloj.ms).toBe(7000);
    // Seven devices were registered and only the gone one was deleted; the refused and the skipped
    // ones stay.
    expect(await p.contar('registros')).toBe(6);

    reloj.ms += 7000;
    await p.repartir();
    expect(await listar()).toMatchObject([
      { destinatarios: 5, omitidos: 1, retirados: 1, terminado: expect.any(String), fallo: null },
    ]);
    expect(servicio.rechazos).toEqual([]);
    // The counts of a1 to a4 stay at 1 after the second pass, so the retry went only to the device
    // still owed the notice.
    expect(Object.fromEntries(servicio.cuentas)).toEqual({ a1: 1, a2: 1, a3: 1, a4: 1, lleno: 1 });
    // The summary is plain text: tags are removed and the entity is decoded.
    expect(servicio.entregas.get('a1')).toEqual([
      {
        carga: {
          idPost: id,
          tipo: 'post',
          titulo: 'Lactancia y vuelta al trabajo',
          resumen: 'Consejos para extraer y guardar la leche & más.',
          badge: 1,
        },
        ttl: '3600',
        urgencia: 'normal',
        tema: String(id),
      },
    ]);
  });

  it('serves the VAPID public key browsers subscribe with, and 404 while Web Push is off', async () => {
    const apagado = await crearPrueba();
    const x = await apagado.app.inject({ method: 'GET', url: `/${r.rutaClavePush}` });
    expect(x.statusCode).toBe(404);
    // Only the public half is handed to the server here, and the body must be exactly that text.
    const { publica } = nuevasClavesWeb();
    const p = await crearPrueba({ clavePublicaWeb: publica });
    const y = await p.app.inject({ method: 'GET', url: `/${r.rutaClavePush}` });
    expect(y.statusCode).toBe(200);
    expect(y.body).toBe(publica);
  });
});
