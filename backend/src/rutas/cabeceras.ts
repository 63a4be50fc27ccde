import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

/** The policy of the app's pages when the build carries none: the one its markup declares. */
const POLITICA_APP =
  "default-src 'self'; script-src 'self'; img-src 'self' data: blob: https:; object-src 'none'; base-uri 'none'; form-action 'none'";
/** What only a header can say (no page may frame the app), and no form posts anywhere. */
const DIRECTIVAS_CABECERA = ["form-action 'none'", "frame-ancestors 'none'"];

const ENTIDADES: Record<string, string> = { '&#39;': "'", '&quot;': '"', '&amp;': '&' };

/** The policy the built page's `<meta http-equiv="Content-Security-Policy">` declares, if any. */
export function politicaDeMeta(pagina: string): string | null {
  for (const [etiqueta] of pagina.matchAll(/<meta\b[^>]*>/gi)) {
    if (!/http-equiv\s*=\s*["']?content-security-policy/i.test(etiqueta)) continue;
    const contenido = /\bcontent\s*=\s*"([^"]*)"/i.exec(etiqueta)?.[1];
    if (contenido !== undefined)
      return contenido.replace(/&#39;|&quot;|&amp;/g, (x) => ENTIDADES[x] ?? x).trim();
  }
  return null;
}

/**
 * The header policy of the app's pages: the built page's own policy, so that the two never
 * disagree, with the directives that a `<meta>` cannot carry.
 */
export function politicaDeApp(carpetaApp: string): string {
  const indice = join(carpetaApp, 'index.html');
  const propia = existsSync(indice) ? politicaDeMeta(readFileSync(indice, 'utf8')) : null;
  const directivas = (propia ?? POLITICA_APP)
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  const nombres = new Set(directivas.map((d) => d.split(/\s+/)[0]?.toLowerCase()));
  for (const d of DIRECTIVAS_CABECERA) if (!nombres.has(d.split(' ')[0])) directivas.push(d);
  return directivas.join('; ');
}

/** Protocol answers are data for the app: never sniffed as markup, never kept by a cache. */
export function ponerCabecerasProtocolo(reply: FastifyReply): FastifyReply {
  return reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-store');
}

/** `onRequest` hook of the protocol routes. */
export function cabecerasProtocolo(
  _req: FastifyRequest,
  reply: FastifyReply,
  done: HookHandlerDoneFunction,
) {
  ponerCabecerasProtocolo(reply);
  done();
}

/**
 * What the browser may use on the server's pages: the app shares a page through the system's
 * share sheet and plays a notification sound, and asks for nothing else. Every other feature
 * a page could ask for is off, so that a script that got in could not ask either.
 */
export const POLITICA_PERMISOS = [
  'web-share=(self)',
  'autoplay=(self)',
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'bluetooth=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'display-capture=()',
  'screen-wake-lock=()',
  'publickey-credentials-get=()',
  'xr-spatial-tracking=()',
  'browsing-topics=()',
].join(', ');

/**
 * `onRequest` hook of every answer: no address of the app (which may carry a profile's
 * category or a post id) goes to another site as a referrer, and the permissions above.
 */
export function cabecerasComunes(
  _req: FastifyRequest,
  reply: FastifyReply,
  done: HookHandlerDoneFunction,
) {
  ponerCabecerasComunes(reply);
  done();
}

/** The same, for the answers written before any route was found. */
export function ponerCabecerasComunes(reply: FastifyReply): FastifyReply {
  return reply
    .header('Referrer-Policy', 'no-referrer')
    .header('Permissions-Policy', POLITICA_PERMISOS);
}
