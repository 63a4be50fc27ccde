/*
 * Checks the app together with its server: a device token handed to the page is looked up and the
 * result stored, and the feed endpoint answers with news. The token cases differ in whether the
 * token is registered with the server beforehand.
 */
import { expect, test } from '@playwright/test';
import {
  entradasConPerfil,
  esperarSeccion,
  leerAlmacen,
  sembrarAlmacen,
  contenidos,
} from './ayudas.ts';

/**
 * Types only, so that the evaluate call below compiles; the page itself supplies the function.
 */
declare global {
  interface Window {
    recibirTokenNativo(regId: unknown): void;
  }
}

test.describe('the app served by the reference server', () => {
  test.use({ locale: 'es-ES' });

  const CASOS = [
    { caso: 'a registered token', registrar: true, existe: 'tokenRegistrado-e2e-1' },
    { caso: 'an unknown token', registrar: false, existe: '' },
  ];

  for (const { caso, registrar, existe } of CASOS) {
    test(`stores the server's lookup of ${caso} under "existe"`, async ({
      page,
      context,
      request,
    }) => {
      // For the registered case this yields the same text as its expected "existe" value.
      const token = `token${registrar ? 'Registrado' : 'Desconocido'}-e2e-1`;
      if (registrar) {
        const alta = await request.post('register/', {
          form: { token, os: 'Android', category: '9' },
        });
        expect(alta.ok()).toBe(true);
      }
      await sembrarAlmacen(context, entradasConPerfil('Padres'));
      await page.goto('/');
      // The app must have started before its function can be called.
      await esperarSeccion(contenidos(page, 'es'), 'principal');

      await page.evaluate((t) => window.recibirTokenNativo(t), token);
      // The lookup goes through the server, so the stored answer arrives some time after the call.
      await expect.poll(async () => (await leerAlmacen(page)).existe).toBe(existe);
      // The token itself is kept in both cases, known to the server or not.
      expect((await leerAlmacen(page)).deviceToken).toBe(token);
    });
  }

  test('answers a feed page with the sample news', async ({ request }) => {
    const respuesta = await request.post('PHP_OVIRA/obtenerPosts.php', {
      form: { perfil: 'Recién nacido', ultimoId: '0' },
    });
    const pagina = (await respuesta.json()) as { id: number; titulo: string }[];
    expect(pagina).toHaveLength(10);
    expect(pagina[0]?.titulo).toEqual(expect.any(String));
  });
});
