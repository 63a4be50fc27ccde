/*
 * Drives the share button in a browser, with a simulated share sheet and without one. With the
 * sheet, a test opens the main section, walks to another section, taps the button and compares the
 * texts that the sheet recorded with the expected ones. Without it, the same tap has to show the
 * text in the info popup, where its markup, its language mark, taps beside it and the return of
 * focus are checked. The stored profile, the simulated sheet and the changed scripts are set on
 * the context before the page opens.
 */
import { expect, test } from '@playwright/test';
import { AJUSTES } from '../../app/src/settings.ts';
import {
  abrirEnPrincipal,
  contenidos,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  simularHojaCompartir,
  textosCompartidos,
  tocarDestino,
  type Idioma,
} from './ayudas.ts';

/**
 * The links come from the app's own settings, so a changed address needs no edit here. The order
 * does matter: index 2 has to stay the link that goes with the FAQ text.
 */
const ENLACE = AJUSTES.enlacesCompartir;

/**
 * The steps in camino are tapped in order from the main section, and the last one is the section
 * whose button is tested. Locale and last step together form the test's full title, which
 * Playwright requires to be unique within a file, so a new case must not repeat a pair.
 */
const CASOS: { locale: string; idioma: Idioma; camino: string[]; texto: string }[] = [
  {
    locale: 'en-US',
    idioma: 'en',
    camino: ['habitos', 'habitos-deporte'],
    texto: `FAQ about breastfeeding: ${ENLACE[2]}`,
  },
  {
    locale: 'es-ES',
    idioma: 'es',
    camino: ['habitos', 'habitos-deporte'],
    texto: `Preguntas y respuestas frecuentes sobre la lactancia: ${ENLACE[2]}`,
  },
  {
    locale: 'en-US',
    idioma: 'en',
    camino: ['etapas', 'etapas-embarazo'],
    texto: `OVIRA´s recommendations on breastfeeding: ${ENLACE[1]}`,
  },
  {
    locale: 'es-ES',
    idioma: 'es',
    camino: ['tecnicas', 'tecnicas-agarre'],
    texto: `Recomendaciones de la OVIRA acerca de la lactancia: ${ENLACE[1]}`,
  },
  {
    locale: 'es-ES',
    idioma: 'es',
    camino: ['faq'],
    texto: `Preguntas y respuestas frecuentes sobre la lactancia: ${ENLACE[2]}`,
  },
  // The two texts of their own are Spanish on both pages.
  {
    locale: 'en-US',
    idioma: 'en',
    camino: ['habitos', 'habitos-separacion'],
    texto: `Separación de padres con hijos en período de lactancia: ${ENLACE[3]}`,
  },
  {
    locale: 'en-US',
    idioma: 'en',
    camino: ['habitos', 'habitos-grupos'],
    texto: `Listado de grupos de apoyo a la lactancia: ${ENLACE[4]}`,
  },
];

test.describe('share button with a share sheet', () => {
  test.beforeEach(async ({ context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    await simularHojaCompartir(context);
  });

  for (const { locale, idioma, camino, texto } of CASOS) {
    test.describe(locale, () => {
      // The locale belongs to the browser context, which exists before the test body runs. That is
      // why each case needs a group of its own to set it.
      test.use({ locale });

      test(`on ${camino.at(-1)} shares its text`, async ({ page }) => {
        const pagina = await abrirEnPrincipal(page, idioma);
        for (const destino of camino) await tocarDestino(pagina, destino);
        await pagina.locator('#botonCompartir').click();
        // The text may be recorded after the click has returned, hence the poll. Comparing the
        // whole list means that one tap has to record one text.
        await expect.poll(() => textosCompartidos(page)).toEqual([texto]);
        // The popup is the way out for browsers without a sheet, so it has to stay closed here.
        await expect(pagina.locator('#popupInfo')).not.toHaveAttribute('open');
      });
    });
  }

  test.describe('en-US', () => {
    test.use({ locale: 'en-US' });

    test('a slot takes the language current when its section is shown again', async ({ page }) => {
      const en = await abrirEnPrincipal(page, 'en');
      await tocarDestino(en, 'habitos');
      await tocarDestino(en, 'habitos-deporte');
      await en.locator('#botonCompartir').click();

      await elegirEnMenu(en, 'menu_idioma');
      const es = contenidos(page, 'es');
      // The language change leads back to the main section. Waiting for it keeps the next taps
      // from starting too early, and the path is then walked again in Spanish.
      await esperarSeccion(es, 'principal');
      await tocarDestino(es, 'habitos');
      await tocarDestino(es, 'habitos-deporte');
      await es.locator('#botonCompartir').click();

      await expect
        .poll(() => textosCompartidos(page))
        .toEqual([
          `FAQ about breastfeeding: ${ENLACE[2]}`,
          `Preguntas y respuestas frecuentes sobre la lactancia: ${ENLACE[2]}`,
        ]);
    });
  });
});

test.describe('share button without a share sheet', () => {
  test.use({ locale: 'en-US' });

  // A build whose share link holds markup characters, to show that the popup does not parse them.
  const ENLACE_MARCADO = 'https://www.example.org/faq?<b>negrita</b>&amp;<i>x</i>';

  test('shows the text in the info popup, which only its OK button closes', async ({
    page,
    context,
  }) => {
    // The built scripts are fetched as usual and altered on their way to the browser, with the
    // link at index 2 replaced wherever it occurs. The route has to be in place before the page
    // opens, because a script already loaded would keep the real link.
    await context.route('**/assets/*.js', async (route) => {
      const respuesta = await route.fetch();
      const codigo = (await respuesta.text()).replaceAll(ENLACE[2], ENLACE_MARCADO);
      await route.fulfill({ response: respuesta, body: codigo });
    });
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    const pagina = await abrirEnPrincipal(page, 'en');
    await tocarDestino(pagina, 'habitos');
    await tocarDestino(pagina, 'habitos-deporte');
    const compartir = pagina.locator('#botonCompartir');
    await compartir.click();

    const popup = pagina.locator('#popupInfo');
    await expect(popup).toBeVisible();
    await expect(pagina.locator('#TituloInfo')).toHaveText('Share');
    const texto = pagina.locator('#TextoInfo');
    // If the text were parsed as HTML, the b and i tags would vanish and "&amp;" would read "&",
    // so this comparison would fail.
    await expect(texto).toHaveText(`FAQ about breastfeeding: ${ENLACE_MARCADO}`);
    // Only the span that names the text's language: the text's own markup stays text.
    expect(await texto.evaluate((el) => el.querySelectorAll('*').length)).toBe(1);
    await expect(texto.locator('span')).toHaveAttribute('lang', 'en');

    // Taps beside the popup, on the page behind it, leave it open and reach nothing there.
    const caja = await popup.boundingBox();
    if (!caja) throw new Error('The popup has no box');
    // Raw mouse clicks are used because a locator's click would wait for its target to be
    // reachable. For a box at x 20, y 300 and height 200, this one lands at 10, 520: left of the
    // popup and below it.
    await page.mouse.click(caja.x / 2, caja.y + caja.height + 20);
    await page.mouse.click(5, 5);
    await expect(popup).toBeVisible();
    await expect(pagina.locator('#left_panel')).toBeHidden();
    await esperarSeccion(pagina, 'habitos-deporte');

    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toBeHidden();
    // Focus has to return to the button that opened the popup, so that a keyboard user keeps their
    // place.
    await expect(compartir).toBeFocused();
  });
});
