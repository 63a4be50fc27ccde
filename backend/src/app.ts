import fastifyFormbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Configuracion } from './config.ts';
import {
  crearServiciosServidor,
  type ConfiguracionServicios,
  type OpcionesServiciosServidor,
  type ServiciosServidor,
} from './servicios.ts';
import { servirClavePush } from './rutas/clavePush.ts';
import { errorDeCliente, errorDeMarco, manejarErrores } from './rutas/errores.ts';
import { cabecerasComunes } from './rutas/cabeceras.ts';
import { servirEstaticos } from './rutas/estaticos.ts';
import { permitirOrigenes } from './rutas/origenes.ts';
import { rutasProtocolo } from './rutas/protocolo.ts';

/** Largest request body accepted; an experience is a few paragraphs. */
export const LIMITE_CUERPO = 64 * 1024;

/** The services' settings and those of the HTTP side. */
export type ConfiguracionApp = ConfiguracionServicios &
  Pick<
    Configuracion,
    | 'carpetaSubidas'
    | 'carpetaApp'
    | 'urlPublica'
    | 'correoAdmin'
    | 'hashContrasenaAdmin'
    | 'origenesPermitidos'
    | 'confiarProxy'
    | 'tiempoPeticionMs'
    | 'tiempoCabecerasMs'
  >;

export interface OpcionesApp extends Omit<OpcionesServiciosServidor, 'config' | 'log'> {
  config: ConfiguracionApp;
  /** The VAPID public key that browsers subscribe with; without it the web app asks for no push. */
  clavePublicaWeb?: string;
  logger?: FastifyServerOptions['logger'];
}

/**
 * The server and the services it stands on: the push fan-out and the pruning start and stop
 * with the app; the publisher files publications with their notices, as the routes do.
 */
export interface Servidor extends ServiciosServidor {
  app: FastifyInstance;
}

/** A hop count as the function it stands for: the `hop` nearest proxies are trusted. */
function confianza(c: ConfiguracionApp['confiarProxy']) {
  return typeof c === 'number' ? (_direccion: string, salto: number) => salto < c : c;
}

/** Builds the whole server on an open, migrated database, ready to listen or to be injected. */
export async function construirApp(opciones: OpcionesApp): Promise<Servidor> {
  const { config, clavePublicaWeb, logger, ...resto } = opciones;
  // Node refuses a header time above the whole request's.
  const tiempoCabeceras = Math.min(config.tiempoCabecerasMs, config.tiempoPeticionMs);
  const app = Fastify({
    logger: logger ?? false,
    bodyLimit: LIMITE_CUERPO,
    // A client that trickles its request must not hold a connection for ever. Node checks
    // the socket timeouts every `connectionsCheckingInterval`, so that is kept well below
    // them. The routes that write have a handler time-out as well (`rutasProtocolo`).
    requestTimeout: config.tiempoPeticionMs,
    http: {
      requestTimeout: config.tiempoPeticionMs,
      headersTimeout: tiempoCabeceras,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, tiempoCabeceras / 10)),
    },
    trustProxy: confianza(config.confiarProxy),
    frameworkErrors: errorDeMarco,
    clientErrorHandler: errorDeCliente,
    // A line per request would dominate the log under load; the error handler logs refusals.
    logController: new LogController({ disableRequestLogging: true }),
  }).withTypeProvider<TypeBoxTypeProvider>();

  const servicios = await crearServiciosServidor({ ...resto, config, log: app.log });
  const { repartidor, mantenimiento } = servicios;

  manejarErrores(app);
  app.addHook('onRequest', cabecerasComunes);
  permitirOrigenes(app, { permitidos: config.origenesPermitidos, urlPublica: config.urlPublica });
  // Form bodies only: the protocol has no other, and every other parser is more to attack.
  app.removeAllContentTypeParsers();
  await app.register(fastifyFormbody);
  await app.register(rutasProtocolo, {
    ...servicios,
    correoAdmin: config.correoAdmin,
    hashContrasenaAdmin: config.hashContrasenaAdmin,
    duracionAccesoMs: config.duracionAccesoMs,
    tiempoPeticionMs: config.tiempoPeticionMs,
  });
  servirClavePush(app, clavePublicaWeb ?? null);
  await servirEstaticos(app, { app: config.carpetaApp, subidas: config.carpetaSubidas });

  app.addHook('onReady', async () => {
    repartidor.iniciar();
    mantenimiento.iniciar();
  });
  app.addHook('onClose', async () => {
    await repartidor.detener();
    await mantenimiento.detener();
  });
  return { ...servicios, app };
}
