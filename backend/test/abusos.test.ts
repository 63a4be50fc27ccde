/*
 * Sends the app requests it has to refuse and checks both the answer and what is left in the
 * database. A central table pairs a configuration and a function that makes the requests with the
 * statuses expected, in request order, and the row counts afterwards; a single runner plays every
 * entry. The groups after it cover the mail route, the experience route and malformed or oversized
 * input with assertions of their own. Each test builds its own instance, and requests that count
 * against a limit are awaited one by one, because which of them is refused depends on their order.
 */
import { STATUS_CODES } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import type { ConfiguracionApp } from '../src/app.ts';
import type { Mensaje } from '../src/correo.ts';
import {
  CORREO_ADMIN,
  crearPrueba,
  formulario,
  type Prueba,
  type Tabla,
  CLAVE_ADMIN,
  CONTRASENA_ADMIN,
} from './ayudas.ts';

/**
 * The tables that the before-and-after comparisons cover. A write to a table left out of this list
 * would pass unnoticed by them.
 */
const TABLAS: Tabla[] = [
  'publicaciones',
  'publicacion_categorias',
  'eventos',
  'registros',
  'buzon_salida',
  'accesos_admin',
  'categorias',
];
/**
 * Counts the listed tables at once and returns the figures keyed by table, so comparing two
 * snapshots with toEqual names the table that changed.
 */
const cuentas = async (p: Prueba) =>
  Object.fromEntries(await Promise.all(TABLAS.map(async (t) => [t, await p.contar(t)])));
/**
 * The whole body a refusal may carry: the standard reason phrase of its status, so 403 gives {
 * error: 'Forbidden' }. It is compared with toEqual, so one more field in the answer fails the
 * test.
 */
const generico = (estado: number) => ({ error: STATUS_CODES[estado] });

/**
 * Taken from the helper's own return type, so the cases can mix its answers with those of a direct
 * inject in one array.
 */
type Respuesta = Awaited<ReturnType<Prueba['enviar']>>;

/** POSTs a form body as a given client, optionally through headers of its own. */
function desde(p: Prueba, ruta: string, campos: Record<string, string | number>, h = {}) {
  // The first call binds route and body, the second the peer address, so one request can be
  // repeated from several clients. The later spread wins: cabeceras overrides h, and h overrides
  // the form content type.
  return (remoteAddress: string, cabeceras: Record<string, string> = {}) =>
    p.app.inject({
      method: 'POST',
      url: `/${ruta}`,
      remoteAddress,
      payload: formulario(campos),
      headers: { 'content-type': r.contentType, ...h, ...cabeceras },
    });
}

/**
 * One index stands for one device: a new index asks for a new row, a repeated one addresses the
 * row already filed.
 */
const token = (i: number) => `tokenDeAbuso${i}`;

/** `n` registrations of new devices from one address, one after another. */
const inundar = (n: number) => async (p: Prueba) => {
  const rs = [];
  // Awaited inside the loop because the expected statuses are matched by position; sent in
  // parallel, the 429s could land on any of the requests.
  for (let i = 0; i < n; i++)
    rs.push(
      await desde(p, r.rutaRegistroPush, { token: token(i), os: 'iOS', category: 9 })(
        '203.0.113.5',
      ),
    );
  return rs;
};

/** Half a body, and then nothing: the stream never ends. */
function medioCuerpo() {
  // The empty read keeps the stream from failing for want of an implementation. As null is never
  // pushed, no end is signalled and the server goes on waiting for the rest of the body.
  const cuerpo = new Readable({ read: () => undefined });
  cuerpo.push('title=T&content=');
  return cuerpo;
}
/**
 * An experience the route accepts as it stands, so a refusal in the cases that send it comes from
 * the limit or the headers under test and not from the body.
 */
const queja = { title: 'T', content: 'Hola', term_id: 20 };

