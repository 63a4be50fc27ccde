/*
 * Drives the news and events sections in a real browser, against the server and database of the
 * test run. Every test seeds a profile into storage, opens the main section, goes through the menu
 * to a list and opens or checks entries there. The first news test also publishes an item from
 * outside the browser, between two visits to the list. That item stays in the shared database, so
 * the order of the news tests matters.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator } from '@playwright/test';
import {
  abrirEnPrincipal,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
} from './ayudas.ts';

// A category that no other test reads, so that what this file publishes stays its own.
const PERFIL = 'Preparto';

/** Files a news item with the admin command, on the database of this run's server. */
function publicarNoticia(titulo: string): void {
  const carpeta = process.env.BROTALIA_E2E_DIR;
  // Without this folder neither the body file nor the database path below can be built, so the
  // test fails here with a clear message.
  if (!carpeta) throw new Error('BROTALIA_E2E_DIR is not set');
  // In the run's own folder, which the teardown removes.
  const cuerpo = join(mkdtempSync(join(carpeta, 'cuerpo-')), 'cuerpo.html');
  writeFileSync(cuerpo, '<p>Un taller nuevo para familias que esperan un bebé.</p>');
  // Blocks until the command ends, so the item is in the database when this returns; a non-zero
  // exit throws and fails the test. The arguments go without a shell, which keeps a title with
  // spaces in one piece. Relative paths make the repository root the required working directory.
  execFileSync(
    'npx',
    [
      'tsx',
      'backend/src/admin/admin.ts',
      'publicar-noticia',
      '--titulo',
      titulo,
      '--cuerpo',
      cuerpo,
      '--categorias',
      PERFIL,
      '--imagen',
      'backend/src/muestra/imagenes/madre-bebe.svg',
    ],
    {
      env: {
        ...process.env,
        DATABASE_FILE: join(carpeta, 'brotalia.sqlite'),
        UPLOADS_DIR: join(carpeta, 'uploads'),
      },
      stdio: 'pipe',
    },
  );
}

/**
 * Scoped to one section's id, so entries of other lists never count. The locator is resolved anew
 * at each use and stays valid after the list is redrawn.
 */
const entradas = (pagina: Locator, seccion: string) =>
  pagina.locator(`#${seccion} .entrada-publicacion`);

/**
 * Waits for a first entry, not just for the section: a caller that then checks that nothing is
 * highlighted would otherwise pass on a list still loading. An empty list fails here.
 */
async function abrirLista(pagina: Locator, entrada: string, seccion: string) {
  await elegirEnMenu(pagina, entrada);
  await esperarSeccion(pagina, seccion);
  await expect(entradas(pagina, seccion).first()).toBeVisible();
}

async function volver(pagina: Locator, seccion: string) {
  await pagina.locator('#botonVolver').click();
  await esperarSeccion(pagina, seccion);
}

test.use({ locale: 'es-ES' });
// Runs the tests in order in one worker, so the publication cannot land while another test of this
// file is comparing its list.
test.describe.configure({ mode: 'serial' });

test.describe('news', () => {
  test.beforeEach(async ({ context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres', { Perfil: PERFIL }));
  });

  test('a newly published item is highlighted on the next visit, alone', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await abrirLista(pagina, 'menu_noticias', 'noticias');
    // The first visit highlights nothing, although every entry is unseen; it sets the baseline for
    // the second visit.
    await expect(pagina.locator('#noticias .nuevo')).toHaveCount(0);
    await volver(pagina, 'principal');

    publicarNoticia('Taller de preparto en el centro de salud');
    await abrirLista(pagina, 'menu_noticias', 'noticias');
    const nuevas = pagina.locator('#noticias .entrada-publicacion.nuevo');
    await expect(nuevas).toHaveCount(1);
    await expect(nuevas.locator('h2')).toHaveText('Taller de preparto en el centro de salud');
    // The new entry must also head the list, above the older ones.
    await expect(entradas(pagina, 'noticias').first()).toHaveClass(/nuevo/);
  });

  test('a detail opens and leads back; offline, the cached list and detail show, picture included', async ({
    page,
    context,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await abrirLista(pagina, 'menu_noticias', 'noticias');
    const titulo = (await entradas(pagina, 'noticias').first().locator('h2').textContent()) ?? '';
    await entradas(pagina, 'noticias').first().locator('h2 button').click();
    await esperarSeccion(pagina, 'noticia');
    await expect(pagina.locator('#noticia h2')).toHaveText(titulo);
    const foto = pagina.locator(
      '#noticia img.blog-featured-image, #noticia .blog-featured-image img',
    );
    // Waits for the picture to finish loading, since the copy used offline depends on it.
    await expect(foto).toHaveJSProperty('complete', true);
    // Back to the list: the fresh page keeps a copy of the picture still held in the detail.
    await volver(pagina, 'noticias');
    await expect(entradas(pagina, 'noticias').first()).toBeVisible();
    // Caches are filled in the background; cutting the network before one exists would leave
    // nothing to show.
    await page.waitForFunction(async () => (await caches.keys()).length > 0);

    await context.setOffline(true);
    await volver(pagina, 'principal');
    await abrirLista(pagina, 'menu_noticias', 'noticias');
    await expect(pagina.locator('#popupInfo')).toBeHidden();
    await expect(entradas(pagina, 'noticias').first().locator('h2')).toHaveText(titulo);
    await entradas(pagina, 'noticias').first().locator('h2 button').click();
    await esperarSeccion(pagina, 'noticia');
    await expect(pagina.locator('#noticia h2')).toHaveText(titulo);
    const copia = pagina.locator('#noticia .blog-featured-image img');
    // A blob: address shows that the picture comes from a local copy and not from the network.
    await expect(copia).toHaveAttribute('src', /^blob:/);
    // The width stays 0 until the image is decoded, and also if decoding fails, so a positive
    // width proves a real picture.
    await expect
      .poll(() => copia.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await context.setOffline(false);
  });
});

test('an event with a place shows its place line and a way to get there', async ({
  page,
  context,
}) => {
  await sembrarAlmacen(context, entradasConPerfil('Padres', { Perfil: 'Recién nacido' }));
  const respuesta = await page.request.post('/PHP_OVIRA/obtenerEventos.php', {
    form: { perfil: 'Recién nacido', ultimoId: '0' },
  });
  const eventos = (await respuesta.json()) as { direccion: string; ciudad: string }[];
  // Buttons in the list carry the event's index in the server's answer: if the third event is the
  // first with an address, i is 2 and the button has data-arg="2". This relies on the page keeping
  // the server's order.
  const i = eventos.findIndex((e) => e.direccion !== '');
  // findIndex gives -1 when no event has an address; failing here is clearer than a click on a
  // button that does not exist.
  expect(i).toBeGreaterThanOrEqual(0);
  const pagina = await abrirEnPrincipal(page, 'es');
  await abrirLista(pagina, 'menu_eventos', 'eventos');
  await pagina.locator(`#eventos [data-accion="verEvento"][data-arg="${i}"]`).first().click();
  await esperarSeccion(pagina, 'evento');
  await expect(pagina.locator('#evento .lugar-evento')).toContainText(eventos[i]?.direccion ?? '');
  await expect(pagina.locator('#evento .como-llegar a')).toHaveAttribute('href', /^https:\/\//);
});
