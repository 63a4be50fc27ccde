import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { contentType, rutaObtenerPosts, rutaRegistroPush } from '../../common/protocolo.ts';
import type { Orden, Reparto, ServidoresListos } from './servidores.ts';

const SEGUNDOS = 10;
const CONEXIONES = 4;
const CALENTAMIENTO_S = 2;
/** Each engine's run stops here, whatever is still going. */
const LIMITE_MS = 180_000;
const OBJETIVO_RATIO = 0.3;
const OBJETIVO_P99_MS = 5;
const OBJETIVO_P99_REPARTO_MS = 10;

/** The profile names the app sends, the alias and the unknown ones included. */
const PERFILES = [
  'Preparto',
  'Recién nacido',
  '1a6 Meses',
  '6a12 Meses',
  'Mayor12Meses',
  'Pediatra',
  'Medicina de Familia',
  'Enfermería',
  'Matrona',
  'Otros',
  'Grupos de Apoyo',
  'Admin',
  '',
];

interface Objetivo {
  nombre: string;
  url: string;
  /** A fixed body, or bodies drawn at random: each connection then goes its own way through them. */
  cuerpo?: string | (() => string);
}

interface Fila {
  nombre: string;
  rps: number;
  p99: number;
  fallos: number;
}

/** Random bodies prepared per connection, so that building them costs the load generator nothing. */
const CUERPOS_POR_CONEXION = 20_000;

const azar = <T>(lista: readonly T[]): T => lista[Math.floor(Math.random() * lista.length)] as T;
const feed = (perfil: string, ultimoId: number) =>
  new URLSearchParams({ perfil, ultimoId: String(ultimoId) }).toString();

const registroNuevo = () =>
  new URLSearchParams({
    token: `bench${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`,
    os: 'Android',
    category: String(azar([8, 9, 10, 11, 12, 13, 14, 22, 4])),
  }).toString();

async function cargar(o: Objetivo, segundos: number): Promise<Omit<Fila, 'nombre'>> {
  const { cuerpo } = o;
  const comun = {
    url: o.url,
    duration: segundos,
    method: cuerpo === undefined ? ('GET' as const) : ('POST' as const),
    headers: cuerpo === undefined ? {} : { 'content-type': contentType },
  };
  if (typeof cuerpo !== 'function') {
    const r = await autocannon({
      ...comun,
      connections: CONEXIONES,
      ...(cuerpo !== undefined && { body: cuerpo }),
    });
    return { rps: r.requests.average, p99: r.latency.p99, fallos: r.non2xx + r.errors };
  }
  // One generator per connection, each with its own random order: in step, the connections
  // would ask for the same pages and hit the cache for one another.
  const rs = await Promise.all(
    Array.from({ length: CONEXIONES }, () =>
      autocannon({
        ...comun,
        connections: 1,
        requests: Array.from({ length: CUERPOS_POR_CONEXION }, () => ({ body: cuerpo() })),
      }),
    ),
  );
  return {
    rps: rs.reduce((suma, r) => suma + r.requests.average, 0),
    // The slowest connection's p99: no better than the p99 of all requests together.
    p99: Math.max(...rs.map((r) => r.latency.p99)),
    fallos: rs.reduce((suma, r) => suma + r.non2xx + r.errors, 0),
  };
}

async function medir(o: Objetivo): Promise<Fila> {
  await cargar(o, CALENTAMIENTO_S);
  return { nombre: o.nombre, ...(await cargar(o, SEGUNDOS)) };
}

function esperar<T>(hijo: ChildProcess): Promise<T> {
  return new Promise<T>((ok, mal) => {
    const alSalir = (codigo: number | null) => mal(new Error(`server process ended (${codigo})`));
    hijo.once('exit', alSalir);
    hijo.once('message', (m) => {
      hijo.off('exit', alSalir);
      ok(m as T);
    });
  });
}

function imprimir(motor: string, filas: readonly Fila[]) {
  const base = filas[0]?.rps ?? 0;
  console.log(`\n${motor}: ${CONEXIONES} connections, ${SEGUNDOS} s each, loopback\n`);
  console.log(
    `${'target'.padEnd(52)}${'req/s'.padStart(10)}${'p99 ms'.padStart(9)}${'ratio'.padStart(8)}${'errors'.padStart(8)}`,
  );
  for (const f of filas) {
    const ratio = base > 0 ? f.rps / base : 0;
    console.log(
      `${f.nombre.padEnd(52)}${f.rps.toFixed(0).padStart(10)}${f.p99.toFixed(2).padStart(9)}${ratio.toFixed(2).padStart(8)}${String(f.fallos).padStart(8)}`,
    );
  }
  return base;
}

