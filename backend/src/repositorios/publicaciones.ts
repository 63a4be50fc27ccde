import type { Database } from 'better-sqlite3';

export type TipoPublicacion = 'post' | 'event' | 'queja';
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

export const TAMANO_PAGINA = 10;
/** A cursor above every id: "from the newest". */
const SIN_CURSOR = Number.MAX_SAFE_INTEGER;

const COLUMNAS = `p.id, p.tipo, p.titulo, p.contenido, p.formato, p.fecha, p.imagen,
  e.fecha_inicio, e.fecha_fin, e.hora_inicio, e.hora_fin, e.dia_entero, e.direccion,
  e.ciudad, e.pais, e.codigo_postal, e.latitud, e.longitud`;

/** The newest ten of one category's feed below the cursor: one walk of the primary key. */
const ramaCategoria = (param: string) => `SELECT publicacion_id FROM (
    SELECT publicacion_id FROM publicacion_categorias
    WHERE categoria_id = @${param} AND tipo = @tipo AND publicacion_id < @antes
    ORDER BY publicacion_id DESC LIMIT ${TAMANO_PAGINA})`;

/** Publications and their categories. Every statement is prepared once, with parameters. */
export function crearPublicaciones(db: Database) {
  const insertarPublicacion = db.prepare<
    [string, string, string, string, string, string | null],
    never
  >(
    `INSERT INTO publicaciones (tipo, titulo, contenido, formato, fecha, imagen)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertarCategoria = db.prepare(
    `INSERT OR IGNORE INTO publicacion_categorias (categoria_id, tipo, publicacion_id)
     VALUES (?, ?, ?)`,
  );
  const insertarEvento = db.prepare(
    `INSERT INTO eventos (publicacion_id, fecha_inicio, fecha_fin, hora_inicio, hora_fin,
       dia_entero, direccion, ciudad, pais, codigo_postal, latitud, longitud)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Up to three categories are visible to a profile; a shorter list repeats its last id.
  const paginaFiltrada = db.prepare<
    { tipo: string; antes: number; c1: number; c2: number; c3: number },
    FilaPublicacion
  >(
    `SELECT ${COLUMNAS}
     FROM publicaciones p LEFT JOIN eventos e ON e.publicacion_id = p.id
     WHERE p.id IN (${ramaCategoria('c1')} UNION ${ramaCategoria('c2')} UNION ${ramaCategoria('c3')})
     ORDER BY p.id DESC LIMIT ${TAMANO_PAGINA}`,
  );
  const paginaCompleta = db.prepare<{ tipo: string; antes: number }, FilaPublicacion>(
    `SELECT ${COLUMNAS}
     FROM publicaciones p LEFT JOIN eventos e ON e.publicacion_id = p.id
     WHERE p.tipo = @tipo AND p.id < @antes
     ORDER BY p.id DESC LIMIT ${TAMANO_PAGINA}`,
  );
  const tipo = db.prepare<[number], { tipo: TipoPublicacion }>(
    'SELECT tipo FROM publicaciones WHERE id = ?',
  );
  const categoriasDe = db.prepare<[number], { categoria_id: number }>(
    'SELECT categoria_id FROM publicacion_categorias WHERE publicacion_id = ? ORDER BY categoria_id',
  );
  const contarTipo = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM publicaciones WHERE tipo = ?',
  );
  const alguna = db.prepare<[], { id: number }>('SELECT id FROM publicaciones LIMIT 1');
  // Moves when another connection (the admin command) commits; this connection's own writes
  // are counted apart.
  const versionFichero = db.prepare<[], number>('PRAGMA data_version').pluck();
  let escrituras = 0;

  const insertar = db.transaction((p: NuevaPublicacion): number => {
    if (p.categorias.length === 0) throw new Error('A publication needs at least one category');
    const { lastInsertRowid } = insertarPublicacion.run(
      p.tipo,
      p.titulo,
      p.contenido,
      p.formato,
      p.fecha,
      p.imagen,
    );
    const id = Number(lastInsertRowid);
    for (const c of p.categorias) insertarCategoria.run(c, p.tipo, id);
    const e = p.evento;
    if (p.tipo === 'event') {
      if (!e) throw new Error('An event needs its dates');
      insertarEvento.run(
        id,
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
      );
    }
    escrituras += 1;
    return id;
  });

  return {
    /** Files a publication under its categories; gives its id. */
    insertar(p: NuevaPublicacion): number {
      return insertar(p);
    },

    /**
     * Up to ten publications of one kind, newest first, older than `ultimoId` (0: the newest),
     * filed under any of `visibles`, or under any category when `visibles` is "todas".
     */
    pagina(t: TipoPublicacion, visibles: readonly number[] | 'todas', ultimoId: number) {
      const antes = ultimoId > 0 ? ultimoId : SIN_CURSOR;
      if (visibles === 'todas') return paginaCompleta.all({ tipo: t, antes });
      const [c1 = -1, c2 = c1, c3 = c2] = visibles;
      return paginaFiltrada.all({ tipo: t, antes, c1, c2, c3 });
    },

    tipoDe(id: number): TipoPublicacion | undefined {
      return tipo.get(id)?.tipo;
    },

    categoriasDe(id: number): number[] {
      return categoriasDe.all(id).map((f) => f.categoria_id);
    },

    contar(t: TipoPublicacion): number {
      return contarTipo.get(t)?.n ?? 0;
    },

    /** Changes whenever a publication may have been filed, by this process or another. */
    version(): string {
      return `${versionFichero.get()}:${escrituras}`;
    },

    /** True while nothing was ever filed. */
    vacia(): boolean {
      return alguna.get() === undefined;
    },
  };
}

export type Publicaciones = ReturnType<typeof crearPublicaciones>;
