/*
 * Starts the real server as a child process, ends it in the middle of a push fan-out and checks
 * that the next process completes the job. The test and the server share one SQLite file: the test
 * writes registrations and notices into it, the server's worker reads them and delivers to a push
 * service on loopback. Progress is read from the delivery counts that service keeps per device,
 * completion from the notices in the database. The steps depend on their order, since the second
 * notice starts from cleared counts and a finished first notice.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { tokenDeSuscripcion } from '../../common/suscripcionWeb.ts';
import { abrirBaseDatos } from '../src/db/abrir.ts';
import { crearAvisos } from '../src/repositorios/avisos.ts';
import { formatoFechaHora } from '../src/reloj.ts';
import { crearServicios } from '../src/servicios.ts';
import { nuevasClavesWeb } from '../src/transportes/clavesWeb.ts';
import { MOTOR_PRUEBA } from './ayudas.ts';
import { certificadoLoopback, crearServicioWebPush, puertoLibre } from './servicioPush.ts';

/**
 * At 200 devices per batch this makes 20 batches. The waits below end at a quarter, 1000
 * deliveries, so the signal lands with roughly 15 batches still to send.
 */
const DISPOSITIVOS = 4000;
const LOTE = 200;

/**
 * Polls every 25 ms. The condition is tried before the deadline is looked at, so one that already
 * holds returns at once. The await inside the loop matters: an asynchronous condition gives a
 * promise, which would otherwise count as true.
 */
const esperar = async (condicion: () => boolean | Promise<boolean>, ms: number, que: string) => {
  const fin = Date.now() + ms;
  while (!(await condicion())) {
    if (Date.now() > fin) throw new Error(`timed out waiting for ${que}`);
    await new Promise((listo) => setTimeout(listo, 25));
  }
};

