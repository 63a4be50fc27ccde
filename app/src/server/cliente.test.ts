/*
 * Checks the server client by the requests it puts on a fake HTTP client and by the outcomes it
 * makes of prepared answers. Tests that call `montar` get a client whose late-loaded code is
 * already in, so a request can be inspected right after the call that sends it. Answers come
 * either from `answerRoute`, set before the call, or from `respond` on a recorded request. Time
 * moves only through the fake clock, which the HTTP fake shares.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fake/clock.ts';
import { FakeHttpClient } from '../platform/fake/http.ts';
import { crearCliente } from './cliente.ts';

/**
 * The trailing slash matters: the route checks cut each URL at this length and expect the rest to
 * start with the folder's name.
 */
const BASE = 'https://contenidos.example.org/';

/** A client whose rarely used exchanges' code is in, so that each request goes out at once. */
async function montar() {
  const clock = new FakeClock();
  const http = new FakeHttpClient(clock);
  const cliente = crearCliente(http, {
    servidor: BASE,
    correoAdmin: 'lactancia@example.org',
    tiempoEspera: 20_000,
  });
  // Without this wait, the rarely used exchanges would still be loading when a test reads
  // `http.requests`, and the lists compared there would lack them.
  await cliente.cargar();
  return { clock, http, cliente };
}

describe('requests', () => {
  it('sends a rarely used exchange once its code has come, and settles it as any other', async () => {
    const clock = new FakeClock();
    const http = new FakeHttpClient(clock);
    const cliente = crearCliente(http);
    http.answerRoute('obtenerTipoPost.php', { status: 200, text: 'event' });
    const respuesta = cliente.obtenerTipoPost('5');
    // Read before any await: the call has returned its promise, but nothing has gone out yet.
    expect(http.requests).toEqual([]);
    expect(await respuesta).toEqual({ estado: 'ok', valor: 'event' });
    expect(http.requests.map((r) => r.body)).toEqual(['idPost=5']);
  });

  it('posts each exchange to its route with its fields in order', async () => {
    const { http, cliente } = await montar();
    // No answer is prepared for these calls, so their promises are discarded; only what was sent
    // is compared, in the order of the calls.
    void cliente.obtenerPagina('post', 'Recién nacido', 0);
    void cliente.obtenerPagina('event', null, 1234);
    void cliente.obtenerPagina('queja', 'Admin', 7, 'k1');
    void cliente.existeToken('tok-1');
    void cliente.resetearBadge(null);
    void cliente.obtenerTipoPost('88');
    void cliente.obtenerTipoPost('89', 'k1');
    void cliente.publicarQueja('Asunto', 'Mi experiencia', 22);
    void cliente.enviarCorreo('Asunto', 'Mi experiencia');
    void cliente.obtenerCategorias();
    void cliente.numPersonasUsando('k1');
    void cliente.personasPorCatgs(null);
    // A null profile, token or key is sent as an empty field, whereas a key left out of
    // `obtenerPagina` or `obtenerTipoPost` adds no `clave` field at all. Spaces travel as "+", as
    // form encoding requires.
    expect(http.requests.map((r) => [r.url.slice(BASE.length), r.body])).toEqual([
      ['PHP_OVIRA/obtenerPosts.php', 'perfil=Reci%C3%A9n+nacido&ultimoId=0'],
      ['PHP_OVIRA/obtenerEventos.php', 'perfil=&ultimoId=1234'],
      ['PHP_OVIRA/obtenerQuejas.php', 'perfil=Admin&ultimoId=7&clave=k1'],
      ['PHP_OVIRA/existeToken.php', 'regId=tok-1'],
      ['PHP_OVIRA/resetearBadge.php', 'token='],
      ['PHP_OVIRA/obtenerTipoPost.php', 'idPost=88'],
      ['PHP_OVIRA/obtenerTipoPost.php', 'idPost=89&clave=k1'],
      ['PHP_OVIRA/publicarQueja.php', 'title=Asunto&content=Mi+experiencia&term_id=22'],
      [
        'PHP_OVIRA/enviarCorreo.php',
        'email=lactancia%40example.org&title=Asunto&content=Mi+experiencia',
      ],
      ['PHP_OVIRA/obtenerCategorias.php', ''],
      ['PHP_OVIRA/numPersonasUsando.php', 'clave=k1'],
      ['PHP_OVIRA/personasPorCatgs.php', 'clave='],
    ]);
    for (const r of http.requests) {
      expect(r.contentType).toBe('application/x-www-form-urlencoded');
      // A notification's kind is waited for less: the user is looking at the screen.
      expect(r.timeoutMs).toBe(r.url.endsWith('obtenerTipoPost.php') ? 5_000 : 20_000);
    }
  });

  it('sends the registration to register/ without awaiting it', async () => {
    const { http, cliente } = await montar();
    // An undefined result means the caller has no promise to wait on or to handle a failure from.
    expect(
      cliente.registrar({
        token: 'nuevo',
        os: 'iOS',
        categoria: 3,
        prevToken: 'viejo',
        prevCategoria: -1,
        comprobante: '',
        clave: '',
      }),
    ).toBeUndefined();
    // The empty `comprobante` and `clave` are left out of the body, while a previous category of
    // -1 is sent as it is.
    expect(http.requests).toMatchObject([
      {
        url: `${BASE}register/`,
        body: 'prevToken=viejo&token=nuevo&os=iOS&category=3&prevCategory=-1',
        contentType: 'application/x-www-form-urlencoded',
      },
    ]);
    expect(cliente.direcciones.urlImagen).toBe(`${BASE}wp-content/uploads/`);
  });

  it('resolves relative to the page with the same-origin default', async () => {
    const http = new FakeHttpClient(new FakeClock());
    // `cargar` is not called here, so this also shows that the categories request goes out at once
    // without it.
    void crearCliente(http).obtenerCategorias();
    expect(http.requests[0]?.url).toBe('./PHP_OVIRA/obtenerCategorias.php');
  });
});

