/*
 * Checks the headers on the server's answers and the time limits on its connections. The header
 * suites inject requests without a socket and mix pages, protocol answers and refusals, as the
 * headers must not depend on the outcome. The time-out suite needs real connections, so it listens
 * on a port and writes raw HTTP that never completes.
 */
import { connect, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { crearPrueba } from './ayudas.ts';

/**
 * A page with a policy in its own markup. It has no frame-ancestors, which browsers ignore in a
 * meta element, so that directive can only take effect from the response header.
 */
const PAGINA = `<!doctype html>
<html>
  <head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; img-src 'self' https://contenidos.example.org; form-action 'none'"
    />
    <title>Brotalia</title>
  </head>
</html>`;

describe('security headers', () => {
  it("gives the app's pages the policy of their own markup, framing refused", async () => {
    const p = await crearPrueba({ paginaApp: PAGINA });
    const pagina = await p.app.inject({ method: 'GET', url: '/' });
    // Compared as a whole: the page's three directives unchanged and in order, then the added one.
    expect(pagina.headers['content-security-policy']).toBe(
      "default-src 'self'; img-src 'self' https://contenidos.example.org; form-action 'none'; frame-ancestors 'none'",
    );
    expect(pagina.headers['x-content-type-options']).toBe('nosniff');
  });

  it('adds what a page without a policy lacks', async () => {
    // The helper's default page has a title and no policy.
    const p = await crearPrueba();
    const politica = (await p.app.inject({ method: 'GET', url: '/' })).headers[
      'content-security-policy'
    ];
    expect(politica).toContain("default-src 'self'");
    expect(politica).toContain("form-action 'none'");
    expect(politica).toContain("frame-ancestors 'none'");
  });

  it('marks every protocol answer, refusals and unknown paths included, as not to sniff nor keep', async () => {
    const p = await crearPrueba();
    const respuestas = [
      await p.enviar(r.rutaObtenerPosts, { perfil: '', ultimoId: 0 }),
      await p.enviar(r.rutaExisteToken, { regId: 'tokenDesconocido' }),
      await p.enviar(r.rutaObtenerPosts, { ultimoId: 'x' }),
      await p.app.inject({ method: 'POST', url: '/PHP_OVIRA/noExiste.php' }),
    ];
    // Makes sure the four requests really end differently, so that the headers below are checked
    // on refusals too. An unknown token is a normal answer, not an error.
    expect(respuestas.map((x) => x.statusCode)).toEqual([200, 200, 400, 404]);
    for (const x of respuestas) {
      expect(x.headers['x-content-type-options']).toBe('nosniff');
      expect(x.headers['cache-control']).toBe('no-store');
    }
  });
});

describe('referrer and permissions', () => {
  it('sends no referrer and allows only the share sheet and sound, on pages, pictures and answers', async () => {
    const p = await crearPrueba();
    // The last path holds %ff, which does not decode as UTF-8, so even a malformed address must
    // carry the headers.
    const respuestas = [
      await p.app.inject({ method: 'GET', url: '/' }),
      await p.enviar(r.rutaObtenerPosts, { perfil: '', ultimoId: 0 }),
      await p.app.inject({ method: 'GET', url: '/wp-content/uploads/no.svg' }),
      await p.app.inject({ method: 'POST', url: '/PHP_OVIRA/%ff' }),
    ];
    for (const x of respuestas) {
      expect(x.headers['referrer-policy']).toBe('no-referrer');
      // Entries ending in "=()" are denied to everyone and dropped: "camera=(), autoplay=(self)"
      // leaves only autoplay. A missing header becomes "undefined" and fails the comparison.
      const permitidos = String(x.headers['permissions-policy'])
        .split(', ')
        .filter((d) => !d.endsWith('=()'));
      expect(permitidos).toEqual(['web-share=(self)', 'autoplay=(self)']);
      // The camera must be denied by name, since a feature left out would keep the browser's
      // default.
      expect(String(x.headers['permissions-policy'])).toContain('camera=()');
    }
  });
});

describe('socket timeouts', () => {
  /** Opens a connection, writes `pasos` as given, and times the answer. */
  async function medir(
    puerto: number,
    pasos: (escribir: (t: string) => void) => void,
  ): Promise<{ ms: number; respuesta: string }> {
    const inicio = Date.now();
    // Settles when the connection closes, not at the first data, so the answer is complete and the
    // server must hang up by itself.
    return new Promise((listo, fallo) => {
      const s = connect(puerto, '127.0.0.1');
      let respuesta = '';
      s.on('data', (d) => (respuesta += d.toString('utf8')));
      s.on('close', () => listo({ ms: Date.now() - inicio, respuesta }));
      s.on('error', fallo);
      s.on('connect', () => pasos((t) => s.write(t)));
    });
  }

  it('end a request whose headers or body trickle in, at the times configured', async () => {
    const p = await crearPrueba({ config: { tiempoCabecerasMs: 300, tiempoPeticionMs: 700 } });
    // Port 0 lets the system pick a free one, which is read back from the server.
    await p.app.listen({ host: '127.0.0.1', port: 0 });
    const puerto = (p.app.server.address() as AddressInfo).port;

    // The blank line that ends the headers is never sent, so the limit for headers applies.
    const cabeceras = await medir(puerto, (escribir) =>
      escribir(`POST /${r.rutaObtenerPosts} HTTP/1.1\r\nHost: 127.0.0.1\r\n`),
    );
    const cuerpo = await medir(puerto, (escribir) => {
      // Here the headers are complete and 100 bytes are promised. One arrives every 50 ms, which
      // would take 5 seconds, so the connection is never idle for long and only a limit on the
      // whole request can end it at 700 ms.
      escribir(
        `POST /${r.rutaPublicarQueja} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
          `Content-Type: ${r.contentType}\r\nContent-Length: 100\r\n\r\n`,
      );
      const goteo = setInterval(() => escribir('x'), 50);
      goteo.unref();
      setTimeout(() => clearInterval(goteo), 2000).unref();
    });

    // Allows 20 ms less for timer rounding and 500 ms more for a slow machine: from 280 to under
    // 800 ms for the headers, from 680 to under 1200 ms for the body.
    for (const [medida, plazo] of [
      [cabeceras, 300],
      [cuerpo, 700],
    ] as const) {
      expect(medida.respuesta).toMatch(/^HTTP\/1\.1 408 /);
      // One answer only: the route's time-out and the socket's do not both write.
      expect(medida.respuesta.match(/HTTP\/1\.1 /g)).toHaveLength(1);
      expect(medida.respuesta.endsWith('\r\n\r\n{"error":"Request Timeout"}')).toBe(true);
      expect(medida.ms).toBeGreaterThanOrEqual(plazo - 20);
      expect(medida.ms).toBeLessThan(plazo + 500);
    }
    // A complaint cut off midway must not be stored.
    expect(await p.contar('publicaciones')).toBe(0);
  });
});
