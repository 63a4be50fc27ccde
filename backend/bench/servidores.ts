import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { construirApp } from '../src/app.ts';
import { leerConfiguracion } from '../src/config.ts';
import { abrirBaseDatos } from '../src/db/abrir.ts';
import { sembrarCarga } from './carga.ts';

/** What the load generator needs from the server process. */
export interface ServidoresListos {
  urlApp: string;
  urlHola: string;
  /** A cursor deep in the table: most publications are newer. */
  ultimoIdProfundo: number;
  sembrado: { publicaciones: number; registros: number; ms: number };
}

/** Stops this process after `ms` whatever happens, so a lost parent leaves nothing running. */
const LIMITE_MS = 180_000;

async function main() {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-bench-'));
  const limpiar = () => rmSync(carpeta, { recursive: true, force: true });
  const plazo = setTimeout(() => {
    limpiar();
    process.exit(2);
  }, LIMITE_MS);
  plazo.unref();

  const db = abrirBaseDatos(join(carpeta, 'bench.sqlite'));
  const inicio = Date.now();
  const sembrado = sembrarCarga(db, { publicaciones: 100_000, registros: 100_000 });
  const config = leerConfiguracion({
    UPLOADS_DIR: join(carpeta, 'uploads'),
    APP_DIR: join(carpeta, 'app'),
    LOG_LEVEL: 'silent',
  });
  const app = await construirApp({ db, config, logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });

  const hola = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('hello');
  });
  await new Promise<void>((ok) => hola.listen(0, '127.0.0.1', ok));

  const puerto = (a: AddressInfo | string | null) => (a && typeof a === 'object' ? a.port : 0);
  const listos: ServidoresListos = {
    urlApp: `http://127.0.0.1:${puerto(app.server.address())}`,
    urlHola: `http://127.0.0.1:${puerto(hola.address())}`,
    ultimoIdProfundo: Math.floor(sembrado.publicaciones * 0.02),
    sembrado: { ...sembrado, ms: Date.now() - inicio },
  };

  const cerrar = async () => {
    hola.close();
    await app.close();
    db.close();
    limpiar();
    process.exit(0);
  };
  process.on('disconnect', () => void cerrar());
  process.on('SIGTERM', () => void cerrar());
  process.send?.(listos);
}

void main();
