import type { FastifyInstance } from 'fastify';
import { ponerCabecerasProtocolo } from './cabeceras.ts';
import { cuerpoDeError } from './errores.ts';

/**
 * Who may write and who may read. A POST that names another site as its origin gets 403: a
 * page elsewhere must not file experiences, send mails or register tokens from a visitor's
 * browser. The native app's web view, whose pages come from an origin of their own, may
 * write and read the answers; other origins get no permission headers, so they cannot read.
 */
export function permitirOrigenes(
  app: FastifyInstance,
  o: { permitidos: readonly string[]; urlPublica: string },
) {
  const permitidos = new Set(o.permitidos);
  const publico = new URL(o.urlPublica).origin;
  app.addHook('onRequest', (req, reply, done) => {
    const origen = req.headers.origin;
    reply.header('Vary', 'Origin');
    if (origen === undefined) return done();
    if (permitidos.has(origen)) {
      reply.header('Access-Control-Allow-Origin', origen);
      if (req.method !== 'OPTIONS') return done();
      reply.header('Access-Control-Allow-Methods', 'POST');
      reply.header('Access-Control-Allow-Headers', 'Content-Type');
      reply.header('Access-Control-Max-Age', '600');
      reply.code(204).send();
      return;
    }
    // The server's own pages: the public address, or the one this request came to.
    const propio = origen === publico || origen === `${req.protocol}://${req.host}`;
    if (req.method === 'POST' && !propio) {
      req.log.info({ origen }, 'cross-site write refused');
      ponerCabecerasProtocolo(reply).code(403).send(cuerpoDeError(403));
      return;
    }
    done();
  });
}
