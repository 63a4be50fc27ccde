/*
 * Checks how the SQLite file is treated when it is opened and when it fails under a running
 * server. The first suite prepares a file in some state and expects either an open database or an
 * error that tells what is wrong, once also through the real server process. The second starts a
 * test server, takes its storage away or caps it, and follows the answers and the log lines
 * together. Both are skipped when the tests run on PostgreSQL.
 */
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  openSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  writeSync,
  closeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { describe, expect, it, onTestFinished } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { abrirConMigraciones } from '../src/db/abrir.ts';
import { BaseDatosInutilizable } from '../src/db/motor.ts';
import { crearPrueba, MOTOR_PRUEBA } from './ayudas.ts';

const enSqlite = MOTOR_PRUEBA === 'sqlite';

/**
 * Registers its own removal, so it can only be called while a test runs. That is why the cases
 * below receive the folder as an argument: their table is built before any test starts.
 */
function carpeta(): string {
  const c = mkdtempSync(join(tmpdir(), 'brotalia-bd-'));
  onTestFinished(() => rmSync(c, { recursive: true, force: true }));
  return c;
}

/** A database file with some rows, closed. */
async function fichero(c: string): Promise<string> {
  // The datos folder does not exist yet; opening the database has to create it.
  const f = join(c, 'datos', 'brotalia.sqlite');
  const { db } = await abrirConMigraciones({ fichero: f });
  // 200 rows of 500 characters are about 100 kB, some 25 pages of 4096 bytes, so the damage done
  // further down falls inside the file.
  for (let i = 0; i < 200; i++)
    await db.ejecutar(
      `INSERT INTO buzon_salida (para, asunto, cuerpo, creado) VALUES ('a@b.c', 'T', $1, 'x')`,
      ['x'.repeat(500)],
    );
  await db.cerrar();
  return f;
}

