import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { onTestFinished } from 'vitest';
import { contentType } from '../../common/protocolo.ts';
import type { NuevaPublicacion } from '../src/repositorios/publicaciones.ts';
import type { Destinatario } from '../src/repositorios/registros.ts';
import { hashDeContrasena, huellaToken, leerHashContrasena } from '../src/accesoAdmin.ts';
import { crearAccesos } from '../src/repositorios/accesos.ts';
import { ejecutarAdmin } from '../src/admin/comandos.ts';
import { construirApp, type ConfiguracionApp, type OpcionesApp } from '../src/app.ts';
import { formatoFechaHora, relojDelSistema } from '../src/reloj.ts';
import type { Mensajero } from '../src/correo.ts';
import { conectarBaseDatos, type DestinoBaseDatos } from '../src/db/abrir.ts';
import { aplicarMigraciones } from '../src/db/migraciones.ts';
import type { BaseDatos } from '../src/db/motor.ts';
import type { AvisoPush, TransportePush } from '../src/push.ts';
import type { Reloj } from '../src/reloj.ts';
import { crearServicios } from '../src/servicios.ts';

export const CORREO_ADMIN = 'admin@example.org';

/**
 * The PostgreSQL server the suite runs on when `TEST_DATABASE_URL` is set; SQLite otherwise.
 * Each test gets a schema of its own there, dropped after it.
 */
const URL_POSTGRES = process.env.TEST_DATABASE_URL ?? '';
export const MOTOR_PRUEBA = URL_POSTGRES === '' ? 'sqlite' : 'postgres';

/** Tables whose row counts the tests compare; names are fixed here, never taken from input. */
export type Tabla =
  | 'publicaciones'
  | 'publicacion_categorias'
  | 'eventos'
  | 'registros'
  | 'buzon_salida'
  | 'avisos_push'
  | 'accesos_admin'
  | 'categorias';

/** Form-encodes fields as the app does: UTF-8, a blank as "+". */
export function formulario(campos: Record<string, string | number>): string {
  return new URLSearchParams(
    Object.entries(campos).map(([k, v]) => [k, String(v)] as [string, string]),
  ).toString();
}

/**
 * A fresh, unmigrated database for one test, removed after it, with a way to open a second
 * connection to it (as another process would).
 */
export async function baseDePrueba(carpeta: string) {
  let destino: DestinoBaseDatos;
  if (URL_POSTGRES === '') destino = { fichero: join(carpeta, 'brotalia.sqlite') };
  else {
    const esquema = `prueba_${randomUUID().replaceAll('-', '').slice(0, 20)}`;
    destino = { url: URL_POSTGRES, esquema, conexiones: 4 };
    onTestFinished(async () => {
      const c = new pg.Client({ connectionString: URL_POSTGRES });
      await c.connect();
      await c.query(`DROP SCHEMA ${esquema} CASCADE`);
      await c.end();
    });
  }
  const abiertas: BaseDatos[] = [];
  const abrir = async () => {
    const db = await conectarBaseDatos(destino);
    abiertas.push(db);
    return db;
  };
  // Registered after the schema's removal, so it runs before it.
  onTestFinished(async () => {
    for (const db of abiertas) await db.cerrar();
  });
  return { db: await abrir(), abrirOtra: abrir };
}

export interface OpcionesPrueba {
  config?: Partial<ConfiguracionApp>;
  reloj?: Reloj;
  mensajero?: Mensajero;
  transporte?: TransportePush;
  opcionesRepartidor?: OpcionesApp['opcionesRepartidor'];
  clavePublicaWeb?: string;
  /** The built app's index.html. */
  paginaApp?: string;
  logger?: OpcionesApp['logger'];
}

/** What the collecting transport was handed: one entry per batch. */
export interface LoteRecibido {
  aviso: AvisoPush;
  destinatarios: readonly Destinatario[];
}

/**
 * A fresh server on a fresh database of the engine under test, in its own temporary folder,
 * removed after the test. Without a mail relay, mails land in the outbox table, as in a
 * default start. Push batches are collected in `lotes`.
 */
/** The administrator's password of the tests, hashed with a small count to keep them quick. */
export const CONTRASENA_ADMIN = 'contraseña de prueba';
const HASH_CONTRASENA = leerHashContrasena(hashDeContrasena(CONTRASENA_ADMIN, 1000));
/** An access token each test server holds as issued now, as a login would leave it. */
export const CLAVE_ADMIN = 'a'.repeat(43);

