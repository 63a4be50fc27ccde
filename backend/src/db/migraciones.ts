/*
 * Creates the SQLite schema and brings an existing file forward one numbered step at a time. The
 * number in the file's user_version decides which steps still have to run, and it advances in the
 * same transaction as the step's own changes. Version 1 creates the tables and then fills the
 * categories from the shared list. The caller gets back the versions applied by this call, which
 * is how a new database can be told from an old one.
 */
import type { Database } from 'better-sqlite3';
import { CATEGORIAS } from './categorias.ts';

export interface Migracion {
  /**
   * Positive and ascending along the list: a new SQLite file reports 0, so a step numbered 0 would
   * be skipped.
   */
  version: number;
  descripcion: string;
  /**
   * Runs inside a transaction opened by the caller, so it must neither begin nor commit one, and
   * must finish its work before returning: anything left to a promise would run after the commit.
   */
  aplicar(db: Database): void;
}

/** Every schema change, in order. Never edit an applied one: add the next version. */
export const MIGRACIONES: readonly Migracion[] = [
  {
    version: 1,
    descripcion: 'categories, publications, registrations, outbox, push log',
    aplicar(db) {
      db.exec(`
        CREATE TABLE categorias (
          id INTEGER PRIMARY KEY,
          nombre TEXT NOT NULL UNIQUE,
          padre_id INTEGER REFERENCES categorias(id),
          orden INTEGER NOT NULL,
          en_estadisticas INTEGER NOT NULL CHECK (en_estadisticas IN (0, 1))
        );

        -- AUTOINCREMENT: an id is never reused, since devices keep ids as cursors and in caches.
        CREATE TABLE publicaciones (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          tipo TEXT NOT NULL CHECK (tipo IN ('post', 'event', 'queja')),
          titulo TEXT NOT NULL,
          contenido TEXT NOT NULL,
          -- 'html': markup from the publisher, served as it is; 'texto': typed by a user,
          -- served escaped.
          formato TEXT NOT NULL CHECK (formato IN ('html', 'texto')),
          fecha TEXT NOT NULL,
          imagen TEXT
        );
        CREATE INDEX publicaciones_tipo_id ON publicaciones (tipo, id);

        CREATE TABLE eventos (
          publicacion_id INTEGER PRIMARY KEY REFERENCES publicaciones(id) ON DELETE CASCADE,
          fecha_inicio TEXT NOT NULL,
          fecha_fin TEXT NOT NULL,
          hora_inicio TEXT NOT NULL DEFAULT '',
          hora_fin TEXT NOT NULL DEFAULT '',
          dia_entero INTEGER NOT NULL DEFAULT 0,
          direccion TEXT NOT NULL DEFAULT '',
          ciudad TEXT NOT NULL DEFAULT '',
          pais TEXT NOT NULL DEFAULT '',
          codigo_postal TEXT NOT NULL DEFAULT '',
          latitud TEXT NOT NULL DEFAULT '',
          longitud TEXT NOT NULL DEFAULT ''
        );

        -- The kind is repeated here so that one index walk pages a category's feed.
        CREATE TABLE publicacion_categorias (
          categoria_id INTEGER NOT NULL REFERENCES categorias(id),
          tipo TEXT NOT NULL,
          publicacion_id INTEGER NOT NULL REFERENCES publicaciones(id) ON DELETE CASCADE,
          PRIMARY KEY (categoria_id, tipo, publicacion_id)
        ) WITHOUT ROWID;
        CREATE INDEX publicacion_categorias_publicacion ON publicacion_categorias (publicacion_id);

        -- One row per device; category -1 is a device without a category.
        CREATE TABLE registros (
          token TEXT PRIMARY KEY,
          sistema TEXT NOT NULL CHECK (sistema IN ('iOS', 'Android', 'null')),
          categoria_id INTEGER NOT NULL,
          badge INTEGER NOT NULL DEFAULT 0,
          creado TEXT NOT NULL,
          actualizado TEXT NOT NULL
        );
        CREATE INDEX registros_categoria ON registros (categoria_id);

        -- Mails kept instead of sent when no mail relay is configured.
        CREATE TABLE buzon_salida (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          para TEXT NOT NULL,
          asunto TEXT NOT NULL,
          cuerpo TEXT NOT NULL,
          creado TEXT NOT NULL
        );

        -- What the recording push transport would have sent.
        CREATE TABLE avisos_push (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          publicacion_id INTEGER NOT NULL,
          tipo TEXT NOT NULL,
          titulo TEXT NOT NULL,
          destinatarios INTEGER NOT NULL,
          tokens TEXT NOT NULL,
          creado TEXT NOT NULL
        );
      `);
      // Prepared only after the tables exist, since SQLite resolves table names when it compiles a
      // statement. The rows come from CATEGORIAS as it stands when this step runs; a later change
      // to that list reaches an existing database only through a new migration.
      const insertar = db.prepare(
        `INSERT INTO categorias (id, nombre, padre_id, orden, en_estadisticas)
         VALUES (?, ?, ?, ?, ?)`,
      );
      // Parents first, so that the foreign keys hold row by row.
      const ordenadas = [...CATEGORIAS].sort(
        (a, b) => Number(a.padre !== null) - Number(b.padre !== null),
      );
      for (const c of ordenadas) {
        // orden is the position in CATEGORIAS, not in the sorted copy: 'Grupos de Apoyo' is
        // inserted fourth but keeps orden 11. indexOf finds it because the copy holds the same
        // objects.
        insertar.run(c.id, c.nombre, c.padre, CATEGORIAS.indexOf(c), c.estadisticas ? 1 : 0);
      }
    },
  },
];

/** Applies, each in its own transaction, the migrations newer than the file's version. */
export function aplicarMigraciones(db: Database, migraciones = MIGRACIONES): number[] {
  // Read once, before the loop, so list order matters: with 3 placed ahead of 2, a file at 1 would
  // run both, end at 2 and run 3 again next time.
  const actual = db.pragma('user_version', { simple: true }) as number;
  const aplicadas: number[] = [];
  for (const m of migraciones) {
    if (m.version <= actual) continue;
    db.transaction(() => {
      m.aplicar(db);
      db.pragma(`user_version = ${m.version}`);
    })();
    aplicadas.push(m.version);
  }
  // A new file gives [1], and opening it again gives an empty list.
  return aplicadas;
}