describe('abuse cases are refused with their status and the generic body', () => {
  // The statuses in estados are matched by position with the answers that intento returns. Only
  // the tables named in filas are counted, so an empty object checks no rows at all.
  const casos: [
    caso: string,
    config: Partial<ConfiguracionApp>,
    intento: (p: Prueba) => Promise<Respuesta[]>,
    estados: number[],
    /** Rows that must exist afterwards. */
    filas: Partial<Record<Tabla, number>>,
  ][] = [
    [
      'a registration flood from one address',
      { limiteRegistros: 3 },
      inundar(5),
      [200, 200, 200, 429, 429],
      { registros: 3 },
    ],
    [
      'a registration flood counted in the store that processes share',
      { limiteRegistros: 2, almacenLimites: 'base-datos' },
      inundar(3),
      [200, 200, 429],
      { registros: 2 },
    ],
    [
      'registrations past the total cap',
      { maximoRegistros: 2 },
      async (p) => {
        const rs = [];
        // With a cap of 2, devices 0 and 1 are filed and device 2 gets 503, the answer for a full
        // store, where a limit per address gives 429. Device 0 then comes back with another
        // category and gets 200, as its update adds no row.
        for (let i = 0; i < 3; i++)
          rs.push(await p.enviar(r.rutaRegistroPush, { token: token(i), os: 'iOS', category: 9 }));
        // A device already filed may still update its row.
        rs.push(await p.enviar(r.rutaRegistroPush, { token: token(0), os: 'iOS', category: 10 }));
        return rs;
      },
      [200, 200, 503, 200],
      { registros: 2 },
    ],
    [
      'forged forwarded chains behind one trusted hop',
      { confiarProxy: 1, limiteEnvios: 2 },
      async (p) => {
        const rs = [];
        // With one hop configured, only the rightmost entry of the chain counts as the client. The
        // two entries before it change with i while the last stays the same, so the four requests
        // share a budget of 2 and the third and fourth get 429. Were the leftmost entry taken,
        // every request would have a budget of its own and all four would pass.
        for (let i = 0; i < 4; i++)
          rs.push(
            await desde(
              p,
              r.rutaPublicarQueja,
              queja,
            )('10.0.0.9', {
              // The client writes any chain; the proxy appends the address it saw.
              'x-forwarded-for': `198.51.100.${i}, 192.0.2.${i}, 203.0.113.7`,
            }),
          );
        return rs;
      },
      [200, 200, 429, 429],
      { publicaciones: 2 },
    ],
    [
      'forwarded chains from a peer that is not the trusted proxy',
      { confiarProxy: ['10.0.0.9'], limiteEnvios: 1 },
      async (p) => [
        await desde(p, r.rutaPublicarQueja, queja)('203.0.113.7', { 'x-forwarded-for': '1.1.1.1' }),
        await desde(p, r.rutaPublicarQueja, queja)('203.0.113.7', { 'x-forwarded-for': '2.2.2.2' }),
      ],
      [200, 429],
      { publicaciones: 1 },
    ],
    [
      'a registration flood from one IPv6 /64, each request from another address of it',
      { limiteRegistros: 3 },
      async (p) => {
        const rs = [];
        // The loop changes only the low half of the address, and the limit is kept per /64 prefix,
        // so five addresses spend one budget of 3. Each request also names a new device, so a
        // repeated token cannot explain the result.
        for (let i = 1; i <= 5; i++)
          rs.push(
            await desde(p, r.rutaRegistroPush, { token: token(i), os: 'iOS', category: 9 })(
              `2001:db8:7:9::${i.toString(16)}:${i}`,
            ),
          );
        return rs;
      },
      [200, 200, 200, 429, 429],
      { registros: 3 },
    ],
    [
      'new devices from many addresses past the budget of the window',
      { limiteRegistros: 2, limiteRegistrosTotal: 4 },
      async (p) => {
        const rs = [];
        // Every request has its own address, so the limit of 2 per address is never reached. The
        // shared budget of 4 is: devices 0 to 3 are filed, 4 and 5 get 503. The update that
        // follows passes although the budget is spent, because it files no new device.
        for (let i = 0; i < 6; i++)
          rs.push(
            await desde(p, r.rutaRegistroPush, { token: token(i), os: 'iOS', category: 9 })(
              `198.51.100.${i}`,
            ),
          );
        // A device already filed still updates its row.
        rs.push(await p.enviar(r.rutaRegistroPush, { token: token(0), os: 'iOS', category: 10 }));
        return rs;
      },
      [200, 200, 200, 200, 503, 503, 200],
      { registros: 4 },
    ],
    [
      "registering under the administrators' category without a live access token",
      {},
      async (p) => {
        // The field is spread in only when given, so admin() sends no clave at all while admin('')
        // sends an empty one. Both have to be refused.
        const admin = (clave?: string) =>
          p.enviar(r.rutaRegistroPush, {
            token: token(1),
            os: 'iOS',
            category: 20,
            ...(clave !== undefined && { clave }),
          });
        // The third value has the 43 characters of a real access token, so its length alone does
        // not give it away. The last request differs only in carrying a live token; it is the one
        // that gets 200 and leaves the single row counted below.
        return [
          await admin(),
          await admin(''),
          await admin('b'.repeat(43)),
          await admin(CLAVE_ADMIN),
        ];
      },
      [403, 403, 403, 200],
      { registros: 1 },
    ],
    [
      "another device's token moved with prevToken, without that row's check value",
      {},
      async (p) => {
        // The first device files its row together with a check value; moving that row later takes
        // the same value.
        const victima = { token: token(1), os: 'iOS', category: 9, comprobante: 'c'.repeat(22) };
        const rs = [await p.enviar(r.rutaRegistroPush, victima)];
        // Tries the move without a check value and then with a wrong one of the same length. Both
        // answer 200, so the status does not tell whether the row moved; the query below does. The
        // first attempt files token 2 as a new row and the second finds it there, which is why two
        // rows remain after three requests.
        for (const comprobante of [undefined, 'd'.repeat(22)])
          rs.push(
            await p.enviar(r.rutaRegistroPush, {
              prevToken: token(1),
              token: token(2),
              os: 'Android',
              category: 12,
              ...(comprobante && { comprobante }),
            }),
          );
        // The victim's row is where it was; the stranger's token is a row of its own.
        expect(
          await p.db.todas('SELECT token, categoria_id FROM registros ORDER BY token'),
        ).toEqual([
          { token: token(1), categoria_id: 9 },
          { token: token(2), categoria_id: 12 },
        ]);
        return rs;
      },
      [200, 200, 200],
      { registros: 2 },
    ],
    [
      'a NUL in a text field',
      {},
      async (p) => [
        await p.enviar(r.rutaPublicarQueja, { title: 'T\u0000', content: 'Hola', term_id: 20 }),
        await p.enviar(r.rutaPublicarQueja, { title: 'T', content: 'Ho\u0000la', term_id: 20 }),
        await p.enviar(r.rutaEnviarCorreo, { email: CORREO_ADMIN, title: 'T', content: '\u0000' }),
        await p.enviar(r.rutaObtenerPosts, { perfil: 'Padres\u0000', ultimoId: 0 }),
        await p.enviar(r.rutaExisteToken, { regId: `${token(1)}\u0000` }),
      ],
      [400, 400, 400, 400, 400],
      { publicaciones: 0, buzon_salida: 0 },
    ],
    [
      "the administrator's password guessed from one address, then from many",
      { limiteAccesos: 3, limiteAccesosTotal: 5 },
      async (p) => {
        const intento = (contrasena: string, ip: string) =>
          desde(p, r.rutaAccesoAdmin, { contrasena, os: 'iOS' })(ip);
        const rs = [];
        // The limits are 3 guesses per address and 5 in all. The first address gets three 403 and
        // then 429. Two further addresses bring the total to 5 with 403 each, and the third gets
        // 429. The guess refused by the per-address limit is therefore not charged to the total;
        // if it were, the second of those addresses would already get 429.
        for (let i = 0; i < 4; i++) rs.push(await intento(`intento ${i}`, '203.0.113.9'));
        for (let i = 0; i < 3; i++) rs.push(await intento(`intento ${i}`, `198.51.100.${i}`));
        // The budget of the window is spent: the right password waits too.
        rs.push(await intento(CONTRASENA_ADMIN, '192.0.2.1'));
        // No guess succeeded, so the one row expected in accesos_admin is the token the instance
        // starts with.
        return rs;
      },
      [403, 403, 403, 429, 403, 403, 429, 429],
      { accesos_admin: 1 },
    ],
    [
      "the administrator's routes with an expired, a wrong or no access token",
      {},
      async (p) => {
        // Ages the stored token instead of waiting for it to expire. CLAVE_ADMIN still matches a
        // row, so its refusals below rest on the date alone.
        await p.db.ejecutar("UPDATE accesos_admin SET creado = '2000-01-01 00:00:00'");
        // In order: an expired token, a wrong one, none, and the expired one again on the route
        // that tells a post's type.
        return [
          await p.enviar(r.rutaObtenerQuejas, { perfil: 'Admin', ultimoId: 0, clave: CLAVE_ADMIN }),
          await p.enviar(r.rutanumPersonasUsando, { clave: 'x' }),
          await p.enviar(r.rutaPersonasPorCatgs, {}),
          await p.enviar(r.rutaObtenerTipoPost, { idPost: 1, clave: CLAVE_ADMIN }),
        ];
      },
      [403, 403, 403, 403],
      {},
    ],
    [
      'expired access tokens, once pruned',
      {},
      async (p) => {
        await p.db.ejecutar("UPDATE accesos_admin SET creado = '2000-01-01 00:00:00'");
        // Runs the pruning directly rather than waiting for it to come round, after the row has
        // been given an old date.
        await p.servidor.mantenimiento.podar();
        // No request is made, so the list of statuses is empty and the case rests on the row count
        // alone.
        return [];
      },
      [],
      { accesos_admin: 0 },
    ],
    [
      "a foreign origin's writes",
      {},
      async (p) => {
        // Passed as the headers that desde adds to the request, so each write is complete except
        // for where it comes from. The last request uses the text 'null', which browsers send as
        // Origin for pages without one of their own, such as sandboxed frames; it has to count as
        // foreign too.
        const ajena = { origin: 'https://elsewhere.example' };
        return [
          await desde(p, r.rutaPublicarQueja, queja, ajena)('203.0.113.7'),
          await desde(
            p,
            r.rutaEnviarCorreo,
            { email: CORREO_ADMIN, title: 'T', content: 'x' },
            ajena,
          )('203.0.113.7'),
          await desde(
            p,
            r.rutaRegistroPush,
            { token: token(1), os: 'iOS', category: 9 },
            ajena,
          )('203.0.113.7'),
          await desde(p, r.rutaPublicarQueja, queja, { origin: 'null' })('203.0.113.7'),
        ];
      },
      [403, 403, 403, 403],
      { publicaciones: 0, buzon_salida: 0, registros: 0 },
    ],
    [
      'a URL that does not decode',
      {},
      async (p) => [
        await p.app.inject({ method: 'POST', url: '/PHP_OVIRA/%ff' }),
        await p.app.inject({ method: 'GET', url: '/%E0%A4%A' }),
      ],
      [400, 400],
      {},
    ],
    [
      'a body that never ends',
      { tiempoPeticionMs: 200 },
      async (p) => [
        await p.app.inject({
          method: 'POST',
          url: `/${r.rutaPublicarQueja}`,
          headers: { 'content-type': r.contentType },
          payload: medioCuerpo(),
        }),
      ],
      [408],
      { publicaciones: 0 },
    ],
  ];

  it.each(casos)('%s', async (_caso, config, intento, estados, filas) => {
    // The limits are part of the configuration the instance is built with, so each entry needs an
    // instance of its own.
    const p = await crearPrueba({ config });
    const respuestas = await intento(p);
    expect(respuestas.map((x) => x.statusCode)).toEqual(estados);
    // Refusals from all entries must look alike: the generic body and the nosniff header. Answers
    // with 200 are skipped, as their bodies depend on the route.
    for (const x of respuestas) {
      if (x.statusCode === 200) continue;
      expect(JSON.parse(x.body)).toEqual(generico(x.statusCode));
      expect(x.headers['x-content-type-options']).toBe('nosniff');
    }
    // The second argument of expect puts the table's name in the failure message; without it a
    // wrong count would not say which table it belongs to.
    for (const [tabla, n] of Object.entries(filas))
      expect(await p.contar(tabla as Tabla), tabla).toBe(n);
  });

  // The counterpart of the foreign-origin case above: the origin check must not turn away the
  // app's own clients.
  it("takes writes from the server's own pages and the native web view", async () => {
    const p = await crearPrueba();
    const estados = [];
    // All four writes of this test come from one address, so the default limit on experiences has
    // to leave room for at least four.
    for (const origin of ['http://localhost:8080', 'app://localhost'])
      estados.push(
        (await desde(p, r.rutaPublicarQueja, queja, { origin })('203.0.113.7')).statusCode,
      );
    // Without an Origin (the native HTTP client sends none) nothing is cross-site.
    estados.push((await desde(p, r.rutaPublicarQueja, queja)('203.0.113.7')).statusCode);
    // The address the request came to counts as the server's own as well.
    estados.push(
      (
        await desde(p, r.rutaPublicarQueja, queja, {
          origin: 'http://brotalia.test',
          host: 'brotalia.test',
        })('203.0.113.7')
      ).statusCode,
    );
    expect(estados).toEqual([200, 200, 200, 200]);
  });
});

