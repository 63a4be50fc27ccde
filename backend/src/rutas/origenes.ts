import type { FastifyInstance } from 'fastify';

/**
 * Lets the native app's web view, whose pages come from an origin of their own, read the
 * answers. Other origins get no permission headers, so a web page elsewhere cannot read them.
 */
export function permitirOrigenes(app: FastifyInstance, origenes: readonly string[]) {
  const permitidos = new Set(origenes);
  app.addHook('onRequest', (req, reply, done) => {
    const origen = req.headers.origin;
    reply.header('Vary', 'Origin');
    if (origen === undefined || !permitidos.has(origen)) return done();
    reply.header('Access-Control-Allow-Origin', origen);
    if (req.method !== 'OPTIONS') return done();
    reply.header('Access-Control-Allow-Methods', 'POST');
    reply.header('Access-Control-Allow-Headers', 'Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    reply.code(204).send();
  });
}
