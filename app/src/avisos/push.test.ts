/*
 * Calls the push functions directly on a mounted app, with no start-up and no screen, and checks
 * three things: what lands in the store, which requests go out and what is logged. A delivered
 * token is stored and then looked up on the server, while a post id is only stored.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../platform/fake/index.ts';
import { esperarPromesas, montar } from '../www/ayudas.ts';

describe('token delivery', () => {
  // The last column is what "existe" must hold. The status decides before the text does: a 503
  // whose body is the very token still gives "error".
  it.each([
    ['the held token', { status: 200, text: 'tok-9' }, 'tok-9'],
    ['an answer ending in a line break, trimmed', { status: 200, text: 'tok-9\n' }, 'tok-9'],
    ['the empty answer', { status: 200, text: '' }, ''],
    ['white space only, as empty', { status: 200, text: '  \r\n' }, ''],
    ['a failed lookup as "error"', { status: 503, text: 'tok-9' }, 'error'],
    ['no connection as "error"', 'offline', 'error'],
  ] satisfies [string, FakeAnswer, string][])(
    'stores the token and then %s under "existe"',
    async (_caso, respuesta, existe) => {
      const { app, p } = montar();
      p.http.answerRoute('existeToken.php', respuesta);
      app.push.recibirTokenNativo('tok-9');
      // Read before any promise settles: the token is stored at once, without waiting for the
      // lookup.
      expect(p.store.getItem('deviceToken')).toBe('tok-9');
      await esperarPromesas();
      expect(p.http.to('PHP_OVIRA/existeToken.php').map((r) => r.body)).toEqual(['regId=tok-9']);
      expect(p.store.getItem('existe')).toBe(existe);
    },
  );

  it('writes "existe" only once the lookup completes: no answer in 20 s is "error"', async () => {
    const { app, p } = montar();
    app.push.guardarToken('tok-1');
    await esperarPromesas();
    // Null, not empty: while the lookup is open nothing has been written.
    expect(p.store.getItem('existe')).toBeNull();
    p.clock.advance(20_000);
    await esperarPromesas();
    expect(p.store.getItem('existe')).toBe('error');
  });

  it('overwrites the token at each delivery and looks up the one stored at the call', async () => {
    const { app, p } = montar({ entries: { deviceToken: 'viejo' } });
    app.push.recibirTokenNativo('nuevo');
    app.push.recibirTokenNativo(12345);
    expect(p.store.getItem('deviceToken')).toBe('12345');
    // Two deliveries without a wait between them: each request carries the token of its own
    // delivery, and the number 12345 goes out as text.
    expect(p.http.requests.map((r) => r.body)).toEqual(['regId=nuevo', 'regId=12345']);
  });

  it('ignores a delivery that is not text, with a log line', () => {
    const { app, p } = montar({ entries: { deviceToken: 'viejo' } });
    app.push.recibirTokenNativo(undefined);
    app.push.recibirIdPost({ id: 3 });
    expect(p.store.getItem('deviceToken')).toBe('viejo');
    expect(p.store.getItem('idPostNotif')).toBeNull();
    expect(p.http.requests).toEqual([]);
    // One line for each refused value, the undefined token and the object as id.
    expect(p.console.lines).toHaveLength(2);
  });
});

describe('notification post id and badge reset', () => {
  it('only stores the post id', () => {
    const { app, p } = montar();
    app.push.recibirIdPost('812');
    app.push.recibirIdPost(813);
    expect(p.store.getItem('idPostNotif')).toBe('813');
    expect(p.http.requests).toEqual([]);
  });

  it('sends the stored token and reads no answer', async () => {
    const { app, p } = montar({ entries: { deviceToken: 'tok&1' } });
    p.http.answerRoute('resetearBadge.php', { status: 500, text: 'x' });
    app.push.resetearBadge();
    await esperarPromesas();
    // The "&" is sent as %26; left bare it would end the token's value in the form body.
    expect(p.http.requests.map((r) => r.body)).toEqual(['token=tok%261']);
    // Still only deviceToken: the failed answer leaves no trace in the store.
    expect(p.store.entries.size).toBe(1);
  });
});