describe('the mail route is no relay', () => {
  // Each entry spoils one part of a mail that would otherwise be accepted. CRLF, a lone line feed
  // and a lone return are tried apart, because a check for one of them would let the others
  // through into the mail's headers.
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
    const x = await p.enviar(r.rutaEnviarCorreo, cuerpo);
    expect(x.statusCode).toBe(400);
    expect(enviados).toEqual([]);
  });

  it('files a mail to the administrator in the outbox when no relay is set', async () => {
    const p = await crearPrueba();
    // The recipient is typed with capitals and still accepted, so the comparison with the
    // administrator's address ignores case. Line breaks are kept in the text, though the cases
    // above refuse them in a title.
    const x = await p.enviar(r.rutaEnviarCorreo, {
      email: 'Admin@Example.org',
      title: 'Experiencia enviada desde la APP de Brotalia',
      content: 'Línea uno\nLínea dos',
    });
    expect(x.statusCode).toBe(200);
    expect(await p.db.todas('SELECT para, asunto, cuerpo FROM buzon_salida')).toEqual([
      {
        para: CORREO_ADMIN,
        asunto: 'Experiencia enviada desde la APP de Brotalia',
        cuerpo: 'Línea uno\nLínea dos',
      },
    ]);
  });
});

describe('the experience route', () => {
  // The ids are strings, as a form sends them. They include neighbours of valid input such as zero
  // and a negative number; 20 is the category the other tests send with success.
  it.each(['3', '1', '9', '-1', '0', '200'])('refuses term_id %s', async (term_id) => {
    const p = await crearPrueba();
    // Taken before the request because a new instance is not empty: it already holds an access
    // token, so comparing with zero would not do.
    const antes = await cuentas(p);
    const x = await p.enviar(r.rutaPublicarQueja, { title: 'T', content: 'Hola', term_id });
    expect(x.statusCode).toBe(400);
    expect(await cuentas(p)).toEqual(antes);
  });

  it('refuses a text of blanks only', async () => {
    const p = await crearPrueba();
    // The text has three characters, so a check on length alone would accept it; it is empty only
    // once the blanks are trimmed.
    const x = await p.enviar(r.rutaPublicarQueja, { title: 'T', content: ' \n ', term_id: 20 });
    expect(x.statusCode).toBe(400);
    expect(await p.contar('publicaciones')).toBe(0);
  });

  it('stores typed markup as typed and serves it escaped, a paragraph per line', async () => {
    const p = await crearPrueba();
    // Mixes both kinds of line break, a blank line, tags and a bare ampersand and less-than sign
    // in one text, so storing and serving are tested on the same input.
    const texto = '<script>alert(1)</script>\r\n\r\n<img src=x onerror=alert(1) />\nGracias & <3';
    const x = await p.enviar(r.rutaPublicarQueja, {
      title: '<b>T</b>',
      content: texto,
      term_id: 20,
    });
    expect(x.statusCode).toBe(200);
    // The row must hold the characters as typed, CRLF included. Escaping belongs to reading; done
    // here as well, it would show up as &amp;lt; in the feed.
    expect(await p.db.una('SELECT titulo, contenido FROM publicaciones')).toEqual({
      titulo: '<b>T</b>',
      contenido: texto,
    });
    const [q] = JSON.parse(
      (await p.enviar(r.rutaObtenerQuejas, { perfil: 'Admin', ultimoId: 0, clave: CLAVE_ADMIN }))
        .body,
    ) as { titulo: string; contenido: string }[];
    expect(q?.titulo).toBe('&lt;b&gt;T&lt;/b&gt;');
    // The four lines of input give three paragraphs: the blank one is dropped and no return
    // character is left over. The title above is escaped too but gets no paragraph tags.
    expect(q?.contenido).toBe(
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><p>&lt;img src=x onerror=alert(1) /&gt;</p><p>Gracias &amp; &lt;3</p>',
    );
  });

  it('limits experiences and mails per address', async () => {
    const p = await crearPrueba({ config: { limiteEnvios: 2 } });
    const correo = { email: CORREO_ADMIN, title: 'T', content: 'Hola' };
    const estados = [];
    // With a limit of 2, the first address gets 200, 200, 429 and the second still gets 200. The
    // first address then sends mails and gets 200, 200, 429 again, so mails and experiences are
    // counted apart. That leaves 2 + 1 = 3 experiences and 2 mails.
    for (let i = 0; i < 3; i++)
      estados.push((await desde(p, r.rutaPublicarQueja, queja)('10.0.0.1')).statusCode);
    estados.push((await desde(p, r.rutaPublicarQueja, queja)('10.0.0.2')).statusCode);
    for (let i = 0; i < 3; i++)
      estados.push((await desde(p, r.rutaEnviarCorreo, correo)('10.0.0.1')).statusCode);
    expect(estados).toEqual([200, 200, 429, 200, 200, 200, 429]);
    expect(await p.contar('publicaciones')).toBe(3);
    expect(await p.contar('buzon_salida')).toBe(2);
  });
});

