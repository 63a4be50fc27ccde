/*
 * Drives the push registration routes of a test server and checks what is left in the registros
 * table. A test builds its own environment with crearPrueba, posts bodies through enviar, then
 * reads the rows back with filas or looks a token up through rutaExisteToken. The later groups go
 * beyond the rows: the badge count a device carries from one token to the next, and the pruning of
 * devices by the date they were last seen. Order matters within a test, since a later body acts on
 * the row an earlier one filed.
 */
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { tokenDeSuscripcion } from '../../common/suscripcionWeb.ts';
import { CLAVE_ADMIN, crearPrueba, type Prueba } from './ayudas.ts';

/**
 * A sorts before B, so lists expected from filas name A first whatever the order of filing.
 */
const A = 'dXk3:APA91bEjemplo_Token-A';
const B = 'dXk3:APA91bEjemplo_Token-B';
/** The device's own check value, sent with each of its registrations. */
const C = 'comprobanteDelDispositivo1';

/**
 * The ORDER BY makes the result comparable with toEqual, because SQL promises no row order without
 * it. The alias gives categoria_id the shorter key used in the expected rows.
 */
function filas(p: Prueba) {
  return p.db.todas(
    'SELECT token, sistema, categoria_id AS categoria FROM registros ORDER BY token',
  );
}

describe(r.rutaRegistroPush, () => {
  it('creates the row of a new token and updates it when sent again', async () => {
    const p = await crearPrueba();
    await p.enviar(r.rutaRegistroPush, { token: A, os: 'Android', category: 9 });
    // Same token, other category: one row must remain and carry 10, so the second body overwrites
    // instead of adding.
    await p.enviar(r.rutaRegistroPush, { token: A, os: 'Android', category: 10 });
    expect(await filas(p)).toEqual([{ token: A, sistema: 'Android', categoria: 10 }]);
  });

  it("files a browser's whole push subscription as a Web token", async () => {
    const p = await crearPrueba();
    const token = tokenDeSuscripcion({
      endpoint: `https://push.example.org/wpush/v2/${'x'.repeat(400)}`,
      keys: { p256dh: `B${'k'.repeat(86)}`, auth: 'a'.repeat(22) },
    });
    // The endpoint alone has over 400 characters, which takes the token past 512. If no token came
    // back, this expectation would fail on undefined, so the empty fallback below merely satisfies
    // the type.
    expect(token?.length).toBeGreaterThan(512);
    const x = await p.enviar(r.rutaRegistroPush, { token: token ?? '', os: 'Web', category: 9 });
    expect(x.statusCode).toBe(200);
    expect(await filas(p)).toEqual([{ token, sistema: 'Web', categoria: 9 }]);
    expect((await p.enviar(r.rutaExisteToken, { regId: token ?? '' })).body).toBe(token);
  });

  it('moves the row of the previous token to the new token and category', async () => {
    const p = await crearPrueba();
    await p.enviar(r.rutaRegistroPush, { token: A, os: 'iOS', category: 9, comprobante: C });
    // This body is a ready-made form string, while most tests pass an object. It repeats the check
    // value C that the row of A was filed with.
    const x = await p.enviar(
      r.rutaRegistroPush,
      `prevToken=${A}&token=${B}&os=iOS&category=10&prevCategory=9&comprobante=${C}`,
    );
    expect(x.statusCode).toBe(200);
    expect(await filas(p)).toEqual([{ token: B, sistema: 'iOS', categoria: 10 }]);
    // A lookup answers with the token itself when it is filed and with an empty body when it is
    // not, so these two lines prove that A is gone and B is known.
    expect((await p.enviar(r.rutaExisteToken, { regId: A })).body).toBe('');
    expect((await p.enviar(r.rutaExisteToken, { regId: B })).body).toBe(B);
  });

  it('keeps one row per device when the new token was already filed', async () => {
    const p = await crearPrueba();
    await p.enviar(r.rutaRegistroPush, { token: A, os: 'Android', category: 9, comprobante: C });
    // B now has a row of its own with category 4. The move from A must merge the two: one row is
    // left, with category 11 from the last body, neither 9 nor 4.
    await p.enviar(r.rutaRegistroPush, { token: B, os: 'Android', category: 4 });
    await p.enviar(r.rutaRegistroPush, {
      prevToken: A,
      token: B,
      os: 'Android',
      category: 11,
      prevCategory: 9,
      comprobante: C,
    });
    expect(await filas(p)).toEqual([{ token: B, sistema: 'Android', categoria: 11 }]);
  });

  it('files the new token when the previous one is unknown, or empty', async () => {
    const p = await crearPrueba();
    // No row of A exists here, so there is nothing to move and B is filed as new. The system
    // 'null' is text, and -1 stands in the row as sent.
    await p.enviar(r.rutaRegistroPush, {
      prevToken: A,
      token: B,
      os: 'null',
      category: -1,
      prevCategory: -1,
    });
    await p.enviar(r.rutaRegistroPush, {
      prevToken: '',
      token: A,
      os: 'iOS',
      category: 20,
      clave: CLAVE_ADMIN,
    });
    expect(await filas(p)).toEqual([
      { token: A, sistema: 'iOS', categoria: 20 },
      { token: B, sistema: 'null', categoria: -1 },
    ]);
  });

  // Every entry is a case name, printed in the test title through %s, and a body that must be
  // refused. The last two have a valid token, system and category, so the refusal must come from
  // the previous token or category.
  const malos: [string, Record<string, string | number>][] = [
    ['token too short', { token: 'abc', os: 'iOS', category: 9 }],
    ['token with a blank', { token: 'abc def ghi', os: 'iOS', category: 9 }],
    ['token with "&"', { token: 'abcdefgh&category=20', os: 'iOS', category: 9 }],
    ['token too long', { token: 'a'.repeat(2049), os: 'iOS', category: 9 }],
    ['no token', { os: 'iOS', category: 9 }],
    ['unknown system', { token: A, os: 'Windows', category: 9 }],
    ['no system', { token: A, category: 9 }],
    ['category without a row', { token: A, os: 'iOS', category: 15 }],
    ['category 0', { token: A, os: 'iOS', category: 0 }],
    ['the general category', { token: A, os: 'iOS', category: 1 }],
    ['a kind category', { token: A, os: 'iOS', category: 5 }],
    ['category not a number', { token: A, os: 'iOS', category: 'Padres' }],
    ['no category', { token: A, os: 'iOS' }],
    ['bad previous token', { prevToken: 'a b', token: A, os: 'iOS', category: 9 }],
    ['bad previous category', { prevToken: B, token: A, os: 'iOS', category: 9, prevCategory: 99 }],
  ];

  it.each(malos)('refuses a body with %s and changes nothing', async (_caso, cuerpo) => {
    const p = await crearPrueba();
    // A row filed beforehand makes "changes nothing" testable: a refused body must neither add a
    // row nor alter this one. In the last case B is also the previous token, so a move done before
    // the checks would show up here.
    await p.enviar(r.rutaRegistroPush, { token: B, os: 'Android', category: 9 });
    const x = await p.enviar(r.rutaRegistroPush, cuerpo);
    expect(x.statusCode).toBe(400);
    expect(JSON.parse(x.body)).toEqual({ error: 'Bad Request' });
    expect(await filas(p)).toEqual([{ token: B, sistema: 'Android', categoria: 9 }]);
  });

  it('refuses a field sent twice', async () => {
    const p = await crearPrueba();
    // Written as a string because an object cannot hold the key category twice. The whole body is
    // refused, rather than the first or last value being picked.
    const x = await p.enviar(r.rutaRegistroPush, `token=${A}&os=iOS&category=9&category=20`);
    expect(x.statusCode).toBe(400);
    expect(await p.contar('registros')).toBe(0);
  });
});

