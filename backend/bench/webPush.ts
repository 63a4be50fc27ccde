/**
 * Web Push fan-out benchmark: one news item to 100,000 browser subscriptions, through a real
 * server process (encryption and VAPID included) to a loopback push service on TLS that counts
 * what it takes. Prints messages per second per core of the server, the time to the last
 * device, and the feed's p99 while a second item goes out.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { contentType, rutaObtenerPosts } from '../../common/protocolo.ts';
import { tokenDeSuscripcion } from '../../common/suscripcionWeb.ts';
import { abrirBaseDatos } from '../src/db/abrir.ts';
import { marcadores } from '../src/db/motor.ts';
import { formatoFechaHora } from '../src/reloj.ts';
import { crearServicios } from '../src/servicios.ts';
import { nuevasClavesWeb } from '../src/transportes/clavesWeb.ts';
import { certificadoLoopback, crearServicioWebPush, puertoLibre } from '../test/servicioPush.ts';

const DISPOSITIVOS = 100_000;
const OBJETIVO_POR_NUCLEO = 2000;
const OBJETIVO_P99_MS = 10;
const LIMITE_MS = 240_000;
/** Clock ticks per second of /proc's CPU times (Linux's USER_HZ). */
const TICKS = 100;

/** CPU seconds a process has used so far (user and system), from /proc. */
function cpu(pid: number): number {
  // The command name, in parentheses, may hold spaces, so splitting starts after it. Index 0 is
  // then the third field of the line, and 11 and 12 are user and system ticks: 250 and 50 give 3
  // seconds.
  const campos = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  return (Number(campos[11]) + Number(campos[12])) / TICKS;
}

/**
 * Two processes share one database file: this one fills it and files the news items, while the
 * spawned server delivers them and answers the feed. The push service runs here, so its work stays
 * out of the server's CPU figure.
 */
