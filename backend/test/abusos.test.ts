import { describe, expect, it } from 'vitest';
import type { Mensaje } from '../src/correo.ts';
import { CORREO_ADMIN, crearPrueba, type Prueba, type Tabla } from './ayudas.ts';

const QUEJA = '/PHP_OVIRA/publicarQueja.php';
const CORREO = '/PHP_OVIRA/enviarCorreo.php';
const TABLAS: Tabla[] = [
  'publicaciones',
  'publicacion_categorias',
  'eventos',
  'registros',
  'buzon_salida',
  'categorias',
];
const cuentas = (p: Prueba) => Object.fromEntries(TABLAS.map((t) => [t, p.contar(t)]));

describe('the mail route is no relay', () => {
  const intentos: [string, Record<string, string>][] = [
    ['another address', { email: 'victima@example.net', title: 'Hola', content: 'x' }],
    [
      'the address plus another',
      { email: `${CORREO_ADMIN},victima@example.net`, title: 'T', content: 'x' },
    ],
    [
      'the address with a header',
      { email: `${CORREO_ADMIN}\r\nBcc: victima@example.net`, title: 'T', content: 'x' },
    ],
    [
      'a title with a header',
      { email: CORREO_ADMIN, title: 'T\r\nBcc: victima@example.net', content: 'x' },
    ],
    [
      'a title with a bare line feed',
      { email: CORREO_ADMIN, title: 'T\nBcc: victima@example.net', content: 'x' },
    ],
    [
      'a title with a bare return',
      { email: CORREO_ADMIN, title: 'T\rBcc: victima@example.net', content: 'x' },
    ],
    ['no address', { title: 'T', content: 'x' }],
    ['an empty text', { email: CORREO_ADMIN, title: 'T', content: '' }],
  ];

  it.each(intentos)('refuses %s and sends nothing', async (_caso, cuerpo) => {
    const enviados: Mensaje[] = [];
    const p = await crearPrueba({ mensajero: { enviar: async (m) => void enviados.push(m) } });
    const r = await p.enviar(CORREO, cuerpo);
    expect(r.statusCode).toBe(400);
    expect(enviados).toEqual([]);
  });

  it('files a mail to the administrator in the outbox when no relay is set', async () => {
    const p = await crearPrueba();
    const r = await p.enviar(CORREO, {
      email: 'Admin@Example.org',
      title: 'Experiencia enviada desde la APP de Brotalia',
      content: 'Línea uno\nLínea dos',
    });
    expect(r.statusCode).toBe(200);
    expect(p.db.prepare('SELECT para, asunto, cuerpo FROM buzon_salida').all()).toEqual([
      {
        para: CORREO_ADMIN,
        asunto: 'Experiencia enviada desde la APP de Brotalia',
        cuerpo: 'Línea uno\nLínea dos',
      },
    ]);
  });
});

