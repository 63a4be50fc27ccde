/*
 * Fills a migrated database with made-up publications, their categories, events and device
 * registrations, for load runs. A seeded generator drives the random choices, and a helper turns
 * arrays of rows into multi-row INSERT statements. The rows go in within one transaction,
 * publications first, because the category and event rows carry the ids which that insert returns.
 */
import { marcadores, type BaseDatos, type Consultas, type Valor } from '../src/db/motor.ts';
import { formatoFechaHora } from '../src/reloj.ts';

/** Deterministic pseudo-random numbers, so that every run seeds the same tables. */
export function aleatorio(semilla: number) {
  let s = semilla >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1, so
    // `Math.floor(azar() * length)` stays inside a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const AUDIENCIAS = [1, 2, 3, 4, 8, 9, 10, 11, 12, 13, 14, 22];
const REGISTRO = [-1, 4, 8, 9, 10, 11, 12, 13, 14, 20, 22, 3];
const CUERPO = `<p>La leche materna cubre por sí sola las necesidades del bebé durante los seis primeros meses.</p>
<p><a href="http://localhost:8080/wp-content/uploads/2025/01/gota-leche.svg"><img class="size-full" src="http://localhost:8080/wp-content/uploads/2025/01/gota-leche.svg" alt="Gota de leche materna" width="600" height="400" /></a></p>
<p>Después, y junto con otros alimentos, se recomienda <strong>seguir amamantando</strong> hasta los dos años o más, mientras la madre y el bebé lo deseen.</p>`;
const FECHA = '2025-01-01 10:00:00';
/**
 * Bounds the placeholders in one statement, which databases limit: the widest rows here, events
 * with 11 columns, come to 5,500.
 */
const FILAS_POR_SENTENCIA = 500;

/** Inserts rows of `columnas` values, many per statement; gives what `RETURNING` names, in order. */
async function insertarMuchas<T>(
  tx: Consultas,
  tabla: string,
  columnas: readonly string[],
  filas: readonly Valor[][],
  devolver = '',
): Promise<T[]> {
  const salida: T[] = [];
  // With no rows the loop never runs, so no INSERT with an empty VALUES list is sent.
  for (let i = 0; i < filas.length; i += FILAS_POR_SENTENCIA) {
    const trozo = filas.slice(i, i + FILAS_POR_SENTENCIA);
    // Numbering continues from row to row to match `trozo.flat()`: with 5 columns, row 0 starts at
    // 1 and row 2 at 11.
    const valores = trozo.map(
      (_, j) => `(${marcadores(columnas.length, j * columnas.length + 1)})`,
    );
    const sql = `INSERT INTO ${tabla} (${columnas.join(', ')}) VALUES ${valores.join(', ')}${devolver && ` RETURNING ${devolver}`}`;
    salida.push(...(await tx.todas<T>(sql, trozo.flat())));
  }
  return salida;
}

/**
 * Fills a migrated database with a large feed and many devices: one publication in ten is an
 * event, each filed under one or two audience categories.
 */
export async function sembrarCarga(db: BaseDatos, n: { publicaciones: number; registros: number }) {
  // The order of the draws matters as much as the seed: an extra draw anywhere shifts the choices
  // after it.
  const azar = aleatorio(20240801);
  const elegir = <T>(lista: readonly T[]): T => lista[Math.floor(azar() * lista.length)] as T;
  const tipos = Array.from({ length: n.publicaciones }, (_, i) =>
    (i + 1) % 10 === 0 ? 'event' : 'post',
  );

  await db.transaccion(async (tx) => {
    const ids = await insertarMuchas<{ id: number }>(
      tx,
      'publicaciones',
      ['tipo', 'titulo', 'contenido', 'formato', 'fecha'],
      tipos.map((tipo, i) => [tipo, `Publicación de prueba ${i + 1}`, CUERPO, 'html', FECHA]),
      'id',
    );
    const categorias: Valor[][] = [];
    const eventos: Valor[][] = [];
    // Ids pair with `tipos` by position, so they must come back in insertion order.
    ids.forEach(({ id }, i) => {
      const tipo = tipos[i] ?? 'post';
      const primera = elegir(AUDIENCIAS);
      categorias.push([primera, tipo, id]);
      // A second draw equal to the first is dropped, so a publication never gets the same category
      // twice.
      const segunda = azar() < 0.3 ? elegir(AUDIENCIAS) : primera;
      if (segunda !== primera) categorias.push([segunda, tipo, id]);
      if (tipo === 'event')
        eventos.push([
          id,
          '2025-05-10',
          '2025-05-10',
          '10:00',
          '12:00',
          'Calle Mayor 1',
          'Madrid',
          'España',
          '28013',
          '40.4168',
          '-3.7038',
        ]);
    });
    await insertarMuchas(
      tx,
      'publicacion_categorias',
      ['categoria_id', 'tipo', 'publicacion_id'],
      categorias,
    );
    await insertarMuchas(
      tx,
      'eventos',
      [
        'publicacion_id',
        'fecha_inicio',
        'fecha_fin',
        'hora_inicio',
        'hora_fin',
        'direccion',
        'ciudad',
        'pais',
        'codigo_postal',
        'latitud',
        'longitud',
      ],
      eventos,
    );
    // Seen today, so that pruning leaves them.
    const hoy = formatoFechaHora(new Date());
    // The padded index makes each token unique whatever the random tail: device 255 starts with
    // `bench000000ff`.
    const registros = Array.from({ length: n.registros }, (_, i) => [
      `bench${i.toString(16).padStart(8, '0')}${Math.floor(azar() * 1e12).toString(36)}`,
      azar() < 0.5 ? 'Android' : 'iOS',
      elegir(REGISTRO),
      hoy,
      hoy,
    ]);
    await insertarMuchas(
      tx,
      'registros',
      ['token', 'sistema', 'categoria_id', 'creado', 'actualizado'],
      registros,
    );
  });
  await db.contenidoCambiado();
  return { publicaciones: n.publicaciones, registros: n.registros };
}
