/*
 * Runs the fetch client against a real HTTP server on the loopback interface, so that statuses,
 * headers and unfinished answers travel over actual connections. The server starts once for the
 * whole suite and records each request after reading its body. Tests share that record, so they
 * look at its last entry or compare its length before and after a call, never its absolute size.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, type FetchHost } from './http.ts';

interface Recibida {
  method: string | undefined;
  contentType: string | undefined;
  body: string;
}

/** A loopback server: /eco answers 200 with what it got, /estado/N answers N, /mudo never ends. */
let servidor: Server;
let base = '';
const recibidas: Recibida[] = [];

async function leerCuerpo(req: IncomingMessage): Promise<string> {
  const trozos: Buffer[] = [];
  for await (const trozo of req) trozos.push(trozo as Buffer);
  return Buffer.concat(trozos).toString('utf8');
}

async function responder(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await leerCuerpo(req);
  recibidas.push({ method: req.method, contentType: req.headers['content-type'], body });
  // "/estado/404" yields "404"; other paths yield undefined and are answered with 200.
  const estado = /^\/estado\/(\d+)$/.exec(req.url ?? '')?.[1];
  if (req.url === '/mudo') {
    // The headers and a first piece of the body do go out, so `fetch` itself resolves and it is
    // reading the text that hangs. The client's time limit has to cover the body too.
    res.writeHead(200);
    res.write('[');
    return;
  }
  res.writeHead(estado ? Number(estado) : 200, { 'content-type': 'text/html' });
  res.end(req.url === '/eco' ? body : 'página de error');
}

beforeAll(async () => {
  servidor = createServer((req, res) => void responder(req, res));
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => servidor.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and an unfinished answer could hold one open, so
  // they are cut first.
  servidor.closeAllConnections();
  await new Promise((resolve) => servidor.close(resolve));
});

const host: FetchHost = {
  fetch: (...args) => globalThis.fetch(...args),
  // Node's timers return objects where the browser's return numbers; the client only passes them back.
  setTimeout: ((fn: () => void, ms: number) =>
    globalThis.setTimeout(fn, ms)) as unknown as FetchHost['setTimeout'],
  clearTimeout: ((id: Parameters<typeof globalThis.clearTimeout>[0]) =>
    globalThis.clearTimeout(id)) as FetchHost['clearTimeout'],
};
const cliente = new FetchHttpClient(host);
const pedir = (ruta: string, timeoutMs = 2000) =>
  cliente.post({
    url: base + ruta,
    body: 'perfil=Reci%C3%A9n+nacido&ultimoId=0',
    contentType: 'application/x-www-form-urlencoded',
    timeoutMs,
  });

describe('browser HTTP client', () => {
  it('posts the body with its content type and takes a 2xx answer as text', async () => {
    expect(await pedir('/eco')).toEqual({
      ok: true,
      status: 200,
      text: 'perfil=Reci%C3%A9n+nacido&ultimoId=0',
    });
    expect(recibidas.at(-1)).toEqual({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      body: 'perfil=Reci%C3%A9n+nacido&ultimoId=0',
    });
  });

  it.each([204, 299])('takes status %i as success', async (estado) => {
    expect(await pedir(`/estado/${estado}`)).toMatchObject({ ok: true, status: estado });
  });

  // The 301 carries no Location header, so `fetch` has nothing to follow and hands the status back
  // as it is.
  it.each([301, 404, 500])('takes status %i as failure', async (estado) => {
    expect(await pedir(`/estado/${estado}`)).toEqual({
      ok: false,
      reason: 'status',
      status: estado,
    });
  });

  it('fails without a connection', async () => {
    expect(
      await cliente.post({
        url: 'http://127.0.0.1:1/',
        body: '',
        contentType: 'x',
        timeoutMs: 2000,
      }),
    ).toEqual({
      ok: false,
      reason: 'network',
    });
  });

  it('fails at once, sending nothing, while the browser knows it is offline', async () => {
    // The result is the same as for a failed connection; only the unchanged count shows that no
    // request reached the server.
    const antes = recibidas.length;
    const desconectado = new FetchHttpClient({ ...host, navigator: { onLine: false } });
    expect(
      await desconectado.post({ url: `${base}/eco`, body: 'x', contentType: 'x', timeoutMs: 2000 }),
    ).toEqual({ ok: false, reason: 'network' });
    expect(recibidas.length).toBe(antes);
  });

  it('fails on time when the answer never ends', async () => {
    const inicio = Date.now();
    expect(await pedir('/mudo', 150)).toEqual({ ok: false, reason: 'timeout' });
    // The bound is loose for slow machines, yet below the 2000 ms default of `pedir`, so it shows
    // that the 150 ms limit was the one applied.
    expect(Date.now() - inicio).toBeLessThan(1500);
  });
});