export async function crearPrueba(opciones: OpcionesPrueba = {}) {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-prueba-'));
  onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
  const carpetaApp = join(carpeta, 'app');
  const carpetaSubidas = join(carpeta, 'uploads');
  mkdirSync(carpetaApp);
  mkdirSync(carpetaSubidas);
  writeFileSync(
    join(carpetaApp, 'index.html'),
    opciones.paginaApp ?? '<!doctype html><title>Brotalia</title>',
  );
  const base = await baseDePrueba(carpeta);
  const db = base.db;
  await aplicarMigraciones(db);
  const ahora = (opciones.reloj ?? relojDelSistema).ahora();
  await crearAccesos(db).crear(huellaToken(CLAVE_ADMIN), 'iOS', formatoFechaHora(ahora));
  const lotes: LoteRecibido[] = [];
  const transporte: TransportePush = opciones.transporte ?? {
    async enviarLote(aviso, destinatarios) {
      lotes.push({ aviso, destinatarios });
    },
  };
  const config: ConfiguracionApp = {
    carpetaApp,
    carpetaSubidas,
    urlPublica: 'http://localhost:8080/',
    correoAdmin: CORREO_ADMIN,
    hashContrasenaAdmin: HASH_CONTRASENA!,
    duracionAccesoMs: 90 * 86_400_000,
    limiteAccesos: 1000,
    limiteAccesosTotal: 1000,
    ventanaAccesosMs: 60_000,
    urlSmtp: null,
    remitente: 'brotalia@example.org',
    origenesPermitidos: ['app://localhost'],
    limiteEnvios: 1000,
    ventanaLimiteMs: 60_000,
    limiteRegistros: 1000,
    limiteRegistrosTotal: 100_000,
    ventanaRegistrosMs: 60_000,
    maximoRegistros: 1_000_000,
    mesesSinVer: 13,
    almacenLimites: 'memoria',
    confiarProxy: false,
    tiempoPeticionMs: 30_000,
    tiempoCabecerasMs: 10_000,
    tamanoLotePush: 500,
    bytesFeeds: 16 * 1024 * 1024,
    ...opciones.config,
  };
  const servidor = await construirApp({
    db,
    config,
    reloj: opciones.reloj,
    mensajero: opciones.mensajero,
    transporte,
    logger: opciones.logger,
    opcionesRepartidor: opciones.opcionesRepartidor,
    clavePublicaWeb: opciones.clavePublicaWeb,
  });
  const { app } = servidor;
  onTestFinished(() => app.close());

  const { publicaciones } = servidor;
  return {
    app,
    db,
    abrirOtra: base.abrirOtra,
    servidor,
    carpeta,
    config,
    lotes,
    publicaciones,
    /** POSTs a form body (fields or ready text) to a protocol route. */
    enviar(ruta: string, cuerpo: Record<string, string | number> | string = '') {
      return app.inject({
        method: 'POST',
        url: `/${ruta}`,
        payload: typeof cuerpo === 'string' ? cuerpo : formulario(cuerpo),
        headers: { 'content-type': contentType },
      });
    },
    async contar(tabla: Tabla): Promise<number> {
      return (await db.una<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))?.n ?? 0;
    },
    /** Files `n` publications, oldest first; gives their ids. */
    async sembrar(n: number, p: Partial<NuevaPublicacion> = {}): Promise<number[]> {
      const ids: number[] = [];
      for (let i = 0; i < n; i++)
        ids.push(
          await publicaciones.insertar({
            tipo: 'post',
            titulo: `Noticia ${i + 1}`,
            contenido: `<p>Texto ${i + 1}</p>`,
            formato: 'html',
            fecha: '2025-03-01 10:00:00',
            imagen: null,
            categorias: [1],
            ...p,
          }),
        );
      return ids;
    },
    /** The icon badge a device would show now. */
    async badge(token: string): Promise<number | undefined> {
      const f = await db.una<{ badge: number }>(
        `SELECT k.avisos - r.base_badge AS badge
         FROM registros r JOIN badges_categoria k ON k.categoria_id = r.categoria_id
         WHERE r.token = $1`,
        [token],
      );
      return f?.badge;
    },
    /** Runs the push fan-out until the queue is empty. */
    repartir: () => servidor.repartidor.vaciar(),
  };
}

export type Prueba = Awaited<ReturnType<typeof crearPrueba>>;

/**
 * The admin command on a test's database, with its own services as its process builds them:
 * it files notices and leaves them to the server's worker. Its lines are collected.
 */
export function consolaAdmin(p: Prueba, o: { reloj?: Reloj; contrasena?: string } = {}) {
  const lineas: string[] = [];
  let abiertos = 0;
  const ejecutar = (...argumentos: string[]) =>
    ejecutarAdmin(argumentos, {
      escribir: (l) => lineas.push(l),
      servicios: async () => {
        abiertos++;
        const servicios = await crearServicios({ db: p.db, ...(o.reloj && { reloj: o.reloj }) });
        return { ...servicios, carpetaSubidas: p.config.carpetaSubidas };
      },
      leerContrasena: async () => o.contrasena ?? '',
    });
  return {
    lineas,
    ejecutar,
    /** How many times a command opened the database's services. */
    abiertos: () => abiertos,
  };
}
