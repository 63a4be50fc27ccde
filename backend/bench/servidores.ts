import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { construirApp } from '../src/app.ts';
import { leerConfiguracion } from '../src/config.ts';
import { abrirBaseDatos, type DestinoBaseDatos } from '../src/db/abrir.ts';
import { sembrarCarga } from './carga.ts';

/** What the load generator needs from the server process. */
export interface ServidoresListos {
  motor: string;
  urlApp: string;
  urlHola: string;
  /** A cursor deep in the table: most publications are newer. */
  ultimoIdProfundo: number;
  publicaciones: number;
  sembrado: { publicaciones: number; registros: number; ms: number };
}

/** Orders of the load generator, by IPC. */
export type Orden = { orden: 'publicar' } | { orden: 'parar' };

/** What the fan-outs during the load came to. */
export interface Reparto {
  repartos: number;
  dispositivos: number;
  /** Longest time a publication took to be filed (the request's part). */
  publicarMaxMs: number;
  /** Mean time from filing to the last batch sent. */
  repartoMedioMs: number;
}

/** Stops this process after `ms` whatever happens, so a lost parent leaves nothing running. */
const LIMITE_MS = 240_000;
const N = 100_000;

const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-bench-'));
const url = process.env.BENCH_DATABASE_URL ?? '';
const esquema = `bench_${process.pid}`;

/** Removes the temporary folder and, on PostgreSQL, the schema. */
async function limpiar() {
  rmSync(carpeta, { recursive: true, force: true });
  if (url === '') return;
  const c = new pg.Client({ connectionString: url });
  await c.connect();
  await c.query(`DROP SCHEMA IF EXISTS ${esquema} CASCADE`);
  await c.end();
}

async function main() {
  const destino: DestinoBaseDatos =
    url === '' ? { fichero: join(carpeta, 'bench.sqlite') } : { url, esquema };
  const plazo = setTimeout(() => {
    void limpiar().finally(() => process.exit(2));
  }, LIMITE_MS);
  plazo.unref();

  const db = await abrirBaseDatos(destino);
  const inicio = Date.now();
  const sembrado = await sembrarCarga(db, { publicaciones: N, registros: N });
  const config = leerConfiguracion({
    UPLOADS_DIR: join(carpeta, 'uploads'),
    APP_DIR: join(carpeta, 'app'),
    LOG_LEVEL: 'silent',
    // The registration load files new devices from one address as fast as it can.
    REGISTER_LIMIT: '1000000',
    REGISTER_TOTAL_LIMIT: '1000000000',
    ...(url !== '' && { DATABASE_URL: url }),
  });
  const { app, publicador, repartidor } = await construirApp({ db, config, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });

  const hola = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('hello');
  });
  await new Promise<void>((ok) => hola.listen(0, '127.0.0.1', ok));

  // Publish-while-reading: one general news item after another, each to every device.
  let publicando: Promise<Reparto> | null = null;
  let parar = false;
  async function publicarSinParar(): Promise<Reparto> {
    const r: Reparto = { repartos: 0, dispositivos: 0, publicarMaxMs: 0, repartoMedioMs: 0 };
    let total = 0;
    while (!parar) {
      const t0 = performance.now();
      await publicador.publicar({
        tipo: 'post',
        titulo: `Aviso general ${r.repartos + 1}`,
        contenido: '<p>Para todas las familias.</p>',
        formato: 'html',
        fecha: '2025-06-01 10:00:00',
        imagen: null,
        categorias: [1],
      });
      r.publicarMaxMs = Math.max(r.publicarMaxMs, performance.now() - t0);
      await repartidor.vaciar();
      total += performance.now() - t0;
      r.repartos += 1;
      r.dispositivos += sembrado.registros;
    }
    r.repartoMedioMs = r.repartos > 0 ? total / r.repartos : 0;
    return r;
  }

  process.on('message', (m: Orden) => {
    if (m.orden === 'publicar') publicando = publicarSinParar();
    else {
      parar = true;
      void publicando?.then((r) => process.send?.(r));
    }
  });

  const puerto = (a: AddressInfo | string | null) => (a && typeof a === 'object' ? a.port : 0);
  const listos: ServidoresListos = {
    motor: db.motor === 'sqlite' ? 'SQLite' : 'PostgreSQL',
    urlApp: `http://127.0.0.1:${puerto(app.server.address())}`,
    urlHola: `http://127.0.0.1:${puerto(hola.address())}`,
    ultimoIdProfundo: Math.floor(N * 0.02),
    publicaciones: N,
    sembrado: { ...sembrado, ms: Date.now() - inicio },
  };

  const cerrar = async () => {
    parar = true;
    hola.close();
    await app.close();
    await db.cerrar();
    await limpiar();
    process.exit(0);
  };
  process.on('disconnect', () => void cerrar());
  process.on('SIGTERM', () => void cerrar());
  process.send?.(listos);
}

main().catch(async (e: unknown) => {
  console.error(e);
  await limpiar().catch(() => undefined);
  process.exit(1);
});
