/*
 * Follows a parent's experience from the form to the server's outbox and the administrator's list,
 * and checks who may read experiences and figures. The browser talks to the running backend, while
 * the admin command opens the same run's database from a process of its own. The texts sent carry
 * the current time, so the outbox can be searched for the message of one particular test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  abrirEnPrincipal,
  contenidos,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  CONTRASENA_ADMIN,
} from './ayudas.ts';

/** What the admin command prints for this run's database. */
function admin(...args: string[]): string {
  const carpeta = process.env.BROTALIA_E2E_DIR;
  if (!carpeta) throw new Error('BROTALIA_E2E_DIR is not set');
  // DATABASE_FILE overrides any inherited value, so the command reads this run's database. A
  // failing exit code makes the call throw, which fails the test. The script's path is relative,
  // so the run has to start in the folder that holds backend.
  return execFileSync('npx', ['tsx', 'backend/src/admin/admin.ts', ...args], {
    env: { ...process.env, DATABASE_FILE: join(carpeta, 'brotalia.sqlite') },
    encoding: 'utf8',
  });
}

/** Signs in on the administrator's screen, as the administrator's own link leads there. */
async function entrarComoAdministrador(page: Page) {
  await page.goto('/#registroAdmin');
  const pagina = contenidos(page, 'es');
  await esperarSeccion(pagina, 'registroAdmin');
  await pagina.locator('#contrasena').fill(CONTRASENA_ADMIN);
  await pagina.locator('#guardarAdmin').click();
  await esperarSeccion(pagina, 'principal');
  return pagina;
}

// The sign-in helper looks for the Spanish contents and the tests for Spanish texts, so the whole
// file depends on this locale.
test.use({ locale: 'es-ES' });

test('a parent’s experience reaches the outbox and the administrator’s list', async ({
  browser,
}) => {
  const texto = `Dar el pecho en el trabajo fue posible (${Date.now()})`;
  // Parent and administrator get separate contexts, so neither shares the other's stored profile
  // or session.
  const padres = await browser.newContext();
  await sembrarAlmacen(padres, entradasConPerfil('Padres'));
  const page = await padres.newPage();
  const pagina = await abrirEnPrincipal(page, 'es');
  await elegirEnMenu(pagina, 'menu_quejas');
  await esperarSeccion(pagina, 'queja');
  await pagina.locator('#contenidoQueja').fill(`  ${texto}  `);
  await pagina.locator('#botonEnviarQueja').click();
  await expect(pagina.locator('#TituloInfo')).toHaveText('Mensaje enviado');
  await expect(pagina.locator('#contenidoQueja')).toHaveValue('');
  // The message may reach the outbox after the page has confirmed it, so the command is run again
  // until its output holds the text.
  await expect.poll(() => admin('buzon')).toContain(texto);
  await padres.close();

  const administrador = await browser.newContext();
  const pageAdmin = await administrador.newPage();
  const paginaAdmin = await entrarComoAdministrador(pageAdmin);
  await elegirEnMenu(paginaAdmin, 'menu_quejas');
  await esperarSeccion(paginaAdmin, 'quejasAdmin');
  // The message is expected in the first entry, by its opening 30 characters: "Dar el pecho en el
  // trabajo fue".
  await expect(paginaAdmin.locator('#quejasAdmin .entrada-publicacion').first()).toContainText(
    texto.slice(0, 30),
  );
  await administrador.close();
});

test('a captive portal’s page answered with 200 keeps the experience and asks for a connection', async ({
  page,
  context,
}) => {
  const texto = `Una experiencia tras un portal cautivo (${Date.now()})`;
  await sembrarAlmacen(context, entradasConPerfil('Padres'));
  const correos: string[] = [];
  // Status 200 with an HTML body is what a check of the status alone would take for success.
  await page.route('**/PHP_OVIRA/publicarQueja.php', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Acceda a la red Wi-Fi</h1></body></html>',
    }),
  );
  // Mail requests are noted and still let through, so one sent in spite of the failed publication
  // would show up in the list.
  await page.route('**/PHP_OVIRA/enviarCorreo.php', (route) => {
    correos.push(route.request().url());
    return route.continue();
  });
  const pagina = await abrirEnPrincipal(page, 'es');
  await elegirEnMenu(pagina, 'menu_quejas');
  await esperarSeccion(pagina, 'queja');
  await pagina.locator('#contenidoQueja').fill(texto);
  await pagina.locator('#botonEnviarQueja').click();
  await expect(pagina.locator('#TextoInfo')).toHaveText('Necesita conexión a internet');
  // After a failure the text has to stay in the field for another try, whereas a successful send
  // empties it.
  await expect(pagina.locator('#contenidoQueja')).toHaveValue(texto);
  await expect(pagina.locator('#botonEnviarQueja')).toBeEnabled();
  expect(correos).toEqual([]);
  expect(admin('buzon')).not.toContain(texto);
});

test('without the administrator’s key the experiences and figures are refused', async ({
  request,
}) => {
  // Naming the Admin profile in the form is not enough: without the key the answer has to be 403.
  // The route is passed as the message, so a failure tells which address answered otherwise.
  for (const [ruta, form] of [
    ['PHP_OVIRA/obtenerQuejas.php', { perfil: 'Admin', ultimoId: '0' }],
    ['PHP_OVIRA/numPersonasUsando.php', {}],
    ['PHP_OVIRA/personasPorCatgs.php', {}],
  ] as const)
    expect((await request.post(ruta, { form })).status(), ruta).toBe(403);
});

test('the administrator’s statistics show the sample registrations by category', async ({
  page,
}) => {
  const pagina = await entrarComoAdministrador(page);
  await elegirEnMenu(pagina, 'menu_estadisticas');
  await esperarSeccion(pagina, 'estadisticasAdmin');
  const cifras = pagina.locator('#cifrasEstadisticasAdmin');
  await expect(cifras).toContainText(/\d+ Personas están usando la app/);
  await expect(cifras.locator('.cifra-categoria').first()).toBeVisible();
  await expect(cifras.locator('.cifra-subcategoria').first()).toBeVisible();
});
