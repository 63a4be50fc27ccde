import fastifyFormbody from '@fastify/formbody';
import type { Database } from 'better-sqlite3';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { crearAvisos } from './repositorios/avisos.ts';
import { crearBuzon } from './repositorios/buzon.ts';
import { crearCachePaginas } from './repositorios/cachePaginas.ts';
import { leerCategorias } from './repositorios/categorias.ts';
import { crearPublicaciones } from './repositorios/publicaciones.ts';
import { crearRegistros } from './repositorios/registros.ts';
import { crearAudiencia } from './audiencia.ts';
import type { Configuracion } from './config.ts';
import { crearMensajeroBuzon, crearMensajeroSmtp, type Mensajero } from './correo.ts';
import { crearLimitador } from './limitador.ts';
import { crearPublicador } from './publicar.ts';
import { crearTransporteRegistro, type TransportePush } from './push.ts';
import { relojDelSistema, type Reloj } from './reloj.ts';
import { manejarErrores } from './rutas/errores.ts';
import { servirEstaticos } from './rutas/estaticos.ts';
import { permitirOrigenes } from './rutas/origenes.ts';
import { rutasProtocolo } from './rutas/protocolo.ts';

/** Largest request body accepted; an experience is a few paragraphs. */
export const LIMITE_CUERPO = 64 * 1024;

export type ConfiguracionApp = Pick<
  Configuracion,
  | 'carpetaSubidas'
  | 'carpetaApp'
  | 'correoAdmin'
  | 'urlSmtp'
  | 'remitente'
  | 'origenesPermitidos'
  | 'limiteEnvios'
  | 'ventanaLimiteMs'
  | 'confiarProxy'
>;

export interface OpcionesApp {
  db: Database;
  config: ConfiguracionApp;
  reloj?: Reloj;
  /** Defaults to the mail relay of `config.urlSmtp`, or the outbox table without one. */
  mensajero?: Mensajero;
  /** Defaults to the recording transport. */
  transporte?: TransportePush;
  logger?: FastifyServerOptions['logger'];
}

/** Builds the whole server on an open, migrated database, ready to listen or to be injected. */
export async function construirApp(opciones: OpcionesApp): Promise<FastifyInstance> {
  const { db, config } = opciones;
  const reloj = opciones.reloj ?? relojDelSistema;
  const app = Fastify({
    logger: opciones.logger ?? false,
    bodyLimit: LIMITE_CUERPO,
    // A client that trickles its request must not hold a connection for ever.
    requestTimeout: 30_000,
    trustProxy: config.confiarProxy,
    // A line per request would dominate the log under load; the error handler logs refusals.
    logController: new LogController({ disableRequestLogging: true }),
  });

  const publicaciones = crearPublicaciones(db);
  const registros = crearRegistros(db);
  const audiencia = crearAudiencia(leerCategorias(db));
  const transporte =
    opciones.transporte ?? crearTransporteRegistro(crearAvisos(db), reloj, app.log);
  const mensajero =
    opciones.mensajero ??
    (config.urlSmtp
      ? crearMensajeroSmtp(config.urlSmtp, config.remitente)
      : crearMensajeroBuzon(crearBuzon(db), reloj, app.log));
  const limite = { maximo: config.limiteEnvios, ventanaMs: config.ventanaLimiteMs, reloj };

  manejarErrores(app);
  permitirOrigenes(app, config.origenesPermitidos);
  // Form bodies only: the protocol has no other, and every other parser is more to attack.
  app.removeAllContentTypeParsers();
  await app.register(fastifyFormbody);
  rutasProtocolo(app, {
    publicaciones,
    registros,
    audiencia,
    publicador: crearPublicador({ publicaciones, registros, audiencia, transporte }),
    paginas: crearCachePaginas(publicaciones.version),
    mensajero,
    limitadorQuejas: crearLimitador(limite),
    limitadorCorreos: crearLimitador(limite),
    reloj,
    correoAdmin: config.correoAdmin,
  });
  await servirEstaticos(app, { app: config.carpetaApp, subidas: config.carpetaSubidas });
  return app;
}