describe('badges', () => {
  it('counts notices per device, keeps them through a change of category, resets on request', async () => {
    const p = await crearPrueba();
    await p.enviar(r.rutaRegistroPush, {
      token: A,
      os: 'iOS',
      category: 20,
      clave: CLAVE_ADMIN,
      comprobante: C,
    });
    await p.enviar(r.rutaRegistroPush, { token: B, os: 'iOS', category: 9 });

    // Each experience notifies the administrator's devices only.
    for (let i = 0; i < 2; i++)
      await p.enviar(r.rutaPublicarQueja, { title: 'T', content: 'Hola', term_id: 20 });
    await p.repartir();
    // Two notices went to category 20, so A counts 2 while B, in category 9, stays at 0. The
    // batches below carry 1 and then 2, the count as it stood for each notice.
    expect([await p.badge(A), await p.badge(B)]).toEqual([2, 0]);
    expect(await p.contar('avisos_push')).toBe(2);
    expect(p.lotes.map((l) => l.destinatarios)).toEqual([
      [{ token: A, sistema: 'iOS', badge: 1 }],
      [{ token: A, sistema: 'iOS', badge: 2 }],
    ]);

    // A first changes category under its own token, then moves to B, which already has a row with
    // badge 0. The expected 2 shows that the count of the moved device wins over that of the row
    // it replaces.
    await p.enviar(r.rutaRegistroPush, { token: A, os: 'iOS', category: 9 });
    await p.enviar(r.rutaRegistroPush, {
      prevToken: A,
      token: B,
      os: 'iOS',
      category: 12,
      prevCategory: 9,
      comprobante: C,
    });
    expect(await p.badge(B)).toBe(2);

    await p.enviar(r.rutaResetearBadge, { token: B });
    expect(await p.badge(B)).toBe(0);
  });
});

describe('pruning', () => {
  it('removes the devices not seen for the configured months; a token lookup counts as seen', async () => {
    // The clock closure reads this variable at each call, so assigning a new date moves the
    // server's time. Months count from 0: the first date is 15 January 2025.
    let hoy = new Date(2025, 0, 15, 12);
    const p = await crearPrueba({ reloj: { ahora: () => hoy }, config: { mesesSinVer: 13 } });
    for (const token of [A, B])
      await p.enviar(r.rutaRegistroPush, { token, os: 'iOS', category: 9 });

    hoy = new Date(2025, 11, 15, 12);
    expect((await p.enviar(r.rutaExisteToken, { regId: B })).body).toBe(B);
    // Now it is 16 February 2026, and 13 months back is 16 January 2025. A was last seen one day
    // before that and goes; B was looked up in December 2025 and stays.
    hoy = new Date(2026, 1, 16, 12);
    expect(await p.servidor.mantenimiento.podar()).toMatchObject({ registros: 1 });
    expect((await filas(p)).map((f) => (f as { token: string }).token)).toEqual([B]);
  });
});
