import type { BaseDatos } from './db/motor.ts';
import { crearAccesos } from './repositorios/accesos.ts';
import { crearAvisos } from './repositorios/avisos.ts';
import { crearBuzon } from './repositorios/buzon.ts';
import { leerCategorias } from './repositorios/categorias.ts';
import { crearFeeds } from './repositorios/feeds.ts';
import { crearAlmacenBaseDatos } from './repositorios/limites.ts';
import { crearPublicaciones } from './repositorios/publicaciones.ts';
import { crearRegistros } from './repositorios/registros.ts';
import { crearAudiencia } from './audiencia.ts';
import type { Configuracion } from './config.ts';
import { crearMensajeroBuzon, crearMensajeroSmtp, type Mensajero } from './correo.ts';
import { crearCupo } from './cupo.ts';
import { crearAlmacenMemoria, crearLimitador, type AlmacenLimites } from './limitador.ts';
import { crearMantenimiento } from './mantenimiento.ts';
import { crearPublicador } from './publicar.ts';
import type { TransportePush } from './push.ts';
import { crearRepartidor, type OpcionesRepartidor } from './repartidor.ts';
import { relojDelSistema, type Reloj } from './reloj.ts';
import { evento, noticia, queja } from './rutas/respuestas.ts';
import { crearTransportePorSistema } from './transportes/sistemas.ts';

export interface OpcionesServicios {
  db: BaseDatos;
  reloj?: Reloj;
  /**
   * Called once a publication and its notice are committed. Without it the notice waits in the
   * queue for the server's worker, which holds the push services' settings and looks at the
   * queue every few seconds (or at its next start).
   */
  alEncolar?: () => void;
}

/**
 * What every process that works on the database builds on it, the server and the admin
 * command alike: the stores, the audience (the category table, read once) and the publisher.
 */
export async function crearServicios(o: OpcionesServicios) {
  const { db } = o;
  const reloj = o.reloj ?? relojDelSistema;
  const publicaciones = crearPublicaciones(db);
  const registros = crearRegistros(db);
  const avisos = crearAvisos(db);
  const audiencia = crearAudiencia(await leerCategorias(db));
  return {
    db,
    reloj,
    publicaciones,
    registros,
    avisos,
    audiencia,
    accesos: crearAccesos(db),
    buzon: crearBuzon(db),
    publicador: crearPublicador({
      db,
      publicaciones,
      registros,
      avisos,
      audiencia,
      reloj,
      alEncolar: o.alEncolar ?? (() => undefined),
    }),
  };
}

export type Servicios = Awaited<ReturnType<typeof crearServicios>>;

export type ConfiguracionServicios = Pick<
  Configuracion,
  | 'duracionAccesoMs'
  | 'limiteAccesos'
  | 'limiteAccesosTotal'
  | 'ventanaAccesosMs'
  | 'urlSmtp'
  | 'remitente'
  | 'limiteEnvios'
  | 'ventanaLimiteMs'
  | 'limiteRegistros'
  | 'limiteRegistrosTotal'
  | 'ventanaRegistrosMs'
  | 'maximoRegistros'
  | 'mesesSinVer'
  | 'almacenLimites'
  | 'tamanoLotePush'
  | 'bytesFeeds'
>;

/** The lines the server's own work logs: the fan-out, the pruning and the outbox. */
export interface Registrador {
  info(datos: object, mensaje: string): void;
  warn(datos: object, mensaje: string): void;
  error(datos: object, mensaje: string): void;
}

export interface OpcionesServiciosServidor {
  db: BaseDatos;
  config: ConfiguracionServicios;
  log: Registrador;
  reloj?: Reloj;
  /** Defaults to the mail relay of `config.urlSmtp`, or the outbox table without one. */
  mensajero?: Mensajero;
  /** Defaults to a transport with no push service set up: every device counts as skipped. */
  transporte?: TransportePush;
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
}

/**
 * The server's services: those of every process, with the push fan-out woken by each
 * publication, the feeds, the mail, the rate limits, the registration cap and the pruning.
 * Nothing runs yet: the fan-out and the pruning start and stop with the app.
 */
export async function crearServiciosServidor(o: OpcionesServiciosServidor) {
  const { db, config, log } = o;
  // The publisher wakes the fan-out, which is built on the publisher's own stores.
  const base = await crearServicios({
    db,
    ...(o.reloj && { reloj: o.reloj }),
    alEncolar: () => repartidor.despertar(),
  });
  const { reloj, publicaciones, registros, avisos, accesos } = base;
  const repartidor = crearRepartidor({
    avisos,
    registros,
    transporte: o.transporte ?? crearTransportePorSistema({}),
    reloj,
    log,
    tamanoLote: config.tamanoLotePush,
    ...o.opcionesRepartidor,
  });
  const almacenDb = config.almacenLimites === 'base-datos' ? crearAlmacenBaseDatos(db) : undefined;
  const almacen = o.almacenLimites ?? almacenDb ?? crearAlmacenMemoria();
  const limite = (nombre: string, maximo: number, ventanaMs: number) =>
    crearLimitador({ nombre, maximo, ventanaMs, reloj, almacen });
  return {
    ...base,
    repartidor,
    mantenimiento: crearMantenimiento({
      registros,
      accesos: { podar: (antesDe) => accesos.podar(antesDe), duracionMs: config.duracionAccesoMs },
      ...(almacenDb && { limites: almacenDb }),
      reloj,
      log,
      mesesSinVer: config.mesesSinVer,
    }),
    feeds: crearFeeds({
      db,
      publicaciones,
      registros: { post: noticia, event: evento, queja },
      bytesItems: config.bytesFeeds,
    }),
    mensajero:
      o.mensajero ??
      (config.urlSmtp
        ? crearMensajeroSmtp(config.urlSmtp, config.remitente)
        : crearMensajeroBuzon(base.buzon, reloj, log)),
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
  };
}

export type ServiciosServidor = Awaited<ReturnType<typeof crearServiciosServidor>>;
