import { rutaFoto } from '../../../common/protocolo.ts';
import { existsSync } from 'node:fs';
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { politicaDeApp } from './cabeceras.ts';

export const PREFIJO_SUBIDAS = `/${rutaFoto}`;

/** The build names every file under assets/ by a hash of its content: it never changes. */
const CACHE_INMUTABLE = 'public, max-age=31536000, immutable';
/** The page, the service worker, the manifest and the pictures are checked on every use. */
const CACHE_REVALIDAR = 'no-cache';

/** The built app under / (its pages under their security policy) and the uploaded pictures under /wp-content/uploads/. */
export async function servirEstaticos(
  app: FastifyInstance,
  carpetas: { app: string; subidas: string },
) {
  if (existsSync(carpetas.subidas)) {
    await app.register(fastifyStatic, {
      root: carpetas.subidas,
      prefix: PREFIJO_SUBIDAS,
      decorateReply: false,
      index: false,
      list: false,
      dotfiles: 'deny',
      setHeaders(reply) {
        // Pictures may be SVG, which can carry scripts: served from the app's own origin they
        // must never run, whatever an upload holds.
        reply.header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        );
        reply.header('X-Content-Type-Options', 'nosniff');
      },
    });
  } else {
    app.log.warn({ carpeta: carpetas.subidas }, 'uploads folder missing: no pictures served');
  }

  if (existsSync(carpetas.app)) {
    const politica = politicaDeApp(carpetas.app);
    await app.register(fastifyStatic, {
      root: carpetas.app,
      prefix: '/',
      decorateReply: false,
      dotfiles: 'deny',
      // The build writes a brotli and a gzip twin of each text file; the best one accepted goes.
      preCompressed: true,
      setHeaders(reply, servido) {
        // A compressed twin stands for its original file.
        const ruta = servido.replace(/\.(?:br|gz)$/, '');
        reply.header('X-Content-Type-Options', 'nosniff');
        if (ruta.endsWith('.html')) reply.header('Content-Security-Policy', politica);
        const enAssets = relative(carpetas.app, ruta).startsWith(`assets${sep}`);
        reply.header('Cache-Control', enAssets ? CACHE_INMUTABLE : CACHE_REVALIDAR);
      },
    });
  } else {
    app.log.warn({ carpeta: carpetas.app }, 'app build missing (run vite build): / not served');
  }
}
