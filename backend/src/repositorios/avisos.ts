import type { Database } from 'better-sqlite3';

export interface AvisoGuardado {
  id: number;
  publicacion_id: number;
  tipo: string;
  titulo: string;
  destinatarios: number;
  /** JSON array of the tokens that would have been notified. */
  tokens: string;
  creado: string;
}

/** The push log of the recording transport. */
export function crearAvisos(db: Database) {
  const insertar = db.prepare(
    `INSERT INTO avisos_push (publicacion_id, tipo, titulo, destinatarios, tokens, creado)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const listar = db.prepare<[], AvisoGuardado>('SELECT * FROM avisos_push ORDER BY id');
  return {
    guardar(a: Omit<AvisoGuardado, 'id'>): void {
      insertar.run(a.publicacion_id, a.tipo, a.titulo, a.destinatarios, a.tokens, a.creado);
    },
    listar(): AvisoGuardado[] {
      return listar.all();
    },
  };
}

export type Avisos = ReturnType<typeof crearAvisos>;
