import { marcadores, type BaseDatos, type Consultas } from '../db/motor.ts';
import type { TipoPublicacion } from './publicaciones.ts';

/** A push notice: one per publication, with the fan-out's counts. */
export interface AvisoGuardado {
  id: number;
  publicacion_id: number;
  tipo: TipoPublicacion;
  titulo: string;
  /** Devices whose push service took the message (topic sends count none). */
  destinatarios: number;
  /** Calls made to the push transport. */
  lotes: number;
  /** Devices of a push service that is not set up: nothing was sent to them. */
  omitidos: number;
  /** Registrations removed because their push service said the device is gone. */
  retirados: number;
  /** Failed attempts in a row. */
  intentos: number;
  /** When the notice is tried next, in ms since the epoch. */
  proximo_intento: number;
  creado: string;
  /** When the last batch went, or when the notice was given up; null while pending. */
  terminado: string | null;
  /** Why the notice was given up; null unless it failed. */
  fallo: string | null;
}

export type Fase = 'recorrido' | 'reintentos';

/** A notice as the worker holds it: the audience and where the fan-out stands. */
export interface AvisoReservado {
  id: number;
  publicacion_id: number;
  tipo: TipoPublicacion;
  titulo: string;
  resumen: string;
  /** The registration categories that read the publication, ascending. */
  audiencia: number[];
  fase: Fase;
  intentos: number;
  /** The longest wait the push services asked for in this round, in ms. */
  esperaPedida: number;
  cursorCategoria: number | null;
  cursorToken: string | null;
}

/** What one batch did, stored with the lease checked in one transaction. */
export interface Avance {
  fase: Fase;
  cursorCategoria: number | null;
  cursorToken: string | null;
  destinatarios: number;
  lotes: number;
  omitidos: number;
  /** Tokens whose push service says the device is gone: their registrations go. */
  caducados: readonly string[];
  /** Tokens to try again after the walk. */
  reintentar: readonly string[];
  /** Tokens of the retry list that need no other try (sent, gone or no longer filed). */
  resueltos: readonly string[];
  intentos: number;
  esperaPedida: number;
  /** Not before this (ms since the epoch) is the notice taken up again. */
  proximoIntento: number;
  /** The time when this was the last step; null while more remain. */
  terminado: string | null;
  /** Set when the notice is given up. */
  fallo?: string;
}

const LIBRE = `terminado IS NULL AND proximo_intento <= $3
  AND (reservado_hasta IS NULL OR reservado_hasta < $3 OR reservado_por = $1)`;

