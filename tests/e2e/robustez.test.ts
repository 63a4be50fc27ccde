/*
 * Checks that the app starts and stays usable in awkward conditions: a broken address, scripts
 * that fail to load, the back key with an article open, and narrow screens. The start-up tests
 * seed no profile and so end at the profile choice; the others seed one and begin at the main
 * section.
 */
import { expect, test } from '@playwright/test';
import {
  abrirEnPrincipal,
  contenidos,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  tocarDestino,
} from './ayudas.ts';

test.use({ locale: 'es-ES' });

test.describe('start-up that nothing stops', () => {
  test('a malformed address fragment counts as none: the profile choice shows', async ({
    page,
  }) => {
    // The last escape is cut short, so decodeURIComponent would throw a URIError on this fragment.
    await page.goto('/#%E0%A4%A');
    await esperarSeccion(contenidos(page, 'es'), 'eleccionPerfil');
  });

  test('a content chunk that fails twice gives a retry page, and its button loads the content', async ({
    page,
  }) => {
    // The bootstrap's file name is read from the served page, as it changes between builds:
    // src="./assets/index-Ab12.js" gives "assets/index-Ab12.js".
    const entrada = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(
      await (await page.request.get('/')).text(),
    )?.[1];
    // Without this name the handler below could not tell the bootstrap from the content chunks.
    expect(entrada).toBeTruthy();
    // The route handler reads this flag at each request, so clearing it is enough to let scripts
    // through again.
    let bloqueado = true;
    // Every script but the bootstrap is a content chunk: drop them while blocked.
    await page.route('**/assets/*.js', (route) =>
      bloqueado &&
      !route
        .request()
        .url()
        .endsWith(entrada ?? '')
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await page.goto('/');
    const reintentar = page.locator('#pagError #botonReintentar');
    // Allows more than the default wait, because the error page appears only after the second
    // failure.
    await expect(reintentar).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#pagError')).toContainText('No se pudo cargar el contenido');
    // Must come before the click, which requests the chunks again.
    bloqueado = false;
    await reintentar.click();
    await esperarSeccion(contenidos(page, 'es'), 'eleccionPerfil');
    await expect(page.locator('#pagError')).toHaveCount(0);
  });
});

test('the back key closes an open article before it climbs the sections', async ({
  page,
  context,
}) => {
  await sembrarAlmacen(context, entradasConPerfil('Padres'));
  const pagina = await abrirEnPrincipal(page, 'es');
  await tocarDestino(pagina, 'faq');
  const boton = pagina.locator('#faq [data-accion="abrirPopup"]').first();
  // The button's argument is the id of the article it opens.
  const articulo = await boton.getAttribute('data-arg');
  await boton.click();
  await expect(pagina.locator(`#${articulo}`)).toBeVisible();
  // The first step back only closes the article and leaves the section in place; the second one
  // leaves the section.
  await page.goBack();
  await expect(pagina.locator(`#${articulo}`)).toBeHidden();
  await esperarSeccion(pagina, 'faq');
  await page.goBack();
  await esperarSeccion(pagina, 'principal');
});

test.describe('en-US banners', () => {
  test.use({ locale: 'en-US' });
  for (const ancho of [320, 390]) {
    test(`at ${ancho} px the English home banner keeps its word whole`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: ancho, height: 740 });
      await sembrarAlmacen(context, entradasConPerfil('Padres'));
      const pagina = await abrirEnPrincipal(page, 'en');
      const titulo = pagina.locator('#principal .titulo-seccion h2');
      await expect(titulo).toHaveText('Breastfeeding');
      const { alto, linea, desborda } = await titulo.evaluate((h) => ({
        alto: h.getBoundingClientRect().height,
        linea: parseFloat(getComputedStyle(h).lineHeight),
        desborda: h.scrollWidth > h.clientWidth,
      }));
      // With a 40 px line the limit is 60 px: one line fits, while a word broken over two lines
      // takes 80.
      expect(alto).toBeLessThan(linea * 1.5);
      // A word can stay on one line and still stick out of its box, which the height does not
      // reveal.
      expect(desborda).toBe(false);
      const anchoPagina = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(anchoPagina).toBeLessThanOrEqual(ancho);
    });
  }
});
