/*
 * Checks parts of the backend one at a time by calling their functions directly: configuration
 * reading, typed text as markup, rate limiting, feed merging, migrations, the push audience and
 * the administrator's password. Many checks are tables of input and expected result, where a new
 * case is a new row. The limiter tests inject a clock that reads a variable or a fixed time, so
 * nothing waits for a window to end. The migration tests start from an empty database, and two of
 * them stop part-way to file rows under an older schema before applying the rest.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { leerCategorias } from '../src/repositorios/categorias.ts';
import { crearAudiencia } from '../src/audiencia.ts';
import { ConfiguracionInvalida, leerConfiguracion } from '../src/config.ts';
import { enAscii, masRecientes } from '../src/repositorios/feeds.ts';
import { CATEGORIAS } from '../src/db/categorias.ts';
import { aplicarMigraciones, MIGRACIONES } from '../src/db/migraciones.ts';
import { marcadoDeTexto, tituloDeTexto } from '../src/experiencia.ts';
import { crearAlmacenMemoria, crearLimitador } from '../src/limitador.ts';
import { baseDePrueba } from './ayudas.ts';

/** A fresh database of the engine under test, without its schema. */
async function baseVacia() {
  // Call this from inside a running test: onTestFinished ties the folder's removal to that test.
  // Each call makes its own folder, so no two tests share one.
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-unidad-'));
  onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
  return (await baseDePrueba(carpeta)).db;
}

describe('configuration', () => {
  it('runs on http://localhost:8080 with the database under data/ by default', () => {
    // The second argument is the folder that the default paths hang from. toMatchObject compares
    // the listed fields only, so a new setting does not break this test.
    const c = leerConfiguracion({}, '/srv/brotalia');
    expect(c).toMatchObject({
      puerto: 8080,
      host: 'localhost',
      ficheroBaseDatos: '/srv/brotalia/data/brotalia.sqlite',
      carpetaSubidas: '/srv/brotalia/data/uploads',
      carpetaApp: '/srv/brotalia/dist/app',
      urlPublica: 'http://localhost:8080/',
      correoAdmin: 'admin@example.org',
      urlSmtp: null,
      contenidoMuestra: true,
    });
    // The public address follows the port when only PORT is set.
    expect(leerConfiguracion({ PORT: '9000' }).urlPublica).toBe('http://localhost:9000/');
  });

  it('lists every bad value at once', () => {
    // Kept outside the try so that the reasons can be inspected afterwards. If nothing is thrown
    // it stays undefined and the instance check fails.
    let error: unknown;
    try {
      leerConfiguracion({
        PORT: '80000',
        ADMIN_EMAIL: 'a@b.org, c@d.org',
        SMTP_URL: 'http://relay',
        PUBLIC_BASE_URL: 'https://example.org',
        ALLOWED_ORIGINS: 'app://localhost,not an origin',
        TRUST_PROXY: 'yes',
        DATABASE_URL: 'mysql://db/brotalia',
        HEADERS_TIMEOUT_SECONDS: '60',
        REGISTER_LIMIT: '1e3',
      });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfiguracionInvalida);
    // Nine variables are set above and nine reasons are expected, so reading must carry on past
    // the first bad value.
    expect((error as ConfiguracionInvalida).motivos).toHaveLength(9);
  });

  it.each([
    ['false', false],
    ['2', 2],
    ['10.0.0.9', ['10.0.0.9']],
    ['10.0.0.0/8, ::1,loopback', ['10.0.0.0/8', '::1', 'loopback']],
    ['true', null],
    ['10.0.0.300', null],
    ['10.0.0.0/33', null],
    ['*', null],
  ])('takes TRUST_PROXY=%j as %j', (valor, confianza) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const leer = () => leerConfiguracion({ TRUST_PROXY: valor }).confiarProxy;
    if (confianza === null) expect(leer).toThrow(ConfiguracionInvalida);
    else expect(leer()).toEqual(confianza);
  });

  it('keeps the data in PostgreSQL with DATABASE_URL, and the rate limits with it', () => {
    // The limits' store is not set here: it follows from DATABASE_URL, and without one the limits
    // stay in memory.
    const c = leerConfiguracion({ DATABASE_URL: 'postgres://brotalia@db.example/brotalia' });
    expect(c).toMatchObject({
      urlBaseDatos: 'postgres://brotalia@db.example/brotalia',
      almacenLimites: 'base-datos',
    });
    expect(leerConfiguracion({}).almacenLimites).toBe('memoria');
  });
});