describe('hostile input', () => {
  it('refuses a body over 64 KB with 413 and a generic answer', async () => {
    const p = await crearPrueba();
    // The text alone is 70 × 1024 = 71,680 bytes against a limit of 65,536, so the body is over it
    // whatever the form encoding adds.
    const x = await p.enviar(r.rutaPublicarQueja, {
      title: 'T',
      content: 'x'.repeat(70 * 1024),
      term_id: 20,
    });
    expect(x.statusCode).toBe(413);
    expect(JSON.parse(x.body)).toEqual(generico(413));
    expect(await p.contar('publicaciones')).toBe(0);
  });

  // Single and double quotes, statement ends and comment marks: each would change the meaning of
  // an SQL statement if it were pasted in instead of bound as a value.
  const inyecciones = [
    "' OR '1'='1",
    "'; DROP TABLE publicaciones; --",
    '"); DELETE FROM registros; --',
    "Admin' --",
  ];

  it.each(inyecciones)('treats %j as plain text everywhere', async (ataque) => {
    const p = await crearPrueba();
    // Two posts in one category and a general one. A profile that matches no category sees the
    // general post alone, so a condition made true for every row would show as three titles
    // instead of one.
    await p.sembrar(2, { categorias: [9] });
    await p.sembrar(1, { titulo: 'general', categorias: [1] });
    await p.enviar(r.rutaRegistroPush, { token: 'tokenDeEjemplo1', os: 'iOS', category: 9 });
    const antes = await cuentas(p);

    const feed = await p.enviar(r.rutaObtenerPosts, { perfil: ataque, ultimoId: 0 });
    expect((JSON.parse(feed.body) as { titulo: string }[]).map((x) => x.titulo)).toEqual([
      'general',
    ]);
    expect((await p.enviar(r.rutaExisteToken, { regId: ataque })).body).toBe('');
    // The answer is not looked at here; the count comparison below covers this call together with
    // the others.
    await p.enviar(r.rutaResetearBadge, { token: ataque });
    const registro = await p.enviar(r.rutaRegistroPush, { token: ataque, os: 'iOS', category: 9 });
    expect(registro.statusCode).toBe(400);
    expect((await p.enviar(r.rutaObtenerTipoPost, { idPost: ataque })).statusCode).toBe(400);
    expect(await cuentas(p)).toEqual(antes);

    // Free text may hold these characters, unlike a device token. It must add exactly one post and
    // one category link, and come back unchanged from the database.
    await p.enviar(r.rutaPublicarQueja, { title: ataque, content: ataque, term_id: 20 });
    expect(await cuentas(p)).toEqual({
      ...antes,
      publicaciones: antes.publicaciones + 1,
      publicacion_categorias: antes.publicacion_categorias + 1,
    });
    expect(
      await p.db.una("SELECT titulo, contenido FROM publicaciones WHERE tipo = 'queja'"),
    ).toEqual({ titulo: ataque, contenido: ataque });
  });

  it('answers errors with a generic body, without details', async () => {
    const p = await crearPrueba({
      mensajero: {
        // The message carries an address, a port and a file path, the kind of detail that would be
        // easy to see if it reached the client.
        enviar: async () => {
          throw new Error('connect ECONNREFUSED 10.1.2.3:25 at /srv/brotalia/correo.ts');
        },
      },
    });
    const fallo = await p.enviar(r.rutaEnviarCorreo, {
      email: CORREO_ADMIN,
      title: 'T',
      content: 'x',
    });
    expect(fallo.statusCode).toBe(500);
    expect(JSON.parse(fallo.body)).toEqual(generico(500));

    // A wrong content type, a method the route does not have, JSON where a form is expected, and a
    // URL that does not decode. The JSON is cut short as well, yet the answer is 415 and not 400:
    // the type is refused before the body is parsed.
    const rotos = [
      await p.app.inject({
        method: 'POST',
        url: `/${r.rutaPublicarQueja}`,
        payload: 'x',
        headers: { 'content-type': 'text/plain' },
      }),
      await p.app.inject({ method: 'GET', url: `/${r.rutaObtenerPosts}` }),
      await p.app.inject({
        method: 'POST',
        url: `/${r.rutaPublicarQueja}`,
        payload: '{"title": ',
        headers: { 'content-type': 'application/json' },
      }),
      await p.app.inject({ method: 'POST', url: '/PHP_OVIRA/%ff' }),
    ];
    expect(rotos.map((x) => x.statusCode)).toEqual([415, 404, 415, 400]);
    for (const x of rotos) {
      expect(JSON.parse(x.body)).toEqual(generico(x.statusCode));
      // Searches for traces of stack frames, source file names, the schema validator and the
      // route, which the exact comparison above would report less plainly.
      expect(x.body).not.toMatch(/at |\.ts|stack|ajv|body\/|PHP_OVIRA/i);
    }
  });

  it.each([
    [r.rutaObtenerPosts, 'ultimoId'],
    [r.rutaObtenerTipoPost, 'idPost'],
  ])('%s takes %s up to the largest id only', async (ruta, campo) => {
    const p = await crearPrueba();
    // The field name is computed, so one helper serves both routes. 2147483647 is 2^31 - 1, the
    // largest signed 32-bit integer; one more is refused, and so is 1e999, which JavaScript reads
    // as Infinity. No post with that id is needed for a 200.
    const estado = async (valor: string) => (await p.enviar(ruta, { [campo]: valor })).statusCode;
    expect([await estado('2147483647'), await estado('2147483648'), await estado('1e999')]).toEqual(
      [200, 400, 400],
    );
  });
});
