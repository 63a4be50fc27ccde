/*
 * Tests how a published notice travels from the publisher to the devices: publicar files a row in
 * avisos_push, and a worker then takes it up and hands batches of devices to a transport. The
 * transports here are fakes that record batches, fail, hang or refuse devices on cue, and the
 * assertions compare those records with the progress stored in the row. Time comes from a
 * hand-moved clock where backoff is checked and from the real one where leases and hanging calls
 * are. Several tests run a second worker on the same database to show that the reservation in the
 * row keeps batches from going twice.
 */
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import type { NuevaPublicacion } from '../src/repositorios/publicaciones.ts';
import { crearAvisos } from '../src/repositorios/avisos.ts';
import { crearRegistros } from '../src/repositorios/registros.ts';
import type { TransportePush } from '../src/push.ts';
import { crearRepartidor } from '../src/repartidor.ts';
import { crearTransportePorSistema } from '../src/transportes/sistemas.ts';
import { formatoFechaHora, relojDelSistema } from '../src/reloj.ts';
import {
  CLAVE_ADMIN,
  consolaAdmin,
  crearPrueba,
  type LoteRecibido,
  type Prueba,
} from './ayudas.ts';

/**
 * Category 1 reaches the three groups that sembrarDispositivos files, so a test that publishes
 * this notice unchanged can expect every seeded device. Tests that need another audience or title
 * spread it and override that field.
 */
const GENERAL: NuevaPublicacion = {
  tipo: 'post',
  titulo: 'Para todos',
  contenido: '<p>x</p>',
  formato: 'html',
  fecha: '2025-03-01 10:00:00',
  imagen: null,
  categorias: [1],
};

