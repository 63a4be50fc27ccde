import { describe, expect, it } from 'vitest';
import { crearPrueba, type Prueba } from './ayudas.ts';

const A = 'dXk3:APA91bEjemplo_Token-A';
const B = 'dXk3:APA91bEjemplo_Token-B';

function filas(p: Prueba) {
  return p.db
    .prepare('SELECT token, sistema, categoria_id AS categoria FROM registros ORDER BY token')
    .all();
}

describe('register/', () => {
  it('creates the row of a new token and updates it when sent again', async () => {
    const p = await crearPrueba();
    await p.enviar('/register/', { token: A, os: 'Android', category: 9 });
    await p.enviar('/register/', { token: A, os: 'Android', category: 10 });
    expect(filas(p)).toEqual([{ token: A, sistema: 'Android', categoria: 10 }]);
  });

  it('moves the row of the previous token to the new token and category', async () => {
    const p = await crearPrueba();
    await p.enviar('/register/', { token: A, os: 'iOS', category: 9 });
    const r = await p.enviar(
      '/register/',
      `prevToken=${A}&token=${B}&os=iOS&category=10&prevCategory=9`,
    );
    expect(r.statusCode).toBe(200);
    expect(filas(p)).toEqual([{ token: B, sistema: 'iOS', categoria: 10 }]);
    expect((await p.enviar('/PHP_OVIRA/existeToken.php', { regId: A })).body).toBe('');
    expect((await p.enviar('/PHP_OVIRA/existeToken.php', { regId: B })).body).toBe(B);
  });

  it('keeps one row per device when the new token was already filed', async () => {
    const p = await crearPrueba();
    await p.enviar('/register/', { token: A, os: 'Android', category: 9 });
    await p.enviar('/register/', { token: B, os: 'Android', category: 4 });
    await p.enviar('/register/', {
      prevToken: A,
      token: B,
      os: 'Android',
      category: 11,
      prevCategory: 9,
    });
    expect(filas(p)).toEqual([{ token: B, sistema: 'Android', categoria: 11 }]);
  });

  it('files the new token when the previous one is unknown, or empty', async () => {
    const p = await crearPrueba();
    await p.enviar('/register/', {
      prevToken: A,
      token: B,
      os: 'null',
      category: -1,
      prevCategory: -1,
    });
    await p.enviar('/register/', { prevToken: '', token: A, os: 'iOS', category: 20 });
    expect(filas(p)).toEqual([
      { token: A, sistema: 'iOS', categoria: 20 },
      { token: B, sistema: 'null', categoria: -1 },
    ]);
  });

  const malos: [string, Record<string, string | number>][] = [
    ['token too short', { token: 'abc', os: 'iOS', category: 9 }],
    ['token with a blank', { token: 'abc def ghi', os: 'iOS', category: 9 }],
    ['token with "&"', { token: 'abcdefgh&category=20', os: 'iOS', category: 9 }],
    ['token too long', { token: 'a'.repeat(513), os: 'iOS', category: 9 }],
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
    await p.enviar('/register/', { token: B, os: 'Android', category: 9 });
    const r = await p.enviar('/register/', cuerpo);
    expect(r.statusCode).toBe(400);
    expect(JSON.parse(r.body)).toEqual({ error: 'Bad Request' });
    expect(filas(p)).toEqual([{ token: B, sistema: 'Android', categoria: 9 }]);
  });

  it('refuses a field sent twice', async () => {
    const p = await crearPrueba();
    const r = await p.enviar('/register/', `token=${A}&os=iOS&category=9&category=20`);
    expect(r.statusCode).toBe(400);
    expect(p.contar('registros')).toBe(0);
  });
});

describe('badges', () => {
  it('counts notifications per device and resets on request', async () => {
    const p = await crearPrueba({ transporteReal: true });
    await p.enviar('/register/', { token: A, os: 'iOS', category: 20 });
    await p.enviar('/register/', { token: B, os: 'iOS', category: 9 });
    const badge = (t: string) =>
      (p.db.prepare('SELECT badge FROM registros WHERE token = ?').get(t) as { badge: number })
        .badge;

    // Each experience notifies the administrator's devices only.
    for (let i = 0; i < 2; i++)
      await p.enviar('/PHP_OVIRA/publicarQueja.php', { title: 'T', content: 'Hola', term_id: 20 });
    expect([badge(A), badge(B)]).toEqual([2, 0]);
    expect(p.contar('avisos_push')).toBe(2);

    await p.enviar('/PHP_OVIRA/resetearBadge.php', { token: A });
    expect(badge(A)).toBe(0);
  });
});
