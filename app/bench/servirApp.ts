/** The benchmarks' loopback server of a built app, with a blank page to fill the store from. */
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { navegadorDelSistema } from '../../tests/e2e/navegador.ts';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** A blank page of the app's origin, to fill the store from before the app runs. */
export const RUTA_SEMBRAR = '/sembrar';

/** Serves the built files; any other request (the content server's routes) gets a 404. */
export function servir(carpeta: string): Promise<{ servidor: Server; url: string }> {
  const servidor = createServer((req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (ruta === RUTA_SEMBRAR) {
      res.writeHead(200, { 'content-type': TIPOS['.html'] }).end('<!doctype html><title>.</title>');
      return;
    }
    const fichero = normalize(join(carpeta, ruta.endsWith('/') ? `${ruta}index.html` : ruta));
    if (req.method !== 'GET' || !fichero.startsWith(carpeta + sep)) {
      res.writeHead(404).end();
      return;
    }
    readFile(fichero).then(
      (cuerpo) => {
        res.writeHead(200, {
          'content-type': TIPOS[extname(fichero)] ?? 'application/octet-stream',
        });
        res.end(cuerpo);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((ok) =>
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      ok({ servidor, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

/**
 * Builds the app into a folder of its own, serves it on loopback, opens the system's Chromium
 * and runs `medir` on them, with the folder for pages of its own beside the app's; the folder,
 * the server and the browser go whatever happens, and the whole run stops after `limiteMs`.
 */
export async function medirAppConstruida(
  prefijo: string,
  limiteMs: number,
  medir: (navegador: Browser, url: string, carpeta: string) => Promise<void>,
): Promise<void> {
  const plazo = setTimeout(() => {
    console.error(`bench: stopped after ${limiteMs / 1000} s`);
    process.exit(2);
  }, limiteMs);
  plazo.unref();
  const carpeta = mkdtempSync(join(tmpdir(), prefijo));
  let servidor: Server | null = null;
  let navegador: Browser | null = null;
  try {
    await build({
      configFile: resolve(RAIZ, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: carpeta, emptyOutDir: true },
    });
    const servido = await servir(carpeta);
    servidor = servido.servidor;
    navegador = await chromium.launch({ executablePath: navegadorDelSistema() });
    await medir(navegador, servido.url, carpeta);
  } finally {
    await navegador?.close();
    servidor?.close();
    rmSync(carpeta, { recursive: true, force: true });
  }
}
