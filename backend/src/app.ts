import fastifyFormbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { BaseDatos } from './db/motor.ts';
import { crearAccesos } from './repositorios/accesos.ts';
import { crearAvisos } from './repositorios/avisos.ts';
import { crearBuzon } from './repositorios/buzon.ts';
import { crearFeeds } from './repositorios/feeds.ts';
import { leerCategorias } from './repositorios/categorias.ts';
import { crearAlmacenBaseDatos } from './repositorios/limites.ts';
import { crearPublicaciones } from './repositorios/publicaciones.ts';
import { crearRegistros } from './repositorios/registros.ts';
import { crearAudiencia } from './audiencia.ts';
import type { Configuracion } from './config.ts';
import { crearMensajeroBuzon, crearMensajeroSmtp, type Mensajero } from './correo.ts';
import { crearCupo } from './cupo.ts';
import { crearAlmacenMemoria, crearLimitador, type AlmacenLimites } from './limitador.ts';
import { crearMantenimiento, type Mantenimiento } from './mantenimiento.ts';
import { crearPublicador, type Publicador } from './publicar.ts';
import type { TransportePush } from './push.ts';
import { crearRepartidor, type OpcionesRepartidor, type Repartidor } from './repartidor.ts';
import { servirClavePush } from './rutas/clavePush.ts';
import { crearTransportePorSistema } from './transportes/sistemas.ts';
import { relojDelSistema, type Reloj } from './reloj.ts';
import { errorDeCliente, errorDeMarco, manejarErrores } from './rutas/errores.ts';
import { cabecerasComunes } from './rutas/cabeceras.ts';
import { servirEstaticos } from './rutas/estaticos.ts';
import { permitirOrigenes } from './rutas/origenes.ts';
import { rutasProtocolo } from './rutas/protocolo.ts';
import { evento, noticia, queja } from './rutas/respuestas.ts';

/** Largest request body accepted; an experience is a few paragraphs. */
export const LIMITE_CUERPO = 64 * 1024;

export type ConfiguracionApp = Pick<
  Configuracion,
  | 'carpetaSubidas'
  | 'carpetaApp'
  | 'urlPublica'
  | 'correoAdmin'
  | 'hashContrasenaAdmin'
  | 'duracionAccesoMs'
  | 'limiteAccesos'
  | 'limiteAccesosTotal'
  | 'ventanaAccesosMs'
  | 'urlSmtp'
  | 'remitente'
  | 'origenesPermitidos'
  | 'limiteEnvios'
  | 'ventanaLimiteMs'
  | 'limiteRegistros'
  | 'limiteRegistrosTotal'
  | 'ventanaRegistrosMs'
  | 'maximoRegistros'
  | 'mesesSinVer'
  | 'almacenLimites'
  | 'confiarProxy'
  | 'tiempoPeticionMs'
  | 'tiempoCabecerasMs'
  | 'tamanoLotePush'
  | 'bytesFeeds'
>;

export interface OpcionesApp {
  db: BaseDatos;
  config: ConfiguracionApp;
  reloj?: Reloj;
  /** Defaults to the mail relay of `config.urlSmtp`, or the outbox table without one. */
  mensajero?: Mensajero;
  /** Defaults to a transport with no push service set up: every device counts as skipped. */
  transporte?: TransportePush;
  /** The VAPID public key that browsers subscribe with; without it the web app asks for no push. */
  clavePublicaWeb?: string;
  /** The queue's timing and attempts; defaults suit a deployment. */
  opcionesRepartidor?: Pick<
    OpcionesRepartidor,
    | 'plazoReservaMs'
    | 'tiempoLlamadaMs'
    | 'intervaloMs'
    | 'maximoIntentos'
    | 'esperaInicialMs'
    | 'esperaMaximaMs'
  >;
  /** Defaults to `config.almacenLimites`: this process's memory, or the database. */
  almacenLimites?: AlmacenLimites;
  logger?: FastifyServerOptions['logger'];
}

/** The server and the work it does beside the requests. */
export interface Servidor {
  app: FastifyInstance;
  /** The push fan-out; it starts and stops with the app. */
  repartidor: Repartidor;
  /** Pruning of old registrations and rate windows; it starts and stops with the app. */
  mantenimiento: Mantenimiento;
  /** Files publications with their notices, as the routes do. */
  publicador: Publicador;
}

/** A hop count as the function it stands for: the `hop` nearest proxies are trusted. */
function confianza(c: ConfiguracionApp['confiarProxy']) {
  return typeof c === 'number' ? (_direccion: string, salto: number) => salto < c : c;
}

