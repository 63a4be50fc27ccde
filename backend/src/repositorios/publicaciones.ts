import { marcadores, type BaseDatos, type Consultas } from '../db/motor.ts';

import type { TipoPublicacion } from '../../../common/respuestas.ts';

export type { TipoPublicacion };
export type Formato = 'html' | 'texto';

export interface DatosEvento {
  fechaInicio: string;
  fechaFin: string;
  horaInicio: string;
  horaFin: string;
  diaEntero: boolean;
  direccion: string;
  ciudad: string;
  pais: string;
  codigoPostal: string;
  latitud: string;
  longitud: string;
}

export interface NuevaPublicacion {
  tipo: TipoPublicacion;
  titulo: string;
  contenido: string;
  formato: Formato;
  fecha: string;
  imagen: string | null;
  /** At least one category id. */
  categorias: readonly number[];
  evento?: DatosEvento;
}

/** A row as read for a feed page; the event columns are null for other kinds. */
export interface FilaPublicacion {
  id: number;
  tipo: TipoPublicacion;
  titulo: string;
  contenido: string;
  formato: Formato;
  fecha: string;
  imagen: string | null;
  fecha_inicio: string | null;
  fecha_fin: string | null;
  hora_inicio: string | null;
  hora_fin: string | null;
  dia_entero: number | null;
  direccion: string | null;
  ciudad: string | null;
  pais: string | null;
  codigo_postal: string | null;
  latitud: string | null;
  longitud: string | null;
}

/** A publication's place in one category's feed. */
export interface Filada {
  categoria_id: number;
  tipo: TipoPublicacion;
  publicacion_id: number;
}

export const TAMANO_PAGINA = 10;
/** Largest id and cursor: ids are 32-bit integers on both engines. */
export const ID_MAXIMO = 2_147_483_647;

const COLUMNAS = `p.id, p.tipo, p.titulo, p.contenido, p.formato, p.fecha, p.imagen,
  e.fecha_inicio, e.fecha_fin, e.hora_inicio, e.hora_fin, e.dia_entero, e.direccion,
  e.ciudad, e.pais, e.codigo_postal, e.latitud, e.longitud`;

const PAGINA_COMPLETA = `SELECT ${COLUMNAS}
  FROM publicaciones p LEFT JOIN eventos e ON e.publicacion_id = p.id
  WHERE p.tipo = $1 AND p.id < $2
  ORDER BY p.id DESC LIMIT ${TAMANO_PAGINA}`;
const INSERTAR = `INSERT INTO publicaciones (tipo, titulo, contenido, formato, fecha, imagen)
  VALUES ($1, $2, $3, $4, $5, $6) RETURNING id`;
const INSERTAR_CATEGORIA = `INSERT INTO publicacion_categorias (categoria_id, tipo, publicacion_id)
  VALUES ($1, $2, $3) ON CONFLICT DO NOTHING`;
const INSERTAR_EVENTO = `INSERT INTO eventos (publicacion_id, fecha_inicio, fecha_fin, hora_inicio,
    hora_fin, dia_entero, direccion, ciudad, pais, codigo_postal, latitud, longitud)
  VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12)`;

/** Files a publication under its categories inside the caller's transaction; gives its id. */
async function filar(tx: Consultas, p: NuevaPublicacion): Promise<number> {
  if (p.categorias.length === 0) throw new Error('A publication needs at least one category');
  const e = p.evento;
  if (p.tipo === 'event' && !e) throw new Error('An event needs its dates');
  const fila = await tx.una<{ id: number }>(INSERTAR, [
    p.tipo,
    p.titulo,
    p.contenido,
    p.formato,
    p.fecha,
    p.imagen,
  ]);
  if (fila === undefined) throw new Error('The publication was not filed');
  for (const c of p.categorias) await tx.ejecutar(INSERTAR_CATEGORIA, [c, p.tipo, fila.id]);
  if (p.tipo === 'event' && e) {
    await tx.ejecutar(INSERTAR_EVENTO, [
      fila.id,
      e.fechaInicio,
      e.fechaFin,
      e.horaInicio,
      e.horaFin,
      e.diaEntero ? 1 : 0,
      e.direccion,
      e.ciudad,
      e.pais,
      e.codigoPostal,
      e.latitud,
      e.longitud,
    ]);
  }
  return fila.id;
}

/** Publications and their categories. */
export function crearPublicaciones(db: BaseDatos) {
  return {
    /**
     * Files a publication under its categories; gives its id. Inside the caller's transaction
     * `tx`, the caller tells the caches once it has committed.
     */
    async insertar(p: NuevaPublicacion, tx?: Consultas): Promise<number> {
      if (tx) return filar(tx, p);
      const id = await db.transaccion((t) => filar(t, p));
      await db.contenidoCambiado();
      return id;
    },

    /** Up to ten publications of one kind, newest first, older than `ultimoId` (0: the newest). */
    pagina(t: TipoPublicacion, ultimoId: number): Promise<FilaPublicacion[]> {
      return db.todas(PAGINA_COMPLETA, [t, ultimoId > 0 ? ultimoId : ID_MAXIMO]);
    },

    /** The rows of these publications, in no particular order. */
    porIds(ids: readonly number[]): Promise<FilaPublicacion[]> {
      return db.todas(
        `SELECT ${COLUMNAS} FROM publicaciones p LEFT JOIN eventos e ON e.publicacion_id = p.id
         WHERE p.id IN (${marcadores(ids.length)})`,
        ids,
      );
    },

    /** Which category and kind each publication above `desde` is filed under. */
    filadasDesde(desde: number): Promise<Filada[]> {
      return db.todas(
        `SELECT categoria_id, tipo, publicacion_id FROM publicacion_categorias
         WHERE publicacion_id > $1`,
        [desde],
      );
    },

    async tipoDe(id: number): Promise<TipoPublicacion | undefined> {
      return (
        await db.una<{ tipo: TipoPublicacion }>('SELECT tipo FROM publicaciones WHERE id = $1', [
          id,
        ])
      )?.tipo;
    },

    /** True while nothing was ever filed. */
    async vacia(): Promise<boolean> {
      return (await db.una('SELECT id FROM publicaciones LIMIT 1')) === undefined;
    },
  };
}

export type Publicaciones = ReturnType<typeof crearPublicaciones>;