async function main() {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-bench-push-'));
  // This timer also bounds the waiting loop in `repartir`, which has no limit of its own. It keeps
  // the process alive until cleared at the end.
  const limite = setTimeout(() => {
    console.error(`bench: stopped after ${LIMITE_MS / 1000} s`);
    process.exit(1);
  }, LIMITE_MS);
  const tls = certificadoLoopback(carpeta);
  const claves = nuevasClavesWeb();
  const servicio = await crearServicioWebPush({
    tls,
    clavePublicaVapid: claves.publica,
    soloContar: true,
  });
  const fichero = join(carpeta, 'brotalia.sqlite');
  const db = await abrirBaseDatos({ fichero });
  const ahora = formatoFechaHora(new Date());
  await db.transaccion(async (tx) => {
    // Each batch binds 500 rows of 6 values, 3,000 placeholders; `Math.min` shortens the last
    // batch if the total is not a multiple of 500.
    for (let i = 0; i < DISPOSITIVOS; i += 500) {
      const filas = Array.from({ length: Math.min(500, DISPOSITIVOS - i) }, (_, k) => [
        tokenDeSuscripcion(servicio.suscripcion(`d${i + k}`)) ?? '',
        'Web',
        9,
        0,
        ahora,
        ahora,
      ]);
      const valores = filas.map((_, j) => `(${marcadores(6, j * 6 + 1)})`).join(', ');
      await tx.ejecutar(
        `INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado) VALUES ${valores}`,
        filas.flat(),
      );
    }
  });
  // Filed as the admin command files it: the server's worker sends it.
  const { publicador } = await crearServicios({ db });

  const puerto = await puertoLibre();
  // The script path is relative, so the benchmark must start from the repository root. Node reads
  // NODE_EXTRA_CA_CERTS only at startup, so the loopback certificate has to be in the child's
  // environment from the beginning.
  const servidor = spawn(process.execPath, ['--import', 'tsx', 'backend/src/server.ts'], {
    env: {
      ...process.env,
      PORT: String(puerto),
      HOST: '127.0.0.1',
      DATABASE_FILE: fichero,
      UPLOADS_DIR: join(carpeta, 'uploads'),
      APP_DIR: join(carpeta, 'sin-app'),
      SAMPLE_CONTENT: 'false',
      LOG_LEVEL: 'error',
      VAPID_PUBLIC_KEY: claves.publica,
      VAPID_PRIVATE_KEY: claves.privada,
      NODE_EXTRA_CA_CERTS: tls.fichero,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${puerto}/`;
  // Any HTTP answer counts as ready, even an error status, since fetch rejects only when the
  // request itself fails. The pauses add up to 30 s at most.
  for (let i = 0; i < 300; i++) {
    const listo = await fetch(url).then(
      () => true,
      () => false,
    );
    if (listo) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const pid = servidor.pid ?? 0;
  const entregadas = () => [...servicio.cuentas.values()].reduce((a, b) => a + b, 0);

  /** Publishes one item and waits for its last device; gives wall and server CPU seconds. */
  async function repartir(titulo: string) {
    // Without this, the second run would find the first run's 100,000 deliveries and end its wait
    // at once.
    servicio.cuentas.clear();
    // Taking the difference from here leaves the server's startup out of the CPU figure.
    const cpu0 = cpu(pid);
    const t0 = performance.now();
    await publicador.publicar({
      tipo: 'post',
      titulo,
      contenido: '<p>Un aviso para todos los perfiles.</p>',
      formato: 'html',
      fecha: ahora,
      imagen: null,
      categorias: [1],
    });
    let primera = 0;
    while (entregadas() < DISPOSITIVOS) {
      if (primera === 0 && entregadas() > 0) primera = performance.now();
      await new Promise((r) => setTimeout(r, 20));
    }
    const fin = performance.now();
    // `total` includes the wait for the worker and `envio` does not: first delivery seen at 1,500
    // ms and the end at 21,500 ms give 21.5 s and 20 s. If no poll saw a partial count, `envio`
    // falls back to the publishing time.
    return {
      total: (fin - t0) / 1000,
      envio: (fin - (primera || t0)) / 1000,
      cpu: cpu(pid) - cpu0,
    };
  }

  console.log(`\nWeb Push fan-out: ${DISPOSITIVOS} subscriptions, loopback push service on TLS\n`);
  // The per-core figure comes from this run, without feed requests, whose CPU time would count
  // against the same process.
  const solo = await repartir('Sin lecturas');
  // 40 CPU seconds give 2,500 messages per core second; 50 seconds is the most that still meets
  // the goal.
  const porNucleo = DISPOSITIVOS / solo.cpu;
  console.log(
    `messages per second per core: ${porNucleo.toFixed(0)} (${solo.cpu.toFixed(1)} CPU s of the server; goal ≥ ${OBJETIVO_POR_NUCLEO}: ${porNucleo >= OBJETIVO_POR_NUCLEO ? 'met' : 'NOT met'})`,
  );
  console.log(
    `time to the last device: ${solo.total.toFixed(1)} s from publishing (${solo.envio.toFixed(1)} s from the first; the worker looks at the queue every 2 s)`,
  );

  // The promise's executor runs at once, so `leido` is already the real resolver when the load
  // starts. The callback form leaves the running instance in `lectura`, which `stop` needs.
  let leido: (r: autocannon.Result) => void = () => undefined;
  const lecturas = new Promise<autocannon.Result>((listo) => (leido = listo));
  const lectura = autocannon(
    {
      url: `${url}${rutaObtenerPosts}`,
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new URLSearchParams({ perfil: 'Recién nacido', ultimoId: '0' }).toString(),
      connections: 4,
      duration: 120,
    },
    (_e, resultado) => leido(resultado),
  );
  const conLecturas = await repartir('Con lecturas');
  // The 120 s duration is only an upper bound: stopping here ends the reads with the fan-out and
  // delivers their result.
  lectura.stop();
  const r = await lecturas;
  console.log(
    `during a second fan-out (${conLecturas.total.toFixed(1)} s): feed ${r.requests.average.toFixed(0)} req/s, p99 ${r.latency.p99} ms (goal < ${OBJETIVO_P99_MS} ms: ${r.latency.p99 < OBJETIVO_P99_MS ? 'met' : 'NOT met'}), ${r.non2xx + r.errors} failures`,
  );

  // The server must have exited before its database file and folders are removed. The time limit
  // is cleared last, so it covers a shutdown that hangs too.
  servidor.kill('SIGTERM');
  await new Promise((listo) => servidor.once('exit', listo));
  await db.cerrar();
  await servicio.cerrar();
  rmSync(carpeta, { recursive: true, force: true });
  clearTimeout(limite);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
