import type { Database } from 'better-sqlite3';

/** Deterministic pseudo-random numbers, so that every run seeds the same tables. */
function aleatorio(semilla: number) {
  let s = semilla >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const AUDIENCIAS = [1, 2, 3, 4, 8, 9, 10, 11, 12, 13, 14, 22];
const REGISTRO = [-1, 4, 8, 9, 10, 11, 12, 13, 14, 20, 22, 3];
const CUERPO = `<p>La leche materna cubre por sí sola las necesidades del bebé durante los seis primeros meses.</p>
<p><a href="http://localhost:8080/wp-content/uploads/2025/01/gota-leche.svg"><img class="size-full" src="http://localhost:8080/wp-content/uploads/2025/01/gota-leche.svg" alt="Gota de leche materna" width="600" height="400" /></a></p>
<p>Después, y junto con otros alimentos, se recomienda <strong>seguir amamantando</strong> hasta los dos años o más, mientras la madre y el bebé lo deseen.</p>`;

/**
 * Fills a migrated database with a large feed and many devices: one publication in ten is an
 * event, each filed under one or two audience categories.
 */
export function sembrarCarga(db: Database, n: { publicaciones: number; registros: number }) {
  const azar = aleatorio(20240801);
  const elegir = <T>(lista: readonly T[]): T => lista[Math.floor(azar() * lista.length)] as T;
  const publicacion = db.prepare(
    `INSERT INTO publicaciones (tipo, titulo, contenido, formato, fecha, imagen)
     VALUES (?, ?, ?, 'html', ?, ?)`,
  );
  const categoria = db.prepare(
    'INSERT OR IGNORE INTO publicacion_categorias (categoria_id, tipo, publicacion_id) VALUES (?, ?, ?)',
  );
  const evento = db.prepare(
    `INSERT INTO eventos (publicacion_id, fecha_inicio, fecha_fin, hora_inicio, hora_fin,
       direccion, ciudad, pais, codigo_postal, latitud, longitud)
     VALUES (?, '2025-05-10', '2025-05-10', '10:00', '12:00', 'Calle Mayor 1', 'Madrid',
       'España', '28013', '40.4168', '-3.7038')`,
  );
  const registro = db.prepare(
    `INSERT INTO registros (token, sistema, categoria_id, creado, actualizado)
     VALUES (?, ?, ?, '2025-01-01 00:00:00', '2025-01-01 00:00:00')`,
  );

  db.transaction(() => {
    for (let i = 1; i <= n.publicaciones; i++) {
      const tipo = i % 10 === 0 ? 'event' : 'post';
      const id = Number(
        publicacion.run(tipo, `Publicación de prueba ${i}`, CUERPO, '2025-01-01 10:00:00', null)
          .lastInsertRowid,
      );
      categoria.run(elegir(AUDIENCIAS), tipo, id);
      if (azar() < 0.3) categoria.run(elegir(AUDIENCIAS), tipo, id);
      if (tipo === 'event') evento.run(id);
    }
    for (let i = 0; i < n.registros; i++) {
      const token = `bench${i.toString(16).padStart(8, '0')}${Math.floor(azar() * 1e12).toString(36)}`;
      registro.run(token, azar() < 0.5 ? 'Android' : 'iOS', elegir(REGISTRO));
    }
  })();
  return { publicaciones: n.publicaciones, registros: n.registros };
}
