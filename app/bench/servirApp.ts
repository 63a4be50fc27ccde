/** The benchmarks' loopback server of a built app, with a blank page to fill the store from. */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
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
