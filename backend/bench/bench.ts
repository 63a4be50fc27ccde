import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import type { ServidoresListos } from './servidores.ts';

const SEGUNDOS = 10;
const CONEXIONES = 4;
const CALENTAMIENTO_S = 2;
/** The whole run stops here, whatever is still going. */
const LIMITE_MS = 150_000;
const OBJETIVO_RATIO = 0.3;
const OBJETIVO_P99_MS = 5;

interface Objetivo {
  nombre: string;
  url: string;
  cuerpo?: string;
}

async function cargar(o: Objetivo, segundos: number) {
  return autocannon({
    url: o.url,
    connections: CONEXIONES,
    duration: segundos,
    method: o.cuerpo === undefined ? 'GET' : 'POST',
    headers: o.cuerpo === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' },
    body: o.cuerpo,
  });
}

/**
 * Seeds 100,000 publications and registrations into a temporary database in a child process,
 * then loads, from this process and on loopback only, a bare hello server and the news feed
 * (first page and a deep cursor), 4 connections for 10 s each.
 */
async function main() {
  const plazo = setTimeout(() => {
    console.error(`bench: stopped after ${LIMITE_MS / 1000} s`);
    process.exit(2);
  }, LIMITE_MS);
  plazo.unref();

  const hijo = fork(fileURLToPath(new URL('./servidores.ts', import.meta.url)), {
    execArgv: process.execArgv,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  try {
    console.log('Seeding 100,000 publications and 100,000 registrations...');
    const listos = await new Promise<ServidoresListos>((ok, mal) => {
      hijo.once('message', (m) => ok(m as ServidoresListos));
      hijo.once('exit', (codigo) => mal(new Error(`server process ended (${codigo})`)));
    });
    console.log(`Seeded in ${(listos.sembrado.ms / 1000).toFixed(1)} s.`);

    const feed = `${listos.urlApp}/PHP_OVIRA/obtenerPosts.php`;
    const objetivos: Objetivo[] = [
      { nombre: 'bare node:http hello', url: `${listos.urlHola}/` },
      {
        nombre: 'obtenerPosts.php, first page',
        url: feed,
        cuerpo: 'perfil=Reci%C3%A9n+nacido&ultimoId=0',
      },
      {
        nombre: `obtenerPosts.php, ultimoId=${listos.ultimoIdProfundo}`,
        url: feed,
        cuerpo: `perfil=Reci%C3%A9n+nacido&ultimoId=${listos.ultimoIdProfundo}`,
      },
    ];

    const filas = [];
    for (const o of objetivos) {
      await cargar(o, CALENTAMIENTO_S);
      const r = await cargar(o, SEGUNDOS);
      filas.push({
        nombre: o.nombre,
        rps: r.requests.average,
        p99: r.latency.p99,
        fallos: r.non2xx + r.errors,
      });
    }

    const base = filas[0]?.rps ?? 0;
    console.log(`\n${CONEXIONES} connections, ${SEGUNDOS} s each, loopback\n`);
    console.log(
      `${'target'.padEnd(40)}${'req/s'.padStart(10)}${'p99 ms'.padStart(9)}${'ratio'.padStart(8)}${'errors'.padStart(8)}`,
    );
    for (const f of filas) {
      const ratio = base > 0 ? f.rps / base : 0;
      console.log(
        `${f.nombre.padEnd(40)}${f.rps.toFixed(0).padStart(10)}${f.p99.toFixed(2).padStart(9)}${ratio.toFixed(2).padStart(8)}${String(f.fallos).padStart(8)}`,
      );
    }
    const feeds = filas.slice(1);
    const cumple = feeds.every(
      (f) =>
        base > 0 && f.rps / base >= OBJETIVO_RATIO && f.p99 < OBJETIVO_P99_MS && f.fallos === 0,
    );
    console.log(
      `\n${cumple ? 'Targets met' : 'Targets NOT met'}: ratio >= ${OBJETIVO_RATIO} and p99 < ${OBJETIVO_P99_MS} ms on both feed loads, no errors.`,
    );
  } finally {
    hijo.disconnect();
    await new Promise((ok) => {
      if (hijo.exitCode !== null) ok(undefined);
      else hijo.once('exit', ok);
    });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