describe('typed text as markup', () => {
  // Each kind of line break ends a paragraph, "\r\n" counting as one break, and lines that are
  // empty or only spaces leave none. Empty text gives empty markup, not an empty paragraph.
  it.each([
    ['Hola', '<p>Hola</p>'],
    ['uno\r\ndos\rtres\ncuatro', '<p>uno</p><p>dos</p><p>tres</p><p>cuatro</p>'],
    ['uno\n\n  \ndos', '<p>uno</p><p>dos</p>'],
    ['<a href="x">\'&', '<p>&lt;a href=&quot;x&quot;&gt;&#39;&amp;</p>'],
    ['', ''],
  ])('%j becomes %j', (texto, marcado) => {
    expect(marcadoDeTexto(texto)).toBe(marcado);
  });

  it('keeps a title on one line', () => {
    // The "\r\n" pair becomes a single space, and the tag is escaped without a paragraph around
    // it.
    expect(tituloDeTexto('a\r\n<b>')).toBe('a &lt;b&gt;');
  });
});

describe('rate limiter', () => {
  it('admits the maximum per window and address, then again in the next window', async () => {
    // The clock reads this variable on each call, so assigning to it moves time.
    let t = 0;
    const l = crearLimitador({
      nombre: 'prueba',
      maximo: 2,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(t) },
      almacen: crearAlmacenMemoria(),
    });
    const admitidos = [];
    // Awaited one by one, so each answer depends on the calls before it: "a" uses up its two, the
    // third is refused, and "b" has a count of its own.
    for (const d of ['a', 'a', 'a', 'b']) admitidos.push(await l.admitir(d));
    expect(admitidos).toEqual([true, true, false, true]);
    // The window opened at 0 and lasts 1000 ms, so the instant 1000 already belongs to the next
    // one.
    t = 1000;
    expect(await l.admitir('a')).toBe(true);
  });

  it('never forgets an open window: when full, a new client waits for one to end', async () => {
    let t = 0;
    // The store holds three clients. "a", "b" and "c" fill it, so "d" is refused although it has
    // never called. The last "a" is refused too, which shows that its count was not dropped to
    // make room for "d".
    const l = crearLimitador({
      nombre: 'prueba',
      maximo: 1,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(t) },
      almacen: crearAlmacenMemoria(3),
    });
    const admitidos = [];
    for (const d of ['a', 'a', 'b', 'c', 'd', 'a']) admitidos.push(await l.admitir(d));
    expect(admitidos).toEqual([true, false, true, true, false, false]);
    // All three windows have ended by now, so their places are free again for "d" and "a".
    t = 1000;
    expect([await l.admitir('d'), await l.admitir('a')]).toEqual([true, true]);
  });

  // Each row: addresses that count as one client, against a limit of 2.
  it.each([
    ['one IPv6 /64', ['2001:db8:1:2::1', '2001:db8:1:2:ffff:1:2:3', '2001:db8:1:2::abcd']],
    [
      'a /64 written two ways',
      ['2001:db8::1', '2001:0db8:0000:0000:0000:0000:0000:0002', '2001:db8::3'],
    ],
    ['an IPv4 address mapped into IPv6', ['::ffff:203.0.113.5', '203.0.113.5', '::ffff:cb00:7105']],
  ])('counts %s as one client', async (_caso, direcciones) => {
    // The clock stands still, so a refusal can only come from the shared count.
    const l = crearLimitador({
      nombre: 'prueba',
      maximo: 2,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(0) },
      almacen: crearAlmacenMemoria(),
    });
    const admitidos = [];
    for (const d of direcciones) admitidos.push(await l.admitir(d));
    expect(admitidos).toEqual([true, true, false]);
    // The neighbouring /64, or the next IPv4 address, is another client.
    expect(
      await l.admitir(direcciones[0]?.includes('203.0.113') ? '203.0.113.6' : '2001:db8:1:3::1'),
    ).toBe(true);
  });
});