/** Files `n` devices seen now in one statement, over the newborn band, the paediatricians and no category. */
async function sembrarDispositivos(p: Prueba, n: number) {
  // Uses the real date even in tests with a manual clock, which starts in March 2025.
  const ahora = formatoFechaHora(new Date());
  // One recursive statement avoids a round trip per device. The remainder of i by 3 picks the
  // category: device 1 gets 12, device 2 gets -1, device 3 gets 9, and so on. Tokens end in i,
  // which lets a test choose devices by their last digit.
  await p.db.ejecutar(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < $1)
     INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
     SELECT 'tokenDeCarga' || i, 'Android', CASE i % 3 WHEN 0 THEN 9 WHEN 1 THEN 12 ELSE -1 END,
       0, $2, $2
     FROM n`,
    [n, ahora],
  );
}

/**
 * Tests rely on the list being in order of filing: index 0 is the first notice published and index
 * 1 the second.
 */
const avisos = (p: Prueba) => crearAvisos(p.db).listar();

/** A clock that moves only when the test says so. */
function relojManual(inicio = Date.UTC(2025, 2, 1, 10)) {
  // The time lives in a field, so a test can both advance it and compute an expected moment from
  // it, such as ms + 5000.
  const r = {
    ms: inicio,
    ahora: () => new Date(r.ms),
    avanzar: (ms: number) => void (r.ms += ms),
  };
  return r;
}

/** Every device reached once, and nothing else: the tokens of all batches, sorted. */
const tokens = (lotes: readonly LoteRecibido[]) =>
  lotes.flatMap((l) => l.destinatarios.map((d) => d.token)).sort();

describe('push fan-out', () => {
  it('files one notice and returns before any batch goes; the worker then reaches 100,000 devices in batches', async () => {
    // The promise executor runs at once, so abrir is already the real resolver when the next
    // statement starts. The empty function only gives the variable a value before that.
    let abrir = () => {};
    const puerta = new Promise<void>((listo) => (abrir = listo));
    const lotes: LoteRecibido[] = [];
    const p = await crearPrueba({
      transporte: {
        async enviarLote(aviso, destinatarios) {
          // Recorded before the wait, so lotes shows batches that have started, including one the
          // service has not answered.
          lotes.push({ aviso, destinatarios });
          // The push service answers only when the test says so.
          await puerta;
        },
      },
    });
    await sembrarDispositivos(p, 100_000);

    // The gate is still closed here. If publicar waited for a batch to be answered, this line
    // would never finish.
    const { id } = await p.servidor.publicador.publicar(GENERAL);
    const [aviso] = await avisos(p);
    expect(aviso).toMatchObject({ publicacion_id: id, destinatarios: 0, terminado: null });
    // The worker may or may not have started its first batch by now, but cannot have begun a
    // second while the first is unanswered.
    expect(lotes.length).toBeLessThanOrEqual(1);

    // Must come before repartir, which waits for the worker and would otherwise hang on the closed
    // gate.
    abrir();
    await p.repartir();
    // 33,334 newborn devices, 33,333 paediatricians, 33,333 without a category: 67 batches each.
    expect(lotes).toHaveLength(201);
    expect(lotes.every((l) => l.destinatarios.length <= 500)).toBe(true);
    const alcanzados = tokens(lotes);
    // The length shows that nobody was missed and the set size that nobody was reached twice;
    // neither check is enough alone.
    expect(alcanzados).toHaveLength(100_000);
    expect(new Set(alcanzados).size).toBe(100_000);
    expect(
      lotes.every((l) => l.aviso.idPost === id && l.destinatarios.every((d) => d.badge === 1)),
    ).toBe(true);
    expect(await avisos(p)).toMatchObject([
      { destinatarios: 100_000, lotes: 201, terminado: expect.any(String) },
    ]);
  });

  it('sends only to the devices whose profile reads the publication', async () => {
    const p = await crearPrueba();
    for (const [token, category] of [
      ['tokenRecienNacido', 9],
      ['tokenPediatra01', 12],
      ['tokenAdmin0001', 20],
    ] as const)
      await p.enviar(r.rutaRegistroPush, { token, os: 'iOS', category, clave: CLAVE_ADMIN });
    // Category 9 is read by the newborn profile and by the administrator's 20, but not by 12. The
    // expected tokens are in alphabetical order because the helper sorts them.
    await p.servidor.publicador.publicar({ ...GENERAL, categorias: [9] });
    await p.repartir();
    expect(tokens(p.lotes)).toEqual(['tokenAdmin0001', 'tokenRecienNacido']);
  });

  it('sends one message per category through topic messaging, reading no token', async () => {
    const temas: number[] = [];
    const p = await crearPrueba({
      transporte: {
        // Any per-device send would fail the notice, so the test passes only if the worker prefers
        // enviarTema when the transport has it.
        enviarLote: () => Promise.reject(new Error('no per-device sends with topics')),
        enviarTema: async (_aviso, categoria) => void temas.push(categoria),
      },
    });
    await sembrarDispositivos(p, 10);
    const { audiencia } = await p.servidor.publicador.publicar({ ...GENERAL, categorias: [3] });
    await p.repartir();
    // Topics go in ascending order of category. The audience is copied before sorting to leave the
    // returned list alone, and the comparator is needed because the default sort compares numbers
    // as text.
    expect(temas).toEqual([...audiencia].sort((a, b) => a - b));
    // Ten devices are filed, yet the recipient count stays 0: a topic send does not say how many
    // it reached. Each topic counts as one batch.
    expect(await avisos(p)).toMatchObject([{ destinatarios: 0, lotes: temas.length }]);
  });

  it('takes a failed batch up again from where it stood after its backoff, reaching every device once', async () => {
    let fallar = true;
    const lotes: LoteRecibido[] = [];
    const reloj = relojManual();
    const p = await crearPrueba({
      reloj,
      config: { tamanoLotePush: 7 },
      transporte: {
        async enviarLote(aviso, destinatarios) {
          // The third call throws, once, and before the batch is recorded, so lotes holds only
          // batches that were delivered.
          if (lotes.length === 2 && fallar) {
            fallar = false;
            throw new Error('push service unavailable');
          }
          lotes.push({ aviso, destinatarios });
        },
      },
    });
    await sembrarDispositivos(p, 40);
    await p.servidor.publicador.publicar(GENERAL);
    await p.repartir();
    // The first failure sets the next attempt 5000 ms after the current time of the manual clock.
    // The two delivered batches are kept as progress.
    expect(await avisos(p)).toMatchObject([
      { intentos: 1, terminado: null, proximo_intento: reloj.ms + 5000 },
    ]);
    // Not due yet: the worker leaves it.
    reloj.avanzar(4000);
    await p.repartir();
    expect(lotes).toHaveLength(2);
    // Together with the 4000 ms above this makes exactly 5000, so a notice is due at the very
    // moment of proximo_intento, not just after it.
    reloj.avanzar(1000);
    await p.repartir();
    // No token appears twice, and with 40 of them none is missing: the worker resumed after the
    // second batch instead of starting over. The success also puts intentos back to 0 and clears
    // fallo.
    expect(tokens(lotes)).toEqual([...new Set(tokens(lotes))]);
    expect(tokens(lotes)).toHaveLength(40);
    expect(await avisos(p)).toMatchObject([
      { destinatarios: 40, intentos: 0, terminado: expect.any(String), fallo: null },
    ]);
  });

  it('lets a notice that keeps failing wait out its doubling backoff while later ones go, and gives it up after the last attempt', async () => {
    const reloj = relojManual();
    const enviadas: string[] = [];
    const p = await crearPrueba({
      reloj,
      opcionesRepartidor: { maximoIntentos: 4 },
      transporte: {
        async enviarLote(aviso) {
          if (aviso.titulo === 'Rota') throw new Error('push service answered 500');
          enviadas.push(aviso.titulo);
        },
      },
    });
    // One device means one batch per notice, so each title in enviadas stands for one delivered
    // notice.
    await sembrarDispositivos(p, 1);
    await p.servidor.publicador.publicar({ ...GENERAL, titulo: 'Rota' });
    await p.servidor.publicador.publicar({ ...GENERAL, titulo: 'Buena' });
    await p.repartir();
    expect(enviadas).toEqual(['Buena']);
    const esperas: number[] = [];
    for (let i = 0; i < 3; i++) {
      const [rota] = await avisos(p);
      // The wait is measured before the clock moves. Advancing by just that much makes the broken
      // notice due again, and a new good one is published each round to show that it is not held
      // up.
      esperas.push((rota?.proximo_intento ?? 0) - reloj.ms);
      reloj.avanzar(esperas.at(-1) ?? 0);
      await p.servidor.publicador.publicar({ ...GENERAL, titulo: 'Buena' });
      await p.repartir();
    }
    // The first run was attempt 1, and the three rounds make attempts 2 to 4. The waits double
    // from 5000 after each of the first three failures; the fourth reaches maximoIntentos and ends
    // the notice. The good notices number 1 + 3 = 4.
    expect(esperas).toEqual([5000, 10_000, 20_000]);
    expect(enviadas).toHaveLength(4);
    const [rota] = await avisos(p);
    expect(rota).toMatchObject({
      intentos: 4,
      terminado: expect.any(String),
      fallo: 'push service answered 500',
    });
    // The console gets the same manual clock as the server. Its first line is about the notice
    // filed first, the broken one.
    const admin = consolaAdmin(p, { reloj });
    await admin.ejecutar('avisos');
    expect(admin.lineas[0]).toContain('failed after 4 attempts: push service answered 500');
  });

  it('counts the devices of services that are off as skipped, removes gone ones and retries refused ones alone', async () => {
    const reloj = relojManual();
    const lotes: LoteRecibido[] = [];
    let rechazar = true;
    const android: TransportePush = {
      async enviarLote(aviso, destinatarios) {
        lotes.push({ aviso, destinatarios });
        const t = destinatarios.map((d) => d.token);
        // Of tokens 1 to 30, those ending in 0 (10, 20, 30) are reported gone and those ending in
        // 1 (1, 11, 21) as worth a retry. The rest count as reached.
        return {
          caducados: t.filter((x) => x.endsWith('0')),
          reintentar: rechazar ? t.filter((x) => x.endsWith('1')) : [],
          esperaMs: 30_000,
        };
      },
    };
    const p = await crearPrueba({
      reloj,
      transporte: crearTransportePorSistema({ Android: android }),
      config: { tamanoLotePush: 4 },
    });
    await sembrarDispositivos(p, 30);
    // Devices 5, 15 and 25 become iOS, for which the transport below has no service. They are
    // skipped without reaching the Android fake.
    await p.db.ejecutar("UPDATE registros SET sistema = 'iOS' WHERE token LIKE '%5'");
    await p.servidor.publicador.publicar(GENERAL);
    await p.repartir();
    // 30 devices: 3 iOS (no service), 3 gone, 3 refused, 21 reached.
    expect(await avisos(p)).toMatchObject([
      { destinatarios: 21, omitidos: 3, retirados: 3, terminado: null, intentos: 1 },
    ]);
    // The three gone devices lose their rows; the skipped and the refused ones keep theirs.
    expect(await p.contar('registros')).toBe(27);
    const [aviso] = await avisos(p);
    // The wait named by the service replaces the usual first backoff of 5000 ms. The three refused
    // devices fall in different categories, hence different batches, and still make a single
    // attempt.
    expect((aviso?.proximo_intento ?? 0) - reloj.ms).toBe(30_000);
    rechazar = false;
    reloj.avanzar(30_000);
    // Empties the array in place, because the fake transport keeps pushing to this same one. What
    // follows is the retry alone.
    lotes.length = 0;
    await p.repartir();
    expect(tokens(lotes)).toEqual(['tokenDeCarga1', 'tokenDeCarga11', 'tokenDeCarga21']);
    // The 21 reached earlier plus the 3 retried make 24. The skipped devices are not counted a
    // second time.
    expect(await avisos(p)).toMatchObject([
      { destinatarios: 24, omitidos: 3, terminado: expect.any(String), fallo: null },
    ]);
  });

  it('cuts a transport call that hangs at half the lease, and a stopping worker gives its notice back at once', async () => {
    let colgar = true;
    const lotes: LoteRecibido[] = [];
    const transporte: TransportePush = {
      async enviarLote(aviso, destinatarios, senal) {
        lotes.push({ aviso, destinatarios });
        // A push service that never answers the first call; a slow one (well within the
        // bound) after.
        await new Promise<void>((listo) => {
          // The first call sets no timer, so nothing but the abort signal can end it. Later calls
          // take 60 ms, well below the 150 ms that half of the 300 ms lease allows.
          if (!colgar) setTimeout(listo, 60);
          senal.addEventListener('abort', () => listo());
        });
        colgar = false;
      },
    };
    // The long first backoff keeps the cut notice from coming due by itself during the test, so
    // the moment of the retry is set by hand further down.
    const opciones = { plazoReservaMs: 300, esperaInicialMs: 60_000 };
    const p = await crearPrueba({
      transporte,
      opcionesRepartidor: opciones,
      config: { tamanoLotePush: 5 },
    });
    await sembrarDispositivos(p, 10);
    const inicio = Date.now();
    await p.servidor.publicador.publicar(GENERAL);
    await p.repartir();
    expect(Date.now() - inicio).toBeLessThan(300);
    // The fake returns normally once aborted, yet the batch is not counted: a call that was cut is
    // a failed attempt.
    expect(await avisos(p)).toMatchObject([{ intentos: 1, destinatarios: 0, terminado: null }]);
    // Makes the notice due at once instead of after the 60 seconds of backoff.
    await p.db.ejecutar('UPDATE avisos_push SET proximo_intento = 0');

    // Slow calls with a second process's worker looking all the while: no batch goes twice.
    const otra = await p.abrirOtra();
    const otro = crearRepartidor({
      avisos: crearAvisos(otra),
      registros: crearRegistros(otra),
      transporte,
      reloj: relojDelSistema,
      log: { error: () => undefined },
      tamanoLote: 5,
      ...opciones,
    });
    // Three runs compete for one notice, two of them on the same worker. The further repartir
    // after it finishes whatever they left.
    await Promise.all([p.repartir(), otro.vaciar(), otro.vaciar()]);
    await p.repartir();
    // Leaves out the first batch, the one that hung. Its devices were recorded but never counted
    // as reached, so they rightly go again.
    const despues = tokens(lotes.slice(1));
    expect(despues).toEqual([...new Set(despues)]);
    expect(despues).toHaveLength(10);

    // A worker that stops gives its notice back at once, not when its long lease runs out.
    await p.servidor.repartidor.detener();
    const largo = crearRepartidor({
      avisos: crearAvisos(p.db),
      registros: crearRegistros(p.db),
      transporte,
      reloj: relojDelSistema,
      log: { error: () => undefined },
      tamanoLote: 5,
      plazoReservaMs: 60_000,
    });
    await p.servidor.publicador.publicar(GENERAL);
    largo.despertar();
    // Long enough for the first batch to start and too short for its 60 ms to pass, so detener
    // arrives in the middle of a call.
    await new Promise((listo) => setTimeout(listo, 20));
    await largo.detener();
    // One batch went (the first category's 3 devices), and the notice is free again.
    expect((await avisos(p))[1]).toMatchObject({ destinatarios: 3, terminado: null });
    // The other worker can take the notice right away although the 60-second lease has not run
    // out. It continues after the 3 devices already counted and brings the total to 10.
    await otro.vaciar();
    expect((await avisos(p))[1]).toMatchObject({
      destinatarios: 10,
      terminado: expect.any(String),
    });
  });

  it('does not count a batch whose lease went to another worker, and stops', async () => {
    const p = await crearPrueba({ config: { tamanoLotePush: 5 } });
    await sembrarDispositivos(p, 20);
    // Stopped before publishing; otherwise the server's worker could take the notice before the
    // one under test.
    await p.servidor.repartidor.detener();
    await p.servidor.publicador.publicar(GENERAL);
    let llamadas = 0;
    const solo = crearRepartidor({
      avisos: crearAvisos(p.db),
      registros: crearRegistros(p.db),
      transporte: {
        async enviarLote() {
          llamadas++;
          // Another process takes the notice over while this batch is out.
          await p.db.ejecutar("UPDATE avisos_push SET reservado_por = 'otro'");
        },
      },
      reloj: relojDelSistema,
      log: { error: () => undefined },
      tamanoLote: 5,
    });
    await solo.vaciar();
    expect(llamadas).toBe(1);
    expect(await avisos(p)).toMatchObject([{ destinatarios: 0, lotes: 0, terminado: null }]);
  });

  it('shares a notice between workers of several processes without sending twice', async () => {
    const lotes: LoteRecibido[] = [];
    const transporte: TransportePush = {
      async enviarLote(aviso, destinatarios) {
        lotes.push({ aviso, destinatarios });
        // The short pause gives the two workers a chance to interleave, as an instant answer might
        // let one do most of the work.
        await new Promise((listo) => setTimeout(listo, 1));
      },
    };
    // In batches of 25, the 200 devices of each category make 8 batches, so a notice has 24 for
    // the workers to share.
    const p = await crearPrueba({ transporte, config: { tamanoLotePush: 25 } });
    await sembrarDispositivos(p, 600);
    await p.servidor.publicador.publicar(GENERAL);
    await p.servidor.publicador.publicar({ ...GENERAL, titulo: 'Otra' });
    // A second server process: its own connection and its own worker.
    const otra = await p.abrirOtra();
    const otro = crearRepartidor({
      avisos: crearAvisos(otra),
      registros: crearRegistros(otra),
      transporte,
      reloj: relojDelSistema,
      log: { error: () => undefined },
      tamanoLote: 25,
    });
    // Both workers push to the same lotes array, so a batch sent by both would show as repeated
    // tokens.
    await Promise.all([p.repartir(), otro.vaciar()]);
    await p.repartir();
    for (const titulo of ['Para todos', 'Otra']) {
      // Checked title by title, because a device rightly receives both notices and its token
      // appears once under each.
      const suyos = lotes.filter((l) => l.aviso.titulo === titulo);
      expect(tokens(suyos), titulo).toHaveLength(600);
      expect(new Set(tokens(suyos)).size, titulo).toBe(600);
    }
  });
});
