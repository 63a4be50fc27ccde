import type { FastifyInstance } from 'fastify';
import { rutaClavePush } from '../../../common/protocolo.ts';
import { cuerpoDeError } from './errores.ts';

/** The VAPID public key for browsers' subscriptions; 404 while Web Push is off. */
export function servirClavePush(app: FastifyInstance, clave: string | null) {
  app.get(`/${rutaClavePush}`, async (_peticion, respuesta) => {
    respuesta.header('Cache-Control', 'no-cache').header('X-Content-Type-Options', 'nosniff');
    if (clave === null) return respuesta.code(404).send(cuerpoDeError(404));
    return respuesta.type('text/plain; charset=utf-8').send(clave);
  });
}
