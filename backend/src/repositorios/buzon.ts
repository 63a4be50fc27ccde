import type { Database } from 'better-sqlite3';

export interface CorreoGuardado {
  id: number;
  para: string;
  asunto: string;
  cuerpo: string;
  creado: string;
}

/** Mails kept for the administrator when no mail relay is configured. */
export function crearBuzon(db: Database) {
  const insertar = db.prepare(
    'INSERT INTO buzon_salida (para, asunto, cuerpo, creado) VALUES (?, ?, ?, ?)',
  );
  const listar = db.prepare<[], CorreoGuardado>(
    'SELECT id, para, asunto, cuerpo, creado FROM buzon_salida ORDER BY id',
  );
  const contar = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM buzon_salida');
  return {
    guardar(para: string, asunto: string, cuerpo: string, creado: string): number {
      return Number(insertar.run(para, asunto, cuerpo, creado).lastInsertRowid);
    },
    listar(): CorreoGuardado[] {
      return listar.all();
    },
    contar(): number {
      return contar.get()?.n ?? 0;
    },
  };
}

export type Buzon = ReturnType<typeof crearBuzon>;
