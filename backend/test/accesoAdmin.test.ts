/*
 * Follows an administrator's access token through its life: a password is exchanged for it over
 * HTTP, it opens the protected routes, and the admin console lists and then revokes it. Routes and
 * console work on the same instance, so what the console revokes has to show in the next request.
 * A separate test runs the real server in a child process to see it refuse its own configuration.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { ErrorDeUso } from '../src/admin/comando.ts';
import { CONTRASENA_ADMIN, consolaAdmin, crearPrueba, type Prueba } from './ayudas.ts';

async function admin(p: Prueba, ...argumentos: string[]): Promise<string[]> {
  // A new console for each call, so the lines returned belong to this command alone.
  const c = consolaAdmin(p);
  await c.ejecutar(...argumentos);
  return c.lineas;
}

describe("the administrator's access", () => {
  it('gives a device a token for the right password, which opens the routes until revoked', async () => {
    const p = await crearPrueba();
    const [queja] = await p.sembrar(1, { tipo: 'queja', formato: 'texto', categorias: [20] });
    const mala = await p.enviar(r.rutaAccesoAdmin, { contrasena: 'brotalia-admin', os: 'iOS' });
    expect([mala.statusCode, mala.body]).toEqual([403, '{"error":"Forbidden"}']);

    const buena = await p.enviar(r.rutaAccesoAdmin, {
      contrasena: CONTRASENA_ADMIN,
      os: 'Android',
    });
    expect(buena.statusCode).toBe(200);
    const clave = buena.body;
    expect(clave).toMatch(/^[\w-]{43}$/);
    // Only its hash is kept.
    const filas = await p.db.todas<{ huella: string }>('SELECT huella FROM accesos_admin');
    expect(filas.map((f) => f.huella).join()).not.toContain(clave);

    // A function rather than a list of results, because the same four requests are made before and
    // after the revocation.
    const estados = async () => [
      (await p.enviar(r.rutaObtenerQuejas, { perfil: 'Admin', ultimoId: 0, clave })).statusCode,
      (await p.enviar(r.rutanumPersonasUsando, { clave })).statusCode,
      (await p.enviar(r.rutaPersonasPorCatgs, { clave })).statusCode,
      (
        await p.enviar(r.rutaRegistroPush, {
          token: 'tokenAdmin01',
          os: 'iOS',
          category: 20,
          clave,
        })
      ).statusCode,
    ];
    const tipo = async (campos: Record<string, string | number>) =>
      (await p.enviar(r.rutaObtenerTipoPost, { idPost: queja ?? 0, ...campos })).body;
    expect(await estados()).toEqual([200, 200, 200, 200]);
    expect([await tipo({ clave }), await tipo({})]).toEqual(['queja', '']);

    const lista = await admin(p, 'accesos');
    expect(lista).toHaveLength(2);
    // The console shows the first 12 hex digits of the token's SHA-256, enough to match a line to
    // a token without printing the token. The new token is the second line, after the one the
    // instance starts with.
    const huella = createHash('sha256').update(clave).digest('hex').slice(0, 12);
    expect(lista[1]).toMatch(
      new RegExp(`^#\\d+  \\d{4}-\\d\\d-\\d\\d [\\d:]{8}  Android  sha256:${huella}$`),
    );
    const id = /^#(\d+) /.exec(lista[1] ?? '')?.[1] ?? '';
    expect(await admin(p, 'revocar-acceso', '--id', id)).toEqual([`Access token #${id} revoked.`]);
    expect(await estados()).toEqual([403, 403, 403, 403]);
    await expect(admin(p, 'revocar-acceso', '--id', id)).rejects.toThrow(ErrorDeUso);
  });

  it('refuses to start with the sample password on an address others can reach', () => {
    // The variables set here override inherited ones. Should the server start after all, the
    // timeout ends it and status is null, so the expected 1 also tells a refusal from a hang.
    const x = spawnSync(process.execPath, ['--import', 'tsx', 'backend/src/server.ts'], {
      env: { ...process.env, HOST: '0.0.0.0', ADMIN_PASSWORD_HASH: '', PORT: '1' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(x.status).toBe(1);
    expect(x.stderr).toContain("ADMIN_PASSWORD_HASH is the sample password's and HOST (0.0.0.0)");
  });
});