describe('outcomes', () => {
  it('tells a readable page from an unreadable answer and from a failure', async () => {
    const { http, cliente } = await montar();
    const ruta = 'obtenerPosts.php';
    http.answerRoute(ruta, {
      status: 200,
      text: '[{"id":5,"titulo":"t","contenido":"","fecha":"2025-01-02","imagen":"a.jpg"}]',
    });
    // The record is converted on the way: 2025-01-02 becomes 02-01-2025, and the bare file name
    // a.jpg gets the uploads address in front.
    expect(await cliente.obtenerPagina('post', 'Padres', 0)).toEqual({
      estado: 'ok',
      valor: [
        {
          id: 5,
          titulo: 't',
          contenido: '',
          fecha: '02-01-2025',
          imagen: `${BASE}wp-content/uploads/a.jpg`,
        },
      ],
    });
    http.answerRoute(ruta, { status: 200, text: '<b>Fatal error</b>' });
    expect(await cliente.obtenerPagina('post', 'Padres', 0)).toEqual({ estado: 'ilegible' });
    // The body would read as a valid empty page, so this shows that the status decides first.
    http.answerRoute(ruta, { status: 500, text: '[]' });
    expect(await cliente.obtenerPagina('post', 'Padres', 0)).toEqual({
      estado: 'fallo',
      codigo: 500,
    });
    // With no connection there is no status, so the failure carries no `codigo`.
    http.answerRoute(ruta, 'offline');
    expect(await cliente.obtenerPagina('post', 'Padres', 0)).toEqual({ estado: 'fallo' });
  });

  // An empty answer is a success with an empty value, distinct from a failure; a 404 fails even
  // though its body holds the token.
  it.each([
    ['the held token', { status: 200, text: 'tok-1' }, { estado: 'ok', valor: 'tok-1' }],
    [
      'a token ending in a line break, trimmed',
      { status: 200, text: ' tok-1\r\n' },
      { estado: 'ok', valor: 'tok-1' },
    ],
    ['the empty answer', { status: 200, text: '' }, { estado: 'ok', valor: '' }],
    ['white space only, as empty', { status: 200, text: ' \n\t' }, { estado: 'ok', valor: '' }],
    ['a 404', { status: 404, text: 'tok-1' }, { estado: 'fallo', codigo: 404 }],
    ['no connection', 'offline', { estado: 'fallo' }],
  ] as const)('token lookup: %s', async (_caso, respuesta, esperado) => {
    const { http, cliente } = await montar();
    http.answerRoute('existeToken.php', respuesta);
    expect(await cliente.existeToken('tok-1')).toEqual(esperado);
  });

  it('fails a request that gets no answer in 20 s, and ignores an answer after that', async () => {
    const { clock, http, cliente } = await montar();
    const respuesta = cliente.obtenerPagina('post', 'Preparto', 0);
    const [peticion] = http.requests;
    // One millisecond short of the 20,000 set in `montar` the request must still be open; the next
    // step reaches the limit exactly.
    clock.advance(19_999);
    expect(peticion?.done).toBe(false);
    clock.advance(1);
    peticion?.respond({ status: 200, text: '[]' });
    expect(await respuesta).toEqual({ estado: 'fallo' });
    // No timer may stay behind once the request has settled.
    expect(clock.pendingCount()).toBe(0);
  });

  it('answers several requests to one route in any order', async () => {
    const { http, cliente } = await montar();
    const primera = cliente.obtenerTipoPost('1');
    const segunda = cliente.obtenerTipoPost('2');
    // Requests are indexed in sending order, so the second call is answered first; each promise
    // must still get its own answer.
    http.requests[1]?.respond({ status: 200, text: 'event' });
    http.requests[0]?.respond({ status: 200, text: 'Post' });
    expect(await segunda).toEqual({ estado: 'ok', valor: 'event' });
    // "Post" with a capital is not taken for the kind `post`: an unknown kind gives `otro`, still
    // as a success.
    expect(await primera).toEqual({ estado: 'ok', valor: 'otro' });
  });
});
