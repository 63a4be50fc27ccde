/*
 * Checks how the built app's files are served: which compressed form goes out, how long it may be
 * cached and which policy the page carries. Each test puts files into the app folder of a fresh
 * instance and then requests them through inject, without a network port.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crearPrueba } from './ayudas.ts';

/**
 * Fifty repeats of a 30-character line give 1500 characters, repetitive enough to shrink far below
 * a quarter of that.
 */
const CODIGO = 'export const saludo = "hola";\n'.repeat(50);

/** The built app's files: a hashed script with its compressed twins, and the page. */
async function conBuild() {
  const prueba = await crearPrueba();
  const assets = join(prueba.config.carpetaApp, 'assets');
  // Not recursive, so it throws if the app folder is missing or already has an assets folder. The
  // files arrive after crearPrueba has returned, so the server has to find them without having
  // seen them before.
  mkdirSync(assets);
  writeFileSync(join(assets, 'index-AbC123.js'), CODIGO);
  writeFileSync(join(assets, 'index-AbC123.js.br'), brotliCompressSync(CODIGO));
  writeFileSync(join(assets, 'index-AbC123.js.gz'), gzipSync(CODIGO));
  return prueba;
}

describe("the app's files", () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('with Accept-Encoding "%s" go as %s', async (acepta, codificacion) => {
    const { app } = await conBuild();
    const r = await app.inject({
      url: '/assets/index-AbC123.js',
      headers: { 'accept-encoding': acepta },
    });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(codificacion);
    expect(r.headers['content-type']).toMatch(/javascript/);
    // Expected for the plain form too: a shared cache must know that the answer depends on this
    // header, or it could hand brotli to a client that cannot read it.
    expect(r.headers.vary).toMatch(/accept-encoding/i);
    // The compressed forms must stay under 375 bytes, a quarter of 1500. For the plain form the
    // limit is Infinity, so nothing is demanded of its size.
    expect(r.rawPayload.length).toBeLessThan(codificacion ? CODIGO.length / 4 : Infinity);
  });

  it('keep hashed assets for a year and have the page checked on every use', async () => {
    const { app } = await conBuild();
    const script = await app.inject({ url: '/assets/index-AbC123.js' });
    // 31536000 seconds are 365 days. Such a lifetime suits a name with a hash in it, as changed
    // content gets a new name.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const pagina = await app.inject({ url: '/' });
    expect(pagina.statusCode).toBe(200);
    expect(pagina.headers['cache-control']).toBe('no-cache');
  });

  it('send the page compressed under its security policy all the same', async () => {
    const prueba = await conBuild();
    const indice = join(prueba.config.carpetaApp, 'index.html');
    writeFileSync(`${indice}.br`, brotliCompressSync(readFileSync(indice)));
    const pagina = await prueba.app.inject({ url: '/', headers: { 'accept-encoding': 'br' } });
    expect(pagina.headers['content-encoding']).toBe('br');
    expect(pagina.headers['content-type']).toMatch(/text\/html/);
    expect(pagina.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    expect(pagina.headers['cache-control']).toBe('no-cache');
  });
});