/** The notices of publications, as a queue that the fan-out works through. */
export function crearAvisos(db: BaseDatos) {
  return {
    /** Files the notice of a publication, inside the transaction that files it. */
    async encolar(
      tx: Consultas,
      a: {
        publicacion: number;
        tipo: TipoPublicacion;
        titulo: string;
        resumen: string;
        audiencia: readonly number[];
      },
      creado: string,
    ): Promise<void> {
      await tx.ejecutar(
        `INSERT INTO avisos_push (publicacion_id, tipo, titulo, resumen, destinatarios, audiencia, creado)
         VALUES ($1, $2, $3, $4, 0, $5, $6)`,
        [
          a.publicacion,
          a.tipo,
          a.titulo,
          a.resumen,
          [...a.audiencia].sort((x, y) => x - y).join(','),
          creado,
        ],
      );
    },

    /**
     * Takes, for `plazoMs` from `ahora`, the oldest pending notice that is due and that no
     * other worker holds. A notice waiting out its backoff never holds back the ones behind
     * it. The lease keeps each batch to one worker; the holder renews it while it works.
     */
    async reservar(
      trabajador: string,
      ahora: number,
      plazoMs: number,
    ): Promise<AvisoReservado | undefined> {
      const f = await db.una<{
        id: number;
        publicacion_id: number;
        tipo: TipoPublicacion;
        titulo: string;
        resumen: string;
        audiencia: string;
        fase: Fase;
        intentos: number;
        espera_pedida: number | string;
        cursor_categoria: number | null;
        cursor_token: string | null;
      }>(
        `UPDATE avisos_push SET reservado_por = $1, reservado_hasta = $2
         WHERE id = (SELECT id FROM avisos_push WHERE ${LIBRE} ORDER BY id LIMIT 1) AND ${LIBRE}
         RETURNING id, publicacion_id, tipo, titulo, resumen, audiencia, fase, intentos,
           espera_pedida, cursor_categoria, cursor_token`,
        [trabajador, ahora + plazoMs, ahora],
      );
      if (f === undefined) return undefined;
      return {
        id: f.id,
        publicacion_id: f.publicacion_id,
        tipo: f.tipo,
        titulo: f.titulo,
        resumen: f.resumen,
        audiencia: f.audiencia === '' ? [] : f.audiencia.split(',').map(Number),
        fase: f.fase,
        intentos: Number(f.intentos),
        esperaPedida: Number(f.espera_pedida),
        cursorCategoria: f.cursor_categoria,
        cursorToken: f.cursor_token,
      };
    },

    /** Extends the lease of a notice this worker holds; false when it went to another. */
    async renovar(id: number, trabajador: string, hasta: number): Promise<boolean> {
      const n = await db.ejecutar(
        `UPDATE avisos_push SET reservado_hasta = $3
         WHERE id = $1 AND reservado_por = $2 AND terminado IS NULL`,
        [id, trabajador, hasta],
      );
      return n > 0;
    },

    /** Up to `n` tokens of the notice's retry list after `despuesDe`, in token order. */
    async reintentos(id: number, despuesDe: string, n: number): Promise<string[]> {
      const filas = await db.todas<{ token: string }>(
        `SELECT token FROM avisos_reintentos WHERE aviso_id = $1 AND token > $2
         ORDER BY token LIMIT $3`,
        [id, despuesDe, n],
      );
      return filas.map((f) => f.token);
    },

    /** Whether the retry list holds a token (before `antesDe`, when given). */
    async quedanReintentos(id: number, antesDe?: string): Promise<boolean> {
      const f = await db.una(
        antesDe === undefined
          ? 'SELECT 1 AS si FROM avisos_reintentos WHERE aviso_id = $1 LIMIT 1'
          : 'SELECT 1 AS si FROM avisos_reintentos WHERE aviso_id = $1 AND token < $2 LIMIT 1',
        antesDe === undefined ? [id] : [id, antesDe],
      );
      return f !== undefined;
    },

    /**
     * Records a step of the fan-out, with the registrations it removes and the devices it
     * leaves to try again; false, with nothing stored, when the lease went to another worker
     * meanwhile (that worker sends the batch again, so it must not count twice).
     */
    avanzar(id: number, trabajador: string, a: Avance): Promise<boolean> {
      return db.transaccion(async (tx) => {
        const cambiadas = await tx.ejecutar(
          `UPDATE avisos_push SET fase = $3, cursor_categoria = $4, cursor_token = $5,
             destinatarios = destinatarios + $6, lotes = lotes + $7, omitidos = omitidos + $8,
             intentos = $9, proximo_intento = $10, terminado = $11, fallo = $12, espera_pedida = $13,
             reservado_hasta = CASE WHEN $14 = 1 THEN NULL ELSE reservado_hasta END
           WHERE id = $1 AND reservado_por = $2 AND terminado IS NULL`,
          [
            id,
            trabajador,
            a.fase,
            a.cursorCategoria,
            a.cursorToken,
            a.destinatarios,
            a.lotes,
            a.omitidos,
            a.intentos,
            a.proximoIntento,
            a.terminado,
            a.fallo ?? null,
            a.esperaPedida,
            // A notice that now waits is free for any worker when it is due.
            a.proximoIntento > 0 ? 1 : 0,
          ],
        );
        if (cambiadas === 0) return false;
        const retirados =
          a.caducados.length === 0
            ? 0
            : await tx.ejecutar(
                `DELETE FROM registros WHERE token IN (${marcadores(a.caducados.length)})`,
                a.caducados,
              );
        if (retirados > 0)
          await tx.ejecutar('UPDATE avisos_push SET retirados = retirados + $2 WHERE id = $1', [
            id,
            retirados,
          ]);
        const fuera = [...a.resueltos, ...a.caducados];
        if (fuera.length > 0)
          await tx.ejecutar(
            `DELETE FROM avisos_reintentos WHERE aviso_id = $1
             AND token IN (${marcadores(fuera.length, 2)})`,
            [id, ...fuera],
          );
        for (const token of a.reintentar)
          await tx.ejecutar(
            `INSERT INTO avisos_reintentos (aviso_id, token) VALUES ($1, $2)
             ON CONFLICT DO NOTHING`,
            [id, token],
          );
        if (a.terminado !== null)
          await tx.ejecutar('DELETE FROM avisos_reintentos WHERE aviso_id = $1', [id]);
        return true;
      });
    },

    /**
     * A failed attempt: the notice waits until `proximoIntento` and is free for any worker
     * then; with `fallo` it is given up, with its reason.
     */
    async aplazar(
      id: number,
      trabajador: string,
      f: { intentos: number; proximoIntento: number; fallo?: string; terminado?: string },
    ): Promise<void> {
      await db.ejecutar(
        `UPDATE avisos_push SET intentos = $3, proximo_intento = $4, reservado_hasta = NULL,
           fallo = $5, terminado = $6
         WHERE id = $1 AND reservado_por = $2 AND terminado IS NULL`,
        [id, trabajador, f.intentos, f.proximoIntento, f.fallo ?? null, f.terminado ?? null],
      );
    },

    /** Lets another worker, or this one later, take the notice from where it stands. */
    async soltar(id: number, trabajador: string): Promise<void> {
      await db.ejecutar(
        'UPDATE avisos_push SET reservado_hasta = NULL WHERE id = $1 AND reservado_por = $2',
        [id, trabajador],
      );
    },

    async pendientes(): Promise<number> {
      const f = await db.una<{ n: number }>(
        'SELECT COUNT(*) AS n FROM avisos_push WHERE terminado IS NULL',
      );
      return f?.n ?? 0;
    },

    async listar(): Promise<AvisoGuardado[]> {
      const filas = await db.todas<AvisoGuardado>(
        `SELECT id, publicacion_id, tipo, titulo, destinatarios, lotes, omitidos, retirados,
           intentos, proximo_intento, creado, terminado, fallo
         FROM avisos_push ORDER BY id`,
      );
      // PostgreSQL gives BIGINT as text.
      return filas.map((f) => ({ ...f, proximo_intento: Number(f.proximo_intento) }));
    },
  };
}

export type Avisos = ReturnType<typeof crearAvisos>;