describe('the experience route', () => {
  it.each(['3', '1', '9', '-1', '0', '200'])('refuses term_id %s', async (term_id) => {
    const p = await crearPrueba();
    const antes = cuentas(p);
    const r = await p.enviar(QUEJA, { title: 'T', content: 'Hola', term_id });
    expect(r.statusCode).toBe(400);
    expect(cuentas(p)).toEqual(antes);
  });

  it('refuses a text of blanks only', async () => {
    const p = await crearPrueba();
    expect((await p.enviar(QUEJA, { title: 'T', content: ' \n ', term_id: 20 })).statusCode).toBe(
      400,
    );
    expect(p.contar('publicaciones')).toBe(0);
  });

  it('stores typed markup as typed and serves it escaped, a paragraph per line', async () => {
    const p = await crearPrueba();
    const texto = '<script>alert(1)</script>\r\n\r\n<img src=x onerror=alert(1) />\nGracias & <3';
    expect(
      (await p.enviar(QUEJA, { title: '<b>T</b>', content: texto, term_id: 20 })).statusCode,
    ).toBe(200);
    expect(p.db.prepare('SELECT titulo, contenido FROM publicaciones').get()).toEqual({
      titulo: '<b>T</b>',
      contenido: texto,
    });
    const [q] = JSON.parse(
      (await p.enviar('/PHP_OVIRA/obtenerQuejas.php', { perfil: 'Admin', ultimoId: 0 })).body,
    ) as { titulo: string; contenido: string }[];
    expect(q?.titulo).toBe('&lt;b&gt;T&lt;/b&gt;');
    expect(q?.contenido).toBe(
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><p>&lt;img src=x onerror=alert(1) /&gt;</p><p>Gracias &amp; &lt;3</p>',
    );
  });

  it('limits experiences and mails per address', async () => {
    const p = await crearPrueba({ config: { limiteEnvios: 2 } });
    const desde = (remoteAddress: string, url: string, payload: string) =>
      p.app.inject({
        method: 'POST',
        url,
        remoteAddress,
        payload,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    const queja = 'title=T&content=Hola&term_id=20';
    const correo = `email=${encodeURIComponent(CORREO_ADMIN)}&title=T&content=Hola`;
    const estados = [];
    for (let i = 0; i < 3; i++) estados.push((await desde('10.0.0.1', QUEJA, queja)).statusCode);
    estados.push((await desde('10.0.0.2', QUEJA, queja)).statusCode);
    for (let i = 0; i < 3; i++) estados.push((await desde('10.0.0.1', CORREO, correo)).statusCode);
    expect(estados).toEqual([200, 200, 429, 200, 200, 200, 429]);
    expect(p.contar('publicaciones')).toBe(3);
    expect(p.contar('buzon_salida')).toBe(2);
  });
});

describe('hostile input', () => {
  it('refuses a body over 64 KB with 413 and a generic answer', async () => {
    const p = await crearPrueba();
    const r = await p.enviar(QUEJA, { title: 'T', content: 'x'.repeat(70 * 1024), term_id: 20 });
    expect(r.statusCode).toBe(413);
    expect(JSON.parse(r.body)).toEqual({ error: 'Payload Too Large' });
    expect(p.contar('publicaciones')).toBe(0);
  });

  const inyecciones = [
    "' OR '1'='1",
    "'; DROP TABLE publicaciones; --",
    '"); DELETE FROM registros; --',
    "Admin' --",
  ];

  it.each(inyecciones)('treats %j as plain text everywhere', async (ataque) => {
    const p = await crearPrueba();
    p.sembrar(2, { categorias: [9] });
    p.sembrar(1, { titulo: 'general', categorias: [1] });
    await p.enviar('/register/', { token: 'tokenDeEjemplo1', os: 'iOS', category: 9 });
    const antes = cuentas(p);

    const feed = await p.enviar('/PHP_OVIRA/obtenerPosts.php', { perfil: ataque, ultimoId: 0 });
    expect((JSON.parse(feed.body) as { titulo: string }[]).map((x) => x.titulo)).toEqual([
      'general',
    ]);
    expect((await p.enviar('/PHP_OVIRA/existeToken.php', { regId: ataque })).body).toBe('');
    await p.enviar('/PHP_OVIRA/resetearBadge.php', { token: ataque });
    expect(
      (await p.enviar('/register/', { token: ataque, os: 'iOS', category: 9 })).statusCode,
    ).toBe(400);
    expect((await p.enviar('/PHP_OVIRA/obtenerTipoPost.php', { idPost: ataque })).statusCode).toBe(
      400,
    );
    expect(cuentas(p)).toEqual(antes);

    await p.enviar(QUEJA, { title: ataque, content: ataque, term_id: 20 });
    expect(cuentas(p)).toEqual({
      ...antes,
      publicaciones: antes.publicaciones + 1,
      publicacion_categorias: antes.publicacion_categorias + 1,
    });
    expect(
      p.db.prepare("SELECT titulo, contenido FROM publicaciones WHERE tipo = 'queja'").get(),
    ).toEqual({
      titulo: ataque,
      contenido: ataque,
    });
  });

  it('answers errors with a generic body, without details', async () => {
    const p = await crearPrueba({
      mensajero: {
        enviar: async () => {
          throw new Error('connect ECONNREFUSED 10.1.2.3:25 at /srv/brotalia/correo.ts');
        },
      },
    });
    const fallo = await p.enviar(CORREO, { email: CORREO_ADMIN, title: 'T', content: 'x' });
    expect(fallo.statusCode).toBe(500);
    expect(JSON.parse(fallo.body)).toEqual({ error: 'Internal Server Error' });

    const rotos = [
      await p.app.inject({
        method: 'POST',
        url: QUEJA,
        payload: 'x',
        headers: { 'content-type': 'text/plain' },
      }),
      await p.app.inject({ method: 'GET', url: '/PHP_OVIRA/obtenerPosts.php' }),
      await p.app.inject({
        method: 'POST',
        url: QUEJA,
        payload: '{"title": ',
        headers: { 'content-type': 'application/json' },
      }),
    ];
    expect(rotos.map((r) => r.statusCode)).toEqual([415, 404, 415]);
    for (const r of rotos) {
      expect(Object.keys(JSON.parse(r.body) as object)).toEqual(['error']);
      expect(r.body).not.toMatch(/at |\.ts|stack|ajv|body\//i);
    }
  });
});
