import BaseDatos from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { leerCategorias } from '../src/repositorios/categorias.ts';
import { crearAudiencia } from '../src/audiencia.ts';
import { ConfiguracionInvalida, leerConfiguracion } from '../src/config.ts';
import { aplicarMigraciones, MIGRACIONES } from '../src/db/migraciones.ts';
import { marcadoDeTexto, tituloDeTexto } from '../src/experiencia.ts';
import { crearLimitador } from '../src/limitador.ts';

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
      });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfiguracionInvalida);
    expect((error as ConfiguracionInvalida).motivos).toHaveLength(6);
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
  it('admits the maximum per window and address, then again in the next window', () => {
    let t = 0;
    const l = crearLimitador({ maximo: 2, ventanaMs: 1000, reloj: { ahora: () => new Date(t) } });
    expect([l.admitir('a'), l.admitir('a'), l.admitir('a'), l.admitir('b')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    t = 1000;
    expect(l.admitir('a')).toBe(true);
  });

  it('stays within its capacity of addresses', () => {
    const l = crearLimitador({
      maximo: 1,
      ventanaMs: 1000,
      reloj: { ahora: () => new Date(0) },
      capacidad: 3,
    });
    for (const d of ['a', 'b', 'c', 'd']) expect(l.admitir(d)).toBe(true);
    // "a" was forgotten to make room, so it starts a new window.
    expect(l.admitir('a')).toBe(true);
    expect(l.admitir('d')).toBe(false);
  });
});

describe('migrations', () => {
  it('apply once, in order, and record the schema version', () => {
    const db = new BaseDatos(':memory:');
    expect(aplicarMigraciones(db)).toEqual(MIGRACIONES.map((m) => m.version));
    expect(aplicarMigraciones(db)).toEqual([]);
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRACIONES.at(-1)?.version);
    expect(leerCategorias(db)).toHaveLength(16);
  });

  it('leave the version as it was when a migration fails', () => {
    const db = new BaseDatos(':memory:');
    aplicarMigraciones(db);
    const rota = {
      version: 99,
      descripcion: 'broken',
      aplicar: () => void db.exec('CREATE TABLE categorias (x)'),
    };
    expect(() => aplicarMigraciones(db, [...MIGRACIONES, rota])).toThrow();
    expect(db.pragma('user_version', { simple: true })).toBe(1);
  });
});

describe('push audience', () => {
  const db = new BaseDatos(':memory:');
  aplicarMigraciones(db);
  const audiencia = crearAudiencia(leerCategorias(db));

  it.each([
    ['a newborn item', [9], [9, 20]],
    ['a parents item', [2], [8, 9, 10, 11, 2, 20]],
    ['a general item', [1], [-1, ...leerCategorias(db).map((c) => c.id)]],
    ['a professionals item', [3], [12, 13, 14, 22, 3, 20]],
    ['an experience', [20], [20]],
  ])('%s reaches the devices of %j', (_caso, filada, lectores) => {
    expect(audiencia.lectoresDe(filada).sort((a, b) => a - b)).toEqual(
      [...lectores].sort((a, b) => a - b),
    );
  });
});