// Server processes are real ones, killed as an operator or a crash would: SQLite only, as the
// PostgreSQL run shares the suite's schema-per-test connection that a child cannot reach.
describe.skipIf(MOTOR_PRUEBA !== 'sqlite')('push fan-out across server crashes', () => {
  it(
    'resumes within seconds after kill -9 and at once after SIGTERM, reaching every device, a repeat only under the same topic',
    { timeout: 90_000 },
    async () => {
      const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-caida-'));
      // Vitest runs these hooks in reverse order of registration, so the folder is removed last,
      // after the child processes are killed and the database and push service closed.
      onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
      const tls = certificadoLoopback(carpeta);
      const claves = nuevasClavesWeb();
      const servicio = await crearServicioWebPush({
        tls,
        clavePublicaVapid: claves.publica,
        retrasoMs: 15,
      });
      onTestFinished(() => servicio.cerrar());

      const fichero = join(carpeta, 'brotalia.sqlite');
      const db = await abrirBaseDatos({ fichero });
      onTestFinished(() => db.cerrar());
      const ahora = formatoFechaHora(new Date());
      // A single transaction around the 4000 inserts lets SQLite commit once instead of once per
      // row.
      await db.transaccion(async (tx) => {
        for (let i = 0; i < DISPOSITIVOS; i++) {
          const token = tokenDeSuscripcion(servicio.suscripcion(`d${i}`)) ?? '';
          await tx.ejecutar(
            `INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
           VALUES ($1, 'Web', 9, 0, $2, $2)`,
            [token, ahora],
          );
        }
      });
      // Filed as the admin command files it: the server's worker sends it.
      const { publicador } = await crearServicios({ db });
      // Category 9 is the one the registrations above were stored with, which makes the whole set
      // of devices the audience of the notice.
      const publicar = (titulo: string) =>
        publicador.publicar({
          tipo: 'post',
          titulo,
          contenido: `<p>${titulo}</p>`,
          formato: 'html',
          fecha: ahora,
          imagen: null,
          categorias: [9],
        });

      const procesos: ChildProcess[] = [];
      onTestFinished(() => {
        // A child ended by a signal keeps a null exitCode too; kill() on such a process just
        // returns false.
        for (const p of procesos) if (p.exitCode === null) p.kill('SIGKILL');
      });
      const arrancar = async () => {
        // Node runs the server directly, with no wrapper process in between, so a signal sent to
        // the child reaches the server itself. The script path is relative: the test needs the
        // repository root as its working directory.
        const hijo = spawn(process.execPath, ['--import', 'tsx', 'backend/src/server.ts'], {
          env: {
            ...process.env,
            PORT: String(await puertoLibre()),
            HOST: '127.0.0.1',
            DATABASE_FILE: fichero,
            UPLOADS_DIR: join(carpeta, 'uploads'),
            APP_DIR: join(carpeta, 'sin-app'),
            SAMPLE_CONTENT: 'false',
            LOG_LEVEL: process.env.CAIDA_LOG ?? 'error',
            VAPID_PUBLIC_KEY: claves.publica,
            VAPID_PRIVATE_KEY: claves.privada,
            // The loopback push service's certificate, trusted through Node's own store.
            NODE_EXTRA_CA_CERTS: tls.fichero,
            PUSH_BATCH_SIZE: String(LOTE),
          },
          stdio: ['ignore', process.env.CAIDA_LOG ? 'inherit' : 'ignore', 'inherit'],
        });
        procesos.push(hijo);
        return hijo;
      };
      // Sums deliveries, not devices, so a repeat to the same device raises it as well.
      const entregadas = () => [...servicio.cuentas.values()].reduce((a, b) => a + b, 0);
      // The loose comparison covers both a notice that is not listed yet (undefined) and one still
      // being sent (null).
      const terminado = async (n: number) => (await crearAvisos(db).listar())[n]?.terminado != null;

      // A crash mid-fan-out: the lease of the dead worker runs out within seconds.
      let servidor = await arrancar();
      const { id } = await publicar('Primera');
      await esperar(() => entregadas() >= DISPOSITIVOS / 4, 30_000, 'the first deliveries');
      servidor.kill('SIGKILL');
      // Listening after the kill is early enough, because the exit event only arrives on a later
      // turn of the event loop. Without this wait two servers could briefly work on the same file.
      await new Promise((listo) => servidor.once('exit', listo));
      const alMorir = entregadas();
      const muerte = Date.now();
      servidor = await arrancar();
      await esperar(() => entregadas() > alMorir, 30_000, 'the fan-out to resume');
      const reanudada = Date.now() - muerte;
      await esperar(() => terminado(0), 30_000, 'the first notice');
      // Measured from the death of the old process, so the start-up of the new one counts towards
      // the limit.
      expect(reanudada).toBeLessThan(15_000);
      const cuentas = [...servicio.cuentas.values()];
      expect(servicio.cuentas.size).toBe(DISPOSITIVOS);
      // Only the batch in flight at the crash may go twice, under the same topic (replacing).
      const repetidas = cuentas.filter((n) => n > 1).length;
      expect(repetidas).toBeLessThanOrEqual(LOTE);
      // There was one crash, hence one possible repeat per device.
      expect(cuentas.every((n) => n <= 2)).toBe(true);
      expect(servicio.rechazos).toEqual([]);
      for (const e of servicio.entregas.values())
        expect(new Set(e.map((x) => x.tema))).toEqual(new Set([String(id)]));

      // An orderly stop gives the notice back: the next process goes on at once.
      servicio.cuentas.clear();
      await publicar('Segunda');
      await esperar(() => entregadas() >= DISPOSITIVOS / 4, 30_000, 'the second notice');
      servidor.kill('SIGTERM');
      await new Promise((listo) => servidor.once('exit', listo));
      const alParar = entregadas();
      const parada = Date.now();
      servidor = await arrancar();
      await esperar(() => entregadas() > alParar, 30_000, 'the fan-out to go on');
      // The limit is tighter than the 15 seconds after a crash, as no lease has to run out first.
      expect(Date.now() - parada).toBeLessThan(8_000);
      await esperar(() => terminado(1), 30_000, 'the second notice');
      expect(servicio.cuentas.size).toBe(DISPOSITIVOS);
      // Stricter than after the crash: an orderly stop may not cause even one repeat.
      expect([...servicio.cuentas.values()].every((n) => n === 1)).toBe(true);
      writeFileSync(join(carpeta, 'hecho'), '');
    },
  );
});