describe.runIf(enSqlite)('the database file at start', () => {
  // A pattern means the start must be refused with that message; the two words say whether the
  // opened database must report itself as new.
  const casos: [
    caso: string,
    preparar: (c: string) => Promise<string>,
    resultado: RegExp | 'nueva' | 'existente',
  ][] = [
    ['no file: a new database', async (c) => join(c, 'nueva', 'brotalia.sqlite'), 'nueva'],
    ['the file of an earlier start', fichero, 'existente'],
    [
      'an empty file',
      async (c) => {
        const f = join(c, 'vacio.sqlite');
        writeFileSync(f, '');
        return f;
      },
      /vacio\.sqlite is empty \(0 bytes\): restore the file from a backup/,
    ],
    [
      'no file but its journal',
      async (c) => {
        const f = join(c, 'borrado.sqlite');
        // Only the journal is written: a start that simply created the missing file would pass for
        // a new database and hide the loss.
        writeFileSync(`${f}-wal`, 'x');
        return f;
      },
      /borrado\.sqlite is missing but its journal is there/,
    ],
    [
      'a file that is no database',
      async (c) => {
        const f = join(c, 'texto.sqlite');
        writeFileSync(f, 'not a database at all, but long enough to have a header of sorts');
        return f;
      },
      /texto\.sqlite cannot be opened as a SQLite database \(SQLITE_NOTADB\)/,
    ],
    [
      'a file with damaged pages',
      async (c) => {
        const f = await fichero(c);
        // The pages past the schema: the rows' data, overwritten with noise.
        const fd = openSync(f, 'r+');
        // Overwrites 24576 bytes from offset 16384, the fifth to the tenth page. The header stays
        // intact, so the file still looks like SQLite, and the r+ mode keeps the rest of it.
        writeSync(fd, Buffer.alloc(4096 * 6, 0xa5), 0, 4096 * 6, 4096 * 4);
        closeSync(fd);
        return f;
      },
      /brotalia\.sqlite (is damaged \(quick_check|cannot be opened)/,
    ],
  ];

  it.each(casos)('%s', async (_caso, preparar, resultado) => {
    const f = await preparar(carpeta());
    const abierta = abrirConMigraciones({ fichero: f });
    if (resultado instanceof RegExp) {
      // The file is opened twice, once for the error's class and once for its text. A refused
      // start must therefore leave things as they were: had the first try created the missing
      // file, the second would not give the same message.
      await expect(abierta).rejects.toThrow(BaseDatosInutilizable);
      await expect(abrirConMigraciones({ fichero: f })).rejects.toThrow(resultado);
      return;
    }
    const { db, nueva } = await abierta;
    await db.cerrar();
    expect(nueva).toBe(resultado === 'nueva');
  });

  it('refuses to start on a damaged file with one line that names it, and no stack trace', () => {
    const c = carpeta();
    const f = join(c, 'roto.sqlite');
    writeFileSync(f, 'not a database at all, but long enough to have a header of sorts');
    // Runs the real entry point. A server that kept running would be killed at the timeout,
    // leaving a null status, and fail the check for 1.
    const x = spawnSync(process.execPath, ['--import', 'tsx', 'backend/src/server.ts'], {
      env: { ...process.env, DATABASE_FILE: f, UPLOADS_DIR: join(c, 'subidas'), PORT: '1' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(x.status).toBe(1);
    expect(x.stderr.trim()).toBe(
      `The database file ${f} cannot be opened as a SQLite database (SQLITE_NOTADB): restore the file from a backup, or move it away to start with a new, empty database`,
    );
  });
});

describe.runIf(enSqlite)('writes the storage cannot take', () => {
  /** A server whose log lines are collected. */
  async function prueba() {
    const lineas: { msg: string; causa?: string }[] = [];
    const flujo = new Writable({
      write(trozo: Buffer, _c, listo) {
        // Takes each chunk as one whole JSON log line.
        lineas.push(JSON.parse(trozo.toString()) as { msg: string });
        listo();
      },
    });
    const p = await crearPrueba({ logger: { level: 'info', stream: flujo } });
    return { p, errores: () => lineas.filter((l) => l.causa !== undefined) };
  }
  const registro = (i: number) => ({ token: `tokenDePrueba${i}`, os: 'iOS', category: 9 });

  it.each([
    ['the file removed', (f: string) => unlinkSync(f)],
    [
      'the file replaced',
      (f: string) => {
        // Removing first makes a different file under the same path; writing alone would only have
        // emptied the one the server holds open.
        unlinkSync(f);
        writeFileSync(f, '');
      },
    ],
  ])('%s while open: 503 with Retry-After, one log line', async (_caso, cambiar) => {
    const { p, errores } = await prueba();
    // Shows that registering works while the file is in place, so the later 503s come from the
    // change.
    expect((await p.enviar(r.rutaRegistroPush, registro(1))).statusCode).toBe(200);
    cambiar(join(p.carpeta, 'brotalia.sqlite'));
    const rs = [];
    for (let i = 2; i < 5; i++) rs.push(await p.enviar(r.rutaRegistroPush, registro(i)));
    expect(rs.map((x) => x.statusCode)).toEqual([503, 503, 503]);
    expect(rs[0]?.headers['retry-after']).toBe('60');
    expect(JSON.parse(rs[0]?.body ?? '')).toEqual({ error: 'Service Unavailable' });
    // Three refused writes leave a single line: the cause is logged once, not per request.
    expect(errores().map((l) => l.causa)).toEqual(['fichero-sustituido']);
    // Reads still answer from what was open.
    expect((await p.enviar(r.rutaObtenerPosts, { perfil: '', ultimoId: 0 })).statusCode).toBe(200);
  });

  it('a full disk: 503 with Retry-After to every write, one log line', async () => {
    const { p, errores } = await prueba();
    // SQLite keeps this limit per connection, so it is set through the server's own one.
    const paginas = (await p.db.una<{ page_count: number }>('PRAGMA page_count'))?.page_count ?? 0;
    // The database may not grow by more than a few pages: as a disk with no room left.
    await p.db.una(`PRAGMA max_page_count = ${paginas + 2}`);
    const estados = [];
    // Each complaint needs about two pages and only two may be added, so 20 are more than enough
    // to reach the limit; the first ones may still fit.
    for (let i = 0; i < 20; i++)
      estados.push(
        (
          await p.enviar(r.rutaPublicarQueja, {
            title: 'T',
            content: 'x'.repeat(8000),
            term_id: 20,
          })
        ).statusCode,
      );
    expect(estados).toContain(503);
    // From the first 503 on, no write may succeed: with 200, 503, 503 the slice starts at index 1.
    // The check above is needed, since without any 503 the index would be -1 and only the last
    // answer would be compared.
    expect(new Set(estados.slice(estados.indexOf(503)))).toEqual(new Set([503]));
    expect(errores().map((l) => l.causa)).toEqual(['disco-lleno']);
  });
});
