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
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-unidad-'));
  onTestFinished(() => rmSync(carpeta, { recursive: true, force: true }));
  return (await baseDePrueba(carpeta)).db;
}

describe('configuration', () => {
  it('runs on http://localhost:8080 with the database under data/ by default', () => {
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
    expect(leerConfiguracion({ PORT: '9000' }).urlPublica).toBe('http://localhost:9000/');
  });

  it('lists every bad value at once', () => {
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
    const leer = () => leerConfiguracion({ TRUST_PROXY: valor }).confiarProxy;
    if (confianza === null) expect(leer).toThrow(ConfiguracionInvalida);
    else expect(leer()).toEqual(confianza);
  });

  it('keeps the data in PostgreSQL with DATABASE_URL, and the rate limits with it', () => {
    const c = leerConfiguracion({ DATABASE_URL: 'postgres://brotalia@db.example/brotalia' });
    expect(c).toMatchObject({
      urlBaseDatos: 'postgres://brotalia@db.example/brotalia',
      almacenLimites: 'base-datos',
    });
    expect(leerConfiguracion({}).almacenLimites).toBe('memoria');
  });
});

describe('typed text as markup', () => {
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
    expect(tituloDeTexto('a\r\n<b>')).toBe('a &lt;b&gt;');
  });
});

describe('rate limiter', () => {
  it('admits the maximum per window and address, then again in the next window', async () => {
    let t = 0;
    const l = crearLimitador({
      nombre: 'prueba',
      maximo: 2,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(t) },
      almacen: crearAlmacenMemoria(),
    });
    const admitidos = [];
    for (const d of ['a', 'a', 'a', 'b']) admitidos.push(await l.admitir(d));
    expect(admitidos).toEqual([true, true, false, true]);
    t = 1000;
    expect(await l.admitir('a')).toBe(true);
  });

  it('stays within its capacity of addresses', async () => {
    const l = crearLimitador({
      nombre: 'prueba',
      maximo: 1,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(0) },
      almacen: crearAlmacenMemoria(3),
    });
    for (const d of ['a', 'b', 'c', 'd']) expect(await l.admitir(d)).toBe(true);
    // "a" was forgotten to make room, so it starts a new window.
    expect(await l.admitir('a')).toBe(true);
    expect(await l.admitir('d')).toBe(false);
  });
});

describe('feed index', () => {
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
    const item = { titulo: 'Recién nacido – “piel con piel” 🤱', contenido: '<p>a\u2028b</p>' };
    const json = enAscii(JSON.stringify(item));
    expect(json).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(json)).toEqual(item);
  });
});

describe('migrations', () => {
  const version = (db: Awaited<ReturnType<typeof baseVacia>>) =>
    db.transaccion((tx) => db.versionEsquema(tx));

  it('apply once, in order, and record the schema version', async () => {
    const db = await baseVacia();
    expect(await aplicarMigraciones(db)).toEqual(MIGRACIONES.map((m) => m.version));
    expect(await aplicarMigraciones(db)).toEqual([]);
    expect(await version(db)).toBe(MIGRACIONES.at(-1)?.version);
    expect(await leerCategorias(db)).toHaveLength(16);
  });

  it('leave the version and the schema as they were when a migration fails', async () => {
    const db = await baseVacia();
    await aplicarMigraciones(db);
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
    await expect(db.todas('SELECT x FROM sobrante')).rejects.toThrow();
  });

  it('move the badges of devices filed before them onto their categories', async () => {
    const db = await baseVacia();
    await aplicarMigraciones(db, MIGRACIONES.slice(0, 1));
    await db.ejecutar(
      `INSERT INTO registros (token, sistema, categoria_id, badge, creado, actualizado)
       VALUES ('tokenAntiguo1', 'iOS', 9, 3, '2024-01-01 00:00:00', '2024-01-01 00:00:00')`,
    );
    await aplicarMigraciones(db);
    expect(
      await db.una(
        `SELECT k.avisos - r.base_badge AS badge FROM registros r
         JOIN badges_categoria k ON k.categoria_id = r.categoria_id`,
      ),
    ).toEqual({ badge: 3 });
  });
});

describe('push audience', () => {
  const filas = CATEGORIAS.map((c, orden) => ({
    id: c.id,
    nombre: c.nombre,
    padre_id: c.padre,
    orden,
    en_estadisticas: c.estadisticas ? 1 : 0,
  }));
  const audiencia = crearAudiencia(filas);

  it.each([
    ['a newborn item', [9], [9, 20]],
    ['a parents item', [2], [8, 9, 10, 11, 2, 20]],
    ['a general item', [1], [-1, ...CATEGORIAS.map((c) => c.id)]],
    ['a professionals item', [3], [12, 13, 14, 22, 3, 20]],
    ['an experience', [20], [20]],
  ])('%s reaches the devices of %j', (_caso, filada, lectores) => {
    expect(audiencia.lectoresDe(filada).sort((a, b) => a - b)).toEqual(
      [...lectores].sort((a, b) => a - b),
    );
  });
});

describe('the administrator key setting', () => {
  it('defaults to the key of the sample password that the README gives', async () => {
    const { hashClaveAdmin } = await import('../src/admin/clave.ts');
    const { leerConfiguracion } = await import('../src/config.ts');
    expect(leerConfiguracion({}).claveAdminSha256).toBe(hashClaveAdmin('brotalia-admin'));
  });
});