describe('feed index', () => {
  // The columns are the lists in ascending order, the cursor, the number asked for and the ids
  // expected, newest first. The cursor itself is excluded: below 6, the list 1, 3, 5, 7 gives 5
  // and 3. Duplicates do not use up the number asked for: 4 is in two lists, yet five different
  // ids come back.
  it.each([
    ['one list', [[1, 3, 5, 7]], 6, 2, [5, 3]],
    [
      'several lists, an id in two of them once',
      [[1, 4, 9], [2, 4, 8], [3]],
      10,
      5,
      [9, 8, 4, 3, 2],
    ],
    ['a cursor below everything', [[5, 6]], 5, 10, []],
    ['fewer than asked', [[1], [2]], 100, 10, [2, 1]],
    ['no lists', [], 100, 10, []],
  ])('%s', (_caso, listas, antes, n, ids) => {
    expect(masRecientes(listas, antes, n)).toEqual(ids);
  });

  it('keeps items as ASCII JSON that reads back as the same value', () => {
    // Holds accents, typographic quotes, an emoji outside the 16-bit range and the line separator
    // U+2028, which JSON.stringify leaves unescaped.
    const item = { titulo: 'Recién nacido – “piel con piel” 🤱', contenido: '<p>a\u2028b</p>' };
    const json = enAscii(JSON.stringify(item));
    // Allows only space to tilde, so raw line breaks are ruled out as well.
    expect(json).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(json)).toEqual(item);
  });
});

describe('migrations', () => {
  // The version is read through a transaction handle, hence the wrapper.
  const version = (db: Awaited<ReturnType<typeof baseVacia>>) =>
    db.transaccion((tx) => db.versionEsquema(tx));

  it('apply once, in order, and record the schema version', async () => {
    const db = await baseVacia();
    // The result lists the versions applied by this run alone, which is why the second run returns
    // an empty list.
    expect(await aplicarMigraciones(db)).toEqual(MIGRACIONES.map((m) => m.version));
    expect(await aplicarMigraciones(db)).toEqual([]);
    expect(await version(db)).toBe(MIGRACIONES.at(-1)?.version);
    // The test files no categories itself, so these rows come from the migrations.
    expect(await leerCategorias(db)).toHaveLength(16);
  });

  it('leave the version and the schema as they were when a migration fails', async () => {
    const db = await baseVacia();
    await aplicarMigraciones(db);
    // Fails half-way on purpose: the first table is created, then the second clashes with one that
    // already exists. In the opposite order there would be nothing to undo.
    const rota = {
      version: 99,
      descripcion: 'broken',
      aplicar: async (tx: Parameters<(typeof MIGRACIONES)[number]['aplicar']>[0]) => {
        await tx.guion('CREATE TABLE sobrante (x INTEGER)');
        await tx.guion('CREATE TABLE categorias (x INTEGER)');
      },
    };
    await expect(aplicarMigraciones(db, [...MIGRACIONES, rota])).rejects.toThrow();
    expect(await version(db)).toBe(MIGRACIONES.at(-1)?.version);
    // The query fails because the table is gone: the migration's first statement was undone
    // together with its second.
    await expect(db.todas('SELECT x FROM sobrante')).rejects.toThrow();
  });

  it('keep the devices and pending notices of a database filed before Web Push', async () => {
    const db = await baseVacia();
    // Stops after the second migration, so the rows below are written in that older schema.
    await aplicarMigraciones(db, MIGRACIONES.slice(0, 2));
    await db.ejecutar(
      `INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
       VALUES ('tokenAntiguo1', 'Android', 9, -2, '2024-01-01 00:00:00', '2024-01-01 00:00:00')`,
    );
    await db.ejecutar(
      `INSERT INTO avisos_push (publicacion_id, tipo, titulo, destinatarios, audiencia, creado)
       VALUES (7, 'post', 'Antes', 0, '9', '2024-01-01 00:00:00')`,
    );
    await aplicarMigraciones(db);
    expect(
      await db.todas('SELECT token, sistema, categoria_id, base_badge FROM registros'),
    ).toEqual([{ token: 'tokenAntiguo1', sistema: 'Android', categoria_id: 9, base_badge: -2 }]);
    // "Web" is accepted after migrating while "Windows" below is still refused, so the check on
    // the system was widened, not dropped.
    await db.ejecutar(
      `INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
       VALUES ('tokenWeb0001', 'Web', 9, 0, '2024-01-01 00:00:00', '2024-01-01 00:00:00')`,
    );
    await expect(
      db.ejecutar(
        `INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
         VALUES ('tokenOtro001', 'Windows', 9, 0, '2024-01-01 00:00:00', '2024-01-01 00:00:00')`,
      ),
    ).rejects.toThrow();
    // The notice was inserted without these columns, so the values show what an old row holds
    // after migrating: untried and unfinished.
    expect(await db.todas('SELECT intentos, fallo, fase, terminado FROM avisos_push')).toEqual([
      { intentos: 0, fallo: null, fase: 'recorrido', terminado: null },
    ]);
  });

  it('move the badges of devices filed before them onto their categories', async () => {
    const db = await baseVacia();
    // After the first migration alone, a device still carries its own badge number.
    await aplicarMigraciones(db, MIGRACIONES.slice(0, 1));
    await db.ejecutar(
      `INSERT INTO registros (token, sistema, categoria_id, badge, creado, actualizado)
       VALUES ('tokenAntiguo1', 'iOS', 9, 3, '2024-01-01 00:00:00', '2024-01-01 00:00:00')`,
    );
    await aplicarMigraciones(db);
    // A device's badge is now its category's count minus the device's base. Only the difference
    // must stay 3, as with a count of 0 and a base of -3.
    expect(
      await db.una(
        `SELECT k.avisos - r.base_badge AS badge FROM registros r
         JOIN badges_categoria k ON k.categoria_id = r.categoria_id`,
      ),
    ).toEqual({ badge: 3 });
  });
});

