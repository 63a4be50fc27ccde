import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { causaNoDisponible, type CausaNoDisponible } from '../db/motor.ts';
import { ponerCabecerasComunes, ponerCabecerasProtocolo } from './cabeceras.ts';

/** The one body of every error answer: a message or a stack trace would tell a prober about the schema, the queries and the file layout. */
export const cuerpoDeError = (estado: number) => ({ error: STATUS_CODES[estado] ?? 'Error' });

/** Refusals and failures that keep their own status; anything else is a 500. */
const ESTADOS_PROPIOS = new Set([503]);

function responder(req: FastifyRequest, reply: FastifyReply, error: Partial<FastifyError>) {
  let estado =
    typeof error.statusCode === 'number' &&
    ((error.statusCode >= 400 && error.statusCode < 500) || ESTADOS_PROPIOS.has(error.statusCode))
      ? error.statusCode
      : 500;
  // The whole-request time ran out while the body was still coming: the client was too slow,
  // and the rest of its body is not waited for.
  if (error.code === 'FST_ERR_HANDLER_TIMEOUT' && req.body === undefined) {
    estado = 408;
    reply.header('Connection', 'close');
  }
  if (estado >= 500 && estado !== 503) req.log.error({ err: error }, 'request failed');
  else req.log.info({ estado, codigo: error.code }, 'request refused');
  ponerCabecerasComunes(reply);
  return ponerCabecerasProtocolo(reply).code(estado).send(cuerpoDeError(estado));
}

/** How long a client should wait before writing again when the storage refuses writes. */
const REINTENTO_S = 60;
/** One log line per cause of refused writes in this time: a full disk must not fill the log too. */
const AVISO_MS = 60_000;

/**
 * Errors of the routes, of routing (an undecodable URL) and unknown paths: all the generic
 * body. A write the storage cannot take (a full disk, a database file gone from under the
 * server) is 503 with Retry-After, so that devices try again later instead of counting a loss.
 */
export function manejarErrores(app: FastifyInstance) {
  const avisadoEn = new Map<CausaNoDisponible, number>();
  app.setErrorHandler((error: Partial<FastifyError>, req, reply) => {
    const causa = causaNoDisponible(error);
    if (causa === null) return responder(req, reply, error);
    const ahora = Date.now();
    if (ahora - (avisadoEn.get(causa) ?? Number.NEGATIVE_INFINITY) >= AVISO_MS) {
      avisadoEn.set(causa, ahora);
      req.log.error(
        { causa, motivo: error.message },
        'writes refused: the database cannot take them (this line comes once a minute at most)',
      );
    }
    ponerCabecerasComunes(reply);
    return ponerCabecerasProtocolo(reply)
      .header('Retry-After', String(REINTENTO_S))
      .code(503)
      .send(cuerpoDeError(503));
  });
  app.setNotFoundHandler((_req, reply) =>
    ponerCabecerasProtocolo(reply).code(404).send(cuerpoDeError(404)),
  );
}

/** Fastify's `frameworkErrors`: what fails before a route is found. */
export function errorDeMarco(error: FastifyError, req: FastifyRequest, reply: FastifyReply): void {
  responder(req, reply, error);
}

/**
 * Fastify's `clientErrorHandler`: what the HTTP parser or the socket timeouts refuse, before
 * any request exists. Written straight to the socket, as no reply object is there.
 */
export function errorDeCliente(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const estado =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT' || error.code === 'ERR_HTTP_HEADERS_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  const cuerpo = JSON.stringify(cuerpoDeError(estado));
  // An answer already under way on this socket (the route's own time-out) is not followed
  // by a second one.
  const enCurso = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !enCurso?.headersSent)
    socket.write(
      `HTTP/1.1 ${estado} ${STATUS_CODES[estado]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(cuerpo)}\r\nX-Content-Type-Options: nosniff\r\n` +
        `Cache-Control: no-store\r\nConnection: close\r\n\r\n${cuerpo}`,
    );
  socket.destroy(error);
}
