import { STATUS_CODES } from 'node:http';
import type { FastifyInstance } from 'fastify';

/**
 * Every error answers a generic JSON body: a message or a stack trace would tell a prober
 * about the schema, the queries and the file layout.
 */
export function manejarErrores(app: FastifyInstance) {
  app.setErrorHandler((error: { statusCode?: number; code?: string }, req, reply) => {
    const estado =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (estado >= 500) req.log.error({ err: error }, 'request failed');
    else req.log.info({ estado, codigo: error.code }, 'request refused');
    return reply.code(estado).send({ error: STATUS_CODES[estado] ?? 'Error' });
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'Not Found' }));
}