/** Builds the whole server on an open, migrated database, ready to listen or to be injected. */
export async function construirApp(opciones: OpcionesApp): Promise<Servidor> {
  const { db, config } = opciones;
  const reloj = opciones.reloj ?? relojDelSistema;
  // Node refuses a header time above the whole request's.
  const tiempoCabeceras = Math.min(config.tiempoCabecerasMs, config.tiempoPeticionMs);
  const app = Fastify({
    logger: opciones.logger ?? false,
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

  const publicaciones = crearPublicaciones(db);
  const registros = crearRegistros(db);
  const avisos = crearAvisos(db);
  const audiencia = crearAudiencia(await leerCategorias(db));
  const repartidor = crearRepartidor({
    avisos,
    registros,
    transporte: opciones.transporte ?? crearTransportePorSistema({}),
    reloj,
    log: app.log,
    tamanoLote: config.tamanoLotePush,
    ...opciones.opcionesRepartidor,
  });
  const almacenDb = config.almacenLimites === 'base-datos' ? crearAlmacenBaseDatos(db) : undefined;
  const almacen = opciones.almacenLimites ?? almacenDb ?? crearAlmacenMemoria();
  const accesos = crearAccesos(db);
  const mantenimiento = crearMantenimiento({
    registros,
    accesos: { podar: (antesDe) => accesos.podar(antesDe), duracionMs: config.duracionAccesoMs },
    ...(almacenDb && { limites: almacenDb }),
    reloj,
    log: app.log,
    mesesSinVer: config.mesesSinVer,
  });
  const mensajero =
    opciones.mensajero ??
    (config.urlSmtp
      ? crearMensajeroSmtp(config.urlSmtp, config.remitente)
      : crearMensajeroBuzon(crearBuzon(db), reloj, app.log));
  const limite = (nombre: string, maximo: number, ventanaMs: number) =>
    crearLimitador({ nombre, maximo, ventanaMs, reloj, almacen });

  manejarErrores(app);
  app.addHook('onRequest', cabecerasComunes);
  permitirOrigenes(app, { permitidos: config.origenesPermitidos, urlPublica: config.urlPublica });
  // Form bodies only: the protocol has no other, and every other parser is more to attack.
  app.removeAllContentTypeParsers();
  await app.register(fastifyFormbody);
  const publicador = crearPublicador({
    db,
    publicaciones,
    registros,
    avisos,
    audiencia,
    reloj,
    alEncolar: () => repartidor.despertar(),
  });
  await app.register(rutasProtocolo, {
    publicaciones,
    registros,
    audiencia,
    publicador,
    feeds: crearFeeds({
      db,
      publicaciones,
      registros: { post: noticia, event: evento, queja },
      bytesItems: config.bytesFeeds,
    }),
    mensajero,
    limitadorQuejas: limite('quejas', config.limiteEnvios, config.ventanaLimiteMs),
    limitadorCorreos: limite('correos', config.limiteEnvios, config.ventanaLimiteMs),
    limitadorRegistros: limite('registros', config.limiteRegistros, config.ventanaRegistrosMs),
    limitadorRegistrosTotal: limite(
      'registros-nuevos',
      config.limiteRegistrosTotal,
      config.ventanaRegistrosMs,
    ),
    limitadorAccesos: limite('accesos', config.limiteAccesos, config.ventanaAccesosMs),
    limitadorAccesosTotal: limite(
      'accesos-todos',
      config.limiteAccesosTotal,
      config.ventanaAccesosMs,
    ),
    cupoRegistros: crearCupo({
      maximo: config.maximoRegistros,
      contar: () => registros.contar(),
      reloj,
    }),
    reloj,
    correoAdmin: config.correoAdmin,
    accesos,
    hashContrasenaAdmin: config.hashContrasenaAdmin,
    duracionAccesoMs: config.duracionAccesoMs,
    tiempoPeticionMs: config.tiempoPeticionMs,
  });
  servirClavePush(app, opciones.clavePublicaWeb ?? null);
  await servirEstaticos(app, { app: config.carpetaApp, subidas: config.carpetaSubidas });

  app.addHook('onReady', async () => {
    repartidor.iniciar();
    mantenimiento.iniciar();
  });
  app.addHook('onClose', async () => {
    await repartidor.detener();
    await mantenimiento.detener();
  });
  return { app, repartidor, mantenimiento, publicador };
}