describe('push audience', () => {
  // Gives the list the form of database rows: position as order, and 1 or 0 for the flag.
  const filas = CATEGORIAS.map((c, orden) => ({
    id: c.id,
    nombre: c.nombre,
    padre_id: c.padre,
    orden,
    en_estadisticas: c.estadisticas ? 1 : 0,
  }));
  const audiencia = crearAudiencia(filas);

  // The first list holds the item's categories, the second those whose devices get it. An item
  // under 2 also reaches 8 to 11, but one under 9 does not reach 2.
  it.each([
    ['a newborn item', [9], [9, 20]],
    ['a parents item', [2], [8, 9, 10, 11, 2, 20]],
    ['a general item', [1], [-1, ...CATEGORIAS.map((c) => c.id)]],
    ['a professionals item', [3], [12, 13, 14, 22, 3, 20]],
    ['an experience', [20], [20]],
  ])('%s reaches the devices of %j', (_caso, filada, lectores) => {
    // Order is not part of the result, so both sides are sorted, by number because the default
    // sort would put 12 before 3. The expected list is copied first, since sort changes its array.
    expect(audiencia.lectoresDe(filada).sort((a, b) => a - b)).toEqual(
      [...lectores].sort((a, b) => a - b),
    );
  });
});

describe("the administrator's password setting", () => {
  it('defaults to the sample password, which the server takes on loopback only', async () => {
    const { leerConfiguracion } = await import('../src/config.ts');
    const { contrasenaCorrecta, motivoContrasenaMuestra } = await import('../src/accesoAdmin.ts');
    const h = leerConfiguracion({}).hashContrasenaAdmin;
    expect(await contrasenaCorrecta('brotalia-admin', h)).toBe(true);
    expect(await contrasenaCorrecta('Brotalia-admin', h)).toBe(false);
    const hosts = ['localhost', '127.0.0.1', '::1', '[::1]', '0.0.0.0', '192.168.1.20', '::'];
    const refusals = await Promise.all(hosts.map((x) => motivoContrasenaMuestra(x, h)));
    expect(refusals.map((m) => m !== null)).toEqual([false, false, false, false, true, true, true]);
  });

  it("takes the command's own line, with a fresh salt each time, on any host", async () => {
    const { leerConfiguracion } = await import('../src/config.ts');
    const a = await import('../src/accesoAdmin.ts');
    const linea = a.hashDeContrasena('otra contraseña', 1000);
    // The same password gives a different line each time, so a password is checked with
    // contrasenaCorrecta, not by comparing lines.
    expect(linea).not.toBe(a.hashDeContrasena('otra contraseña', 1000));
    const h = leerConfiguracion({ ADMIN_PASSWORD_HASH: linea }).hashContrasenaAdmin;
    expect(await a.contrasenaCorrecta('otra contraseña', h)).toBe(true);
    // The refusal concerns the sample password only, so another one is accepted even on 0.0.0.0.
    expect(await a.motivoContrasenaMuestra('0.0.0.0', h)).toBeNull();
  });

  it.each([
    [{ ADMIN_PASSWORD_HASH: 'c1510a543f60ce114790ab0cb59e3a0551844cfc06a5f7e181a7e518cceb9eda' }],
    [{ ADMIN_PASSWORD_HASH: 'pbkdf2-sha256$600000$00$' + '0'.repeat(64) }],
    [{ ADMIN_KEY_SHA256: 'c1510a543f60ce114790ab0cb59e3a0551844cfc06a5f7e181a7e518cceb9eda' }],
    [{ ADMIN_TOKEN_DAYS: '0' }],
  ])('refuses %j', async (env) => {
    const { leerConfiguracion, ConfiguracionInvalida } = await import('../src/config.ts');
    // Each row sets a single variable, so that value alone must be enough for the refusal.
    expect(() => leerConfiguracion(env)).toThrow(ConfiguracionInvalida);
  });
});