/** One engine's run: its own server process, seeded afresh. */
async function correr(urlPostgres: string | null) {
  const hijo = fork(fileURLToPath(new URL('./servidores.ts', import.meta.url)), {
    execArgv: process.execArgv,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, BENCH_DATABASE_URL: urlPostgres ?? '' },
  });
  const plazo = setTimeout(() => {
    console.error(`bench: stopped after ${LIMITE_MS / 1000} s`);
    hijo.kill();
    process.exit(2);
  }, LIMITE_MS);
  plazo.unref();
  try {
    console.log(
      `\nSeeding 100,000 publications and 100,000 registrations (${urlPostgres ? 'PostgreSQL' : 'SQLite'})...`,
    );
    const listos = await esperar<ServidoresListos>(hijo);
    console.log(`Seeded in ${(listos.sembrado.ms / 1000).toFixed(1)} s.`);

    const url = `${listos.urlApp}/${rutaObtenerPosts}`;
    const filas: Fila[] = [];
    for (const o of [
      { nombre: 'bare node:http hello', url: `${listos.urlHola}/` },
      { nombre: 'obtenerPosts.php, first page', url, cuerpo: feed('Recién nacido', 0) },
      {
        nombre: `obtenerPosts.php, ultimoId=${listos.ultimoIdProfundo}`,
        url,
        cuerpo: feed('Recién nacido', listos.ultimoIdProfundo),
      },
      {
        nombre: 'mixed: random profiles and cursors',
        url,
        cuerpo: () => feed(azar(PERFILES), 1 + Math.floor(Math.random() * listos.publicaciones)),
      },
      {
        // Each one a committed write: the figure that the database's durability costs.
        nombre: 'register/, a new device each',
        url: `${listos.urlApp}/${rutaRegistroPush}`,
        cuerpo: registroNuevo,
      },
    ] satisfies Objetivo[])
      filas.push(await medir(o));

    // Publish-while-reading: devices open their first page while general news goes out.
    const lectura: Objetivo = {
      nombre: 'first pages while news goes to 100,000 devices',
      url,
      cuerpo: () => feed(azar(PERFILES), 0),
    };
    await cargar(lectura, CALENTAMIENTO_S);
    hijo.send({ orden: 'publicar' } satisfies Orden);
    const durante = await medir(lectura);
    hijo.send({ orden: 'parar' } satisfies Orden);
    const reparto = await esperar<Reparto>(hijo);
    filas.push(durante);

    const base = imprimir(listos.motor, filas);
    console.log(
      `\nDuring that load: ${reparto.repartos} fan-outs of ${listos.sembrado.registros} devices, ` +
        `${(reparto.repartoMedioMs / 1000).toFixed(2)} s each on average; filing a publication took ` +
        `${reparto.publicarMaxMs.toFixed(1)} ms at most.`,
    );
    const bien = (f: Fila | undefined, p99: number, ratio: number) =>
      f !== undefined && base > 0 && f.rps / base >= ratio && f.p99 < p99 && f.fallos === 0;
    const [, primera, profunda, mixta] = filas;
    const feeds =
      bien(primera, OBJETIVO_P99_MS, OBJETIVO_RATIO) &&
      bien(profunda, OBJETIVO_P99_MS, OBJETIVO_RATIO);
    const mezcla = bien(mixta, OBJETIVO_P99_MS, OBJETIVO_RATIO);
    const leyendo = bien(durante, OBJETIVO_P99_REPARTO_MS, 0) && reparto.repartos > 0;
    const marca = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(
      `Feed loads, ratio >= ${OBJETIVO_RATIO} and p99 < ${OBJETIVO_P99_MS} ms: ${marca(feeds)}.`,
    );
    console.log(
      `Mixed load, ratio >= ${OBJETIVO_RATIO} and p99 < ${OBJETIVO_P99_MS} ms: ${marca(mezcla)}.`,
    );
    console.log(`Feed p99 < ${OBJETIVO_P99_REPARTO_MS} ms during the fan-out: ${marca(leyendo)}.`);
  } finally {
    clearTimeout(plazo);
    if (hijo.connected) hijo.disconnect();
    await new Promise((ok) => {
      if (hijo.exitCode !== null) ok(undefined);
      else hijo.once('exit', ok);
    });
  }
}

/**
 * Seeds 100,000 publications and registrations into a temporary database in a child process,
 * then loads it from this process on loopback only: a bare hello server, the news feed (first
 * page, a deep cursor, random profiles and cursors), and the first pages while general news
 * goes out to every device; 4 connections for 10 s each. SQLite always; PostgreSQL as well
 * when DATABASE_URL names one, in a schema of its own that is dropped afterwards.
 */
async function main() {
  const url = process.env.DATABASE_URL ?? '';
  await correr(null);
  if (/^postgres(?:ql)?:\/\//i.test(url)) await correr(url);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
