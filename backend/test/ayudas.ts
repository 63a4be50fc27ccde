import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Database } from 'better-sqlite3';
import { onTestFinished } from 'vitest';
import { crearPublicaciones, type NuevaPublicacion } from '../src/repositorios/publicaciones.ts';
import { construirApp, type ConfiguracionApp } from '../src/app.ts';
import type { Mensajero } from '../src/correo.ts';
import { abrirBaseDatos } from '../src/db/abrir.ts';
import type { AvisoPush, TransportePush } from '../src/push.ts';
import type { Reloj } from '../src/reloj.ts';

export const FORMULARIO = 'application/x-www-form-urlencoded';
export const CORREO_ADMIN = 'admin@example.org';

/** Tables whose row counts the tests compare; names are fixed here, never taken from input. */
export type Tabla =
  | 'publicaciones'
  | 'publicacion_categorias'
  | 'eventos'
  | 'registros'
  | 'buzon_salida'
  | 'avisos_push'
  | 'categorias';

/** Form-encodes fields as the app does: UTF-8, a blank as "+". */
export function formulario(campos: Record<string, string | number>): string {
  return new URLSearchParams(
    Object.entries(campos).map(([k, v]) => [k, String(v)] as [string, string]),
  ).toString();
}

export interface OpcionesPrueba {
  config?: Partial<ConfiguracionApp>;
  reloj?: Reloj;
  mensajero?: Mensajero;
  /** Use the recording transport instead of collecting notifications in `avisos`. */
  transporteReal?: boolean;
}

/**
 * A fresh server on a real SQLite file in its own temporary folder, removed after the test.
 * Without a mail relay, mails land in the outbox table, as in a default start.
 */
export async function crearPrueba(opciones: OpcionesPrueba = {}) {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-prueba-'));
  const carpetaApp = join(carpeta, 'app');
  const carpetaSubidas = join(carpeta, 'uploads');
  mkdirSync(carpetaApp);
  mkdirSync(carpetaSubidas);
  writeFileSync(join(carpetaApp, 'index.html'), '<!doctype html><title>Brotalia</title>');
  const db: Database = abrirBaseDatos(join(carpeta, 'brotalia.sqlite'));
  const avisos: AvisoPush[] = [];
  const transporte: TransportePush = {
    async enviar(aviso) {
      avisos.push(aviso);
    },
  };
  const config: ConfiguracionApp = {
    carpetaApp,
    carpetaSubidas,
    correoAdmin: CORREO_ADMIN,
    urlSmtp: null,
    remitente: 'brotalia@example.org',
    origenesPermitidos: ['app://localhost'],
    limiteEnvios: 1000,
    ventanaLimiteMs: 60_000,
    confiarProxy: false,
    ...opciones.config,
  };
  const app = await construirApp({
    db,
    config,
    reloj: opciones.reloj,
    mensajero: opciones.mensajero,
    transporte: opciones.transporteReal ? undefined : transporte,
  });
  onTestFinished(async () => {
    await app.close();
    db.close();
    rmSync(carpeta, { recursive: true, force: true });
  });

  const publicaciones = crearPublicaciones(db);
  return {
    app,
    db,
    carpeta,
    config,
    avisos,
    publicaciones,
    /** POSTs a form body (fields or ready text) to a route. */
    enviar(ruta: string, cuerpo: Record<string, string | number> | string = '') {
      return app.inject({
        method: 'POST',
        url: ruta,
        payload: typeof cuerpo === 'string' ? cuerpo : formulario(cuerpo),
        headers: { 'content-type': FORMULARIO },
      });
    },
    contar(tabla: Tabla): number {
      return (db.prepare(`SELECT COUNT(*) AS n FROM ${tabla}`).get() as { n: number }).n;
    },
    /** Files `n` publications, oldest first; gives their ids. */
    sembrar(n: number, p: Partial<NuevaPublicacion> = {}): number[] {
      return Array.from({ length: n }, (_, i) =>
        publicaciones.insertar({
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
    },
  };
}

export type Prueba = Awaited<ReturnType<typeof crearPrueba>>;
