import type { BaseDatos, Consultas } from '../db/motor.ts';
import type { TipoPublicacion } from './publicaciones.ts';

/** A push notice: one per publication, with the fan-out's counts. */
export interface AvisoGuardado {
  id: number;
  publicacion_id: number;
  tipo: TipoPublicacion;
  titulo: string;
  /** Devices sent to so far (topic sends count none). */
  destinatarios: number;
  /** Calls made to the push transport. */
  lotes: number;
  creado: string;
  /** When the last batch went; null while the fan-out is pending. */
  terminado: string | null;
}

/** A notice as the worker holds it: the audience and where the fan-out stands. */
export interface AvisoReservado {
  id: number;
  publicacion_id: number;
  tipo: TipoPublicacion;
  titulo: string;
  /** The registration categories that read the publication, ascending. */
  audiencia: number[];
  cursorCategoria: number | null;
  cursorToken: string | null;
}

export interface Avance {
  cursorCategoria: number | null;
  cursorToken: string | null;
  destinatarios: number;
  lotes: number;
  /** The time when this was the last step; null while more remain. */
  terminado: string | null;
}

const LIBRE = `terminado IS NULL AND (reservado_hasta IS NULL OR reservado_hasta < $3 OR reservado_por = $1)`;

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
        audiencia: readonly number[];
      },
      creado: string,
    ): Promise<void> {
      await tx.ejecutar(
        `INSERT INTO avisos_push (publicacion_id, tipo, titulo, destinatarios, audiencia, creado)
         VALUES ($1, $2, $3, 0, $4, $5)`,
        [a.publicacion, a.tipo, a.titulo, [...a.audiencia].sort((x, y) => x - y).join(','), creado],
      );
    },

    /**
     * Takes the oldest pending notice that no other worker holds, for `plazoMs` from `ahora`.
     * Several processes may run workers: the lease keeps each batch to one of them, and a
     * worker that dies leaves its notice to another once the lease runs out.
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
        audiencia: string;
        cursor_categoria: number | null;
        cursor_token: string | null;
      }>(
        `UPDATE avisos_push SET reservado_por = $1, reservado_hasta = $2
         WHERE id = (SELECT id FROM avisos_push WHERE ${LIBRE} ORDER BY id LIMIT 1) AND ${LIBRE}
         RETURNING id, publicacion_id, tipo, titulo, audiencia, cursor_categoria, cursor_token`,
        [trabajador, ahora + plazoMs, ahora],
      );
      if (f === undefined) return undefined;
      return {
        id: f.id,
        publicacion_id: f.publicacion_id,
        tipo: f.tipo,
        titulo: f.titulo,
        audiencia: f.audiencia === '' ? [] : f.audiencia.split(',').map(Number),
        cursorCategoria: f.cursor_categoria,
        cursorToken: f.cursor_token,
      };
    },

    /** Records a step of the fan-out; false when the lease went to another worker meanwhile. */
    async avanzar(id: number, trabajador: string, a: Avance): Promise<boolean> {
      const cambiadas = await db.ejecutar(
        `UPDATE avisos_push SET cursor_categoria = $3, cursor_token = $4,
           destinatarios = destinatarios + $5, lotes = lotes + $6, terminado = $7
         WHERE id = $1 AND reservado_por = $2`,
        [id, trabajador, a.cursorCategoria, a.cursorToken, a.destinatarios, a.lotes, a.terminado],
      );
      return cambiadas > 0;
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

    listar(): Promise<AvisoGuardado[]> {
      return db.todas(
        `SELECT id, publicacion_id, tipo, titulo, destinatarios, lotes, creado, terminado
         FROM avisos_push ORDER BY id`,
      );
    },
  };
}

export type Avisos = ReturnType<typeof crearAvisos>;
