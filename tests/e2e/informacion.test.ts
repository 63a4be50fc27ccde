/*
 * Walks through the information pages in a browser: areas and articles, links to outside pages,
 * the search, the credits, pictures that replace text, and articles read in the other language.
 * Before each test a parent's profile is stored and outside addresses are cut off, both on the
 * context and before the app opens. Sections are then reached tap by tap, and most lookups start
 * from the section on show or from the open article. Some tests measure control heights or
 * sideways overflow. Screenshots are saved along the way but compared with nothing.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { masInfoEnlaces } from '../../app/src/informacion/enlacesMasInfo.ts';
import { AJUSTES } from '../../app/src/settings.ts';
import {
  abrirEnPrincipal,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  tocarDestino,
  type Idioma,
} from './ayudas.ts';

/** Pictures for the lead to look at, kept apart from each test's own output folder. */
const CAPTURAS = 'test-results/informacion';

/** A picture of the screen once its entrance animations have settled. */
const captura = (page: Page, path: string) => page.screenshot({ path, animations: 'disabled' });

/**
 * An entry starts with its key, so position 1 holds the first address. An unknown key gives an
 * empty string, which makes the comparison with the tab's address fail instead of throwing here.
 */
const primeraDireccion = (clave: string) => masInfoEnlaces.find(([k]) => k === clave)?.[1] ?? '';

/** Outside pages never reach the network: every address but the app's own gets an empty page. */
async function cortarFuera(context: BrowserContext, baseURL: string | undefined): Promise<void> {
  // An origin is scheme, host and port together, so another port on the same host counts as
  // outside too.
  const propio = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  // The route is set on the context because a route on the page would not cover the tabs that
  // links open. Answering with a small page, instead of aborting, lets the new tab load and keep
  // the address that the tests compare.
  await context.route(
    (url) => url.origin !== propio,
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>fuera</title>' }),
  );
}

/** Taps a control and returns the tab that it opened, once that tab has its address. */
async function pestanaAbierta(context: BrowserContext, control: Locator): Promise<Page> {
  // The wait for the new tab starts before the click, because the tab could open before a later
  // wait began.
  const [nueva] = await Promise.all([context.waitForEvent('page'), control.click()]);
  // A new tab can still report about:blank at first. Its address is read once the document has
  // been parsed.
  await nueva.waitForLoadState('domcontentloaded');
  return nueva;
}

/**
 * The locator is resolved again at each use, so it follows the app to whichever section is on
 * show.
 */
const seccionVisible = (pagina: Locator) => pagina.locator('section.seccion:not([hidden])');

test.beforeEach(async ({ context, baseURL }) => {
  await sembrarAlmacen(context, entradasConPerfil('Padres'));
  await cortarFuera(context, baseURL);
});

test.describe('es-ES', () => {
  test.use({ locale: 'es-ES' });

  test('a tile, a group and an article that only its own buttons close', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await expect(seccionVisible(pagina).locator('.tile')).toHaveCount(6);
    // Waits until the first picture has finished loading, so that the screenshot is not taken too
    // early.
    await expect(seccionVisible(pagina).locator('.tile img').first()).toHaveJSProperty(
      'complete',
      true,
    );
    await captura(page, `${CAPTURAS}/principal.png`);

    await tocarDestino(pagina, 'etapas');
    await expect(seccionVisible(pagina).getByRole('heading', { level: 2 })).toHaveText(
      'Lactancia por etapas',
    );
    await captura(page, `${CAPTURAS}/grupo-etapas.png`);
    await tocarDestino(pagina, 'etapas-embarazo');

    // The opener is kept in a variable because focus has to come back to this same button after
    // each way of closing the article.
    const abrir = seccionVisible(pagina).getByRole('button', { name: 'Leer Más' }).first();
    const articulo = pagina.locator('#popupComposicion');
    await abrir.click();
    await expect(articulo).toBeVisible();
    // Opening moves focus to the article's title, so keyboard and screen reader users start at its
    // beginning.
    await expect(articulo.getByRole('heading', { level: 2 })).toBeFocused();
    await expect(articulo.locator('.firma')).toHaveText(/Comité de Lactancia de la OVIRA/);
    await captura(page, `${CAPTURAS}/articulo.png`);

    // A tap beside it reaches nothing; Escape and "Cerrar" close it, giving focus back.
    await page.mouse.click(4, 840);
    await expect(articulo).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(articulo).toBeHidden();
    await expect(abrir).toBeFocused();
    await abrir.click();
    await articulo.locator('.popup-botones').getByRole('button', { name: 'Cerrar' }).click();
    await expect(articulo).toBeHidden();
    await expect(abrir).toBeFocused();

    // Back climbs from the page to its area and on to the main section.
    await pagina.locator('#botonVolver').click();
    // Each tap on the back button climbs one level. The wait between them makes sure that the
    // second tap starts from the area.
    await esperarSeccion(pagina, 'etapas');
    await pagina.locator('#botonVolver').click();
    await esperarSeccion(pagina, 'principal');
  });

  test('"[+]info" in an article opens its first address in a new tab and closes it', async ({
    page,
    context,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await tocarDestino(pagina, 'faq');
    // Kept so that the test can show later that the link left the app's own tab where it was.
    const direccionApp = page.url();
    // The teaser is chosen by its text because "Leer Más" does not tell one article from another.
    await seccionVisible(pagina)
      .locator('.teaser', { hasText: 'Grietas' })
      .getByRole('button', { name: 'Leer Más' })
      .click();
    const articulo = pagina.locator('#popupGrietas');
    await expect(articulo).toBeVisible();

    const fuera = await pestanaAbierta(
      context,
      articulo.getByRole('link', { name: 'Más información (abre el navegador)' }),
    );
    expect(fuera.url()).toBe(primeraDireccion('popupGrietas'));
    // A tab of its own that cannot reach back into the app.
    expect(await fuera.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(direccionApp);
    await expect(articulo).toBeHidden();
    await expect(pagina.locator('#botonCompartir')).toBeVisible();
  });

  test('a section’s own "[+]info" shows the share button on a section without share text', async ({
    page,
    context,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await tocarDestino(pagina, 'mitos');
    await tocarDestino(pagina, 'mitos-estetica');
    // The section starts without a share button because it has no share text. Following its
    // information link is what brings the button out, although the section on show stays the same.
    await expect(pagina.locator('#botonCompartir')).toBeHidden();
    await expect(seccionVisible(pagina).locator('.mito h3').first()).toHaveText(/^MITO: ".+"$/);
    const fuera = await pestanaAbierta(
      context,
      seccionVisible(pagina).getByRole('link', { name: 'Más información (abre el navegador)' }),
    );
    expect(fuera.url()).toBe(primeraDireccion('mitos-estetica'));
    await expect(pagina.locator('#botonCompartir')).toBeVisible();
    await esperarSeccion(pagina, 'mitos-estetica');
  });

  test('an article shows its review month, opens its sources and says when to get urgent help', async ({
    page,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await tocarDestino(pagina, 'etapas');
    await tocarDestino(pagina, 'etapas-inicio');
    // The opener is found by the article that it names in data-arg, so the test does not depend on
    // the wording of its label.
    await seccionVisible(pagina)
      .locator('[data-accion="abrirPopup"][data-arg="popupAlta"]')
      .click();
    const articulo = pagina.locator('#popupAlta');
    await expect(articulo).toBeVisible();

    // Looking the box up by role and name also checks that assistive technology can find it under
    // that heading.
    const urgente = articulo.getByRole('complementary', { name: 'Cuándo pedir ayuda urgente' });
    await expect(urgente.getByRole('listitem')).toHaveCount(10);
    await expect(urgente.getByRole('link', { name: 'Llamar al 112' })).toHaveAttribute(
      'href',
      'tel:112',
    );

    const linea = articulo.locator('.fuentes > summary');
    // The number in this line and the length of the list are checked apart. A source added to the
    // article changes both, so the text here and the count of 7 below have to be edited together.
    await expect(linea).toHaveText('Actualizado en diciembre de 2026 · Fuentes (7)');
    const fuentes = articulo.locator('.lista-fuentes li');
    // The list is folded at first: the sources are in the document but hidden until the line is
    // tapped.
    await expect(fuentes.first()).toBeHidden();
    await linea.scrollIntoViewIfNeeded();
    await linea.click();
    await expect(fuentes).toHaveCount(7);
    await expect(fuentes.first()).toBeVisible();
    await expect(fuentes.first()).toContainText('NG143');
    await expect(articulo.locator('.aviso-breve')).toHaveText(/no sustituye a tu pediatra/);
    // The line is a summary element and not a button, so it is measured here against the same 44
    // px that the buttons have to reach.
    const alto = await linea.evaluate((el) => el.getBoundingClientRect().height);
    expect(alto).toBeGreaterThanOrEqual(44);
    await captura(page, `${CAPTURAS}/fuentes.png`);
  });

  // Waits for the `buscarArticulos` action to reach the app's action table (see pantallaBusqueda.ts).
  test('search: words find articles whatever their accents; a result opens its article and closes back to the list', async ({
    page,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    const direccion = page.url();
    const campo = pagina.getByRole('searchbox', { name: 'Buscar en los artículos' });
    const estado = pagina.locator('#estadoBusqueda');

    // Capitals without the accent, where the Spanish word is "bebé", so a match needs both
    // differences to be ignored. The number of results is left open, so that new articles do not
    // break the test.
    await campo.fill('BEBE');
    await campo.press('Enter');
    await expect(estado).toHaveText(/^\d+ artículos encontrados$/);
    // The search has to stay within the page. If Enter submitted the field as an ordinary form,
    // the address would change.
    expect(page.url()).toBe(direccion);

    await campo.fill('grietas');
    // The second search uses the button and the first one Enter, so both ways of starting it are
    // covered.
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const resultado = pagina.locator('.resultado', { hasText: 'Grietas y dolor en los pezones' });
    await expect(resultado).toContainText('Problemas más frecuentes');
    await captura(page, `${CAPTURAS}/busqueda.png`);
    await resultado.click();
    const articulo = pagina.locator('#popupGrietas');
    await expect(articulo).toBeVisible();
    await expect(articulo.locator('.fuentes > summary')).toContainText('Actualizado en');
    await articulo.locator('.popup-botones').getByRole('button', { name: 'Cerrar' }).click();
    await expect(articulo).toBeHidden();
    // Focus returns to the result that opened the article, which also shows that the list was not
    // rebuilt without it.
    await expect(resultado).toBeFocused();
    await esperarSeccion(pagina, 'principal');

    // A word without matches has to be quoted in the message, and the results of the previous
    // search have to be gone.
    await campo.fill('xilófono');
    await campo.press('Enter');
    await expect(estado).toHaveText(/^No hemos encontrado ningún artículo con «xilófono»/);
    await expect(pagina.locator('.resultado')).toHaveCount(0);
  });

  test('the milk-supply opener of the frequent problems opens that article', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await tocarDestino(pagina, 'faq');
    await seccionVisible(pagina)
      .locator('[data-accion="abrirPopup"][data-arg="popupCantidadFaq"]')
      .click();
    await expect(pagina.locator('#popupCantidadFaq')).toBeVisible();
    // The two articles differ only in the ending of their names. Checking that the shorter one
    // stays closed shows that the opener did not reach the wrong one.
    await expect(pagina.locator('#popupCantidad')).toBeHidden();
  });

  test('the credits name the committee’s roles, and their block opens the developer’s site', async ({
    page,
    context,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await elegirEnMenu(pagina, 'menu_creditos');
    await esperarSeccion(pagina, 'creditos');
    const creditos = seccionVisible(pagina);
    // A list of patterns requires as many items as patterns, in the same order, so an extra role
    // or a swapped pair fails. Only the start of each line is fixed, which leaves the rest of it
    // free to change.
    await expect(creditos.locator('.comite li')).toHaveText([
      /^Coordinación:/,
      /^Secretaría:/,
      /^Vocales:/,
    ]);
    const fuera = await pestanaAbierta(
      context,
      creditos.getByRole('link', { name: /Diseñado y desarrollado por.*\(abre el navegador\)/ }),
    );
    // The browser reports the address in normalised form, with a slash after a bare host, so the
    // setting has to be written that way for the two to match.
    expect(fuera.url()).toBe(AJUSTES.webDesarrollador);
  });
});

/**
 * The id in bloque is the part whose contents are swapped, and its button has the same id with
 * "Boton" added: textoColecho goes with textoColechoBoton. The label in etiqueta is the one shown
 * while the text is visible, and it names what the next tap brings.
 */
const CAMBIOS: {
  locale: string;
  idioma: Idioma;
  etiqueta: string;
  articulo: string;
  bloque: string;
  imagen: string;
}[] = [
  {
    locale: 'es-ES',
    idioma: 'es',
    etiqueta: 'Imagen',
    articulo: 'popupConservacion',
    bloque: 'textoConservacion',
    imagen: 'img/cambios/conservacion-es.svg',
  },
  {
    locale: 'en-US',
    idioma: 'en',
    etiqueta: 'Image',
    articulo: 'popupColecho',
    bloque: 'textoColecho',
    imagen: 'img/cambios/colecho.svg',
  },
];

for (const { locale, idioma, etiqueta, articulo, bloque, imagen } of CAMBIOS) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`"${etiqueta}" swaps text and picture and turns its label`, async ({ page }) => {
      const pagina = await abrirEnPrincipal(page, idioma);
      await tocarDestino(pagina, 'recomendaciones');
      await seccionVisible(pagina)
        .locator(`[data-accion="abrirPopup"][data-arg="${articulo}"]`)
        .click();
      const popup = pagina.locator(`#${articulo}`);
      const boton = popup.locator(`#${bloque}Boton`);
      const contenido = popup.locator(`#${bloque}`);
      await expect(boton).toHaveText(etiqueta);

      await boton.click();
      // The label now offers the way back, and "Info" is the same word on both pages.
      await expect(boton).toHaveText('Info');
      const img = contenido.locator('img');
      await expect(img).toHaveAttribute('src', imagen);
      await expect(img).toHaveAttribute('alt', /\S/);
      await expect(img).toHaveJSProperty('complete', true);
      // A picture that failed to load also counts as complete, so a width above zero is what shows
      // that it really arrived.
      expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      // The picture takes the place of the text instead of being added to it: no paragraph may be
      // left.
      await expect(contenido.locator('p')).toHaveCount(0);
      await expect(popup).toBeVisible();
      await captura(page, `${CAPTURAS}/cambio-${idioma}.png`);

      // The second tap has to restore the first state in full, with label and paragraphs back and
      // the picture gone.
      await boton.click();
      await expect(boton).toHaveText(etiqueta);
      await expect(contenido.locator('img')).toHaveCount(0);
      await expect(contenido.locator('p').first()).toBeVisible();
    });
  });
}

test.describe('en-US', () => {
  test.use({ locale: 'en-US' });

  test('the English positions: pictures open their articles, "[+]info" on each', async ({
    page,
  }) => {
    const pagina = await abrirEnPrincipal(page, 'en');
    await tocarDestino(pagina, 'tecnicas');
    await tocarDestino(pagina, 'tecnicas-posiciones');
    await captura(page, `${CAPTURAS}/posiciones-en.png`);
    await seccionVisible(pagina).getByRole('button', { name: 'RUGBY BALL HOLD' }).click();
    const articulo = pagina.locator('#popupRugby');
    await expect(articulo).toBeVisible();
    await expect(
      articulo.getByRole('link', { name: 'More information (opens the browser)' }),
    ).toBeVisible();
    // This article carries no signature, unlike the Spanish one opened in the first test.
    await expect(articulo.locator('.firma')).toHaveCount(0);
    // The article is closed first because an open one keeps taps from the section behind it.
    await articulo.locator('.popup-botones').getByRole('button', { name: 'Close' }).click();
    // A position's picture is an opener as well, and the first one leads to the article on the
    // sitting position.
    await seccionVisible(pagina).locator('.posicion-imagen').first().click();
    await expect(pagina.locator('#popupSentada')).toBeVisible();
  });
});

test.describe('tap targets and reflow', () => {
  test.use({ locale: 'es-ES' });

  /** Each visible control of the shown section (or of the open article) is a full tap target. */
  async function medir(zona: Locator): Promise<void> {
    // Heights are rounded before they are compared, so 43.6 px passes as 44 while 43.4 px fails as
    // 43. Hidden buttons are left out, as they have no box to measure.
    const alturas = await zona
      .locator('button:visible')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height)));
    // Without this check a zone with no visible buttons would pass, since the loop would have
    // nothing to compare.
    expect(alturas.length).toBeGreaterThan(0);
    for (const alto of alturas) expect(alto).toBeGreaterThanOrEqual(44);
  }

  test('controls are at least 44 px high', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await medir(seccionVisible(pagina));
    await tocarDestino(pagina, 'tecnicas');
    await medir(seccionVisible(pagina));
    await tocarDestino(pagina, 'tecnicas-posiciones');
    await medir(seccionVisible(pagina));
    await pagina.locator('[data-arg="popupRugby"]').first().click();
    await medir(pagina.locator('#popupRugby'));
  });

  test('at 200 % zoom the sections need no sideways scrolling', async ({ page }) => {
    // Half the width at the same text size is what 200 % zoom leaves on a phone.
    await page.setViewportSize({ width: 195, height: 422 });
    const pagina = await abrirEnPrincipal(page, 'es');
    // The overflow is the width of the contents less the width available. Contents of 210 px in a
    // space of 195 px give 15, and anything that fits gives 0.
    const desborde = () => pagina.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(await desborde()).toBeLessThanOrEqual(0);
    for (const camino of [
      ['tecnicas', 'tecnicas-posiciones'],
      ['mitos', 'mitos-produccion'],
    ]) {
      for (const destino of camino) {
        await tocarDestino(pagina, destino);
        // The destination is passed as the message, so a failure names the section that is too
        // wide.
        expect(await desborde(), destino).toBeLessThanOrEqual(0);
      }
      // Goes back by the path's own steps in reverse and ends at the main section, where the next
      // path has to start. For tecnicas and tecnicas-posiciones that makes two taps, the first to
      // tecnicas and the second to principal.
      for (const padre of [...camino.slice(0, -1).reverse(), 'principal']) {
        await pagina.locator('#botonVolver').click();
        await esperarSeccion(pagina, padre);
      }
    }
    await captura(page, `${CAPTURAS}/zoom-principal.png`);
  });
});

// Each row holds the same article seen from one page language: its title there, its title in the
// other language, the button that swaps and the button that swaps back. A button's label is
// written in the language that it leads to, so the two rows mirror each other.
for (const [idioma, locale, propio, otro, control, vuelta] of [
  [
    'es',
    'es-ES',
    'En casa: los primeros días',
    'At home: the first days',
    'Read in English',
    'Leer en español',
  ],
  [
    'en',
    'en-US',
    'At home: the first days',
    'En casa: los primeros días',
    'Leer en español',
    'Read in English',
  ],
] as const) {
  test.describe(`${locale}: one article in the other language`, () => {
    test.use({ locale });

    test('a stage pick opens its article, which swaps its language in place and back', async ({
      page,
      context,
    }) => {
      // Adds the child's stage to the profile stored before each test. It has to be there before
      // the app opens, because the three picks on the main section follow from it.
      await sembrarAlmacen(context, { Perfil: 'Recién nacido' });
      const pagina = await abrirEnPrincipal(page, idioma);
      // The page's title is read before the swap, so that it can be compared afterwards with what
      // is shown then.
      const titulo = await pagina.locator('#titulo').textContent();
      const etapa = seccionVisible(pagina).locator('.para-tu-etapa');
      await expect(etapa.getByRole('button')).toHaveCount(3);
      await etapa.scrollIntoViewIfNeeded();
      await captura(page, `${CAPTURAS}/para-tu-etapa-${idioma}.png`);
      await etapa.getByRole('button', { name: propio }).click();

      const articulo = pagina.locator('#popupAlta');
      // The title is found by its level and not by its text, so the same locator still matches
      // once the language has changed.
      const encabezado = articulo.getByRole('heading', { level: 2 });
      await expect(encabezado).toHaveText(propio);
      await articulo.getByRole('button', { name: control }).click();
      await expect(encabezado).toHaveText(otro);
      // The article stays open during the swap, and focus goes to the title, where the new text
      // begins.
      await expect(encabezado).toBeFocused();
      const lang = idioma === 'es' ? 'en' : 'es';
      // The swapped parts need a language mark of their own, since the page around them keeps the
      // other one. Without it a screen reader would read them with the wrong pronunciation.
      await expect(encabezado).toHaveAttribute('lang', lang);
      await expect(articulo.locator('.articulo-cuerpo')).toHaveAttribute('lang', lang);
      await expect(articulo.locator('.ayuda-urgente h3')).toHaveText(
        idioma === 'es' ? 'When to get urgent help' : 'Cuándo pedir ayuda urgente',
      );
      // The rest of the page keeps its language.
      await expect(pagina.locator('#titulo')).toHaveText(titulo ?? '');
      await expect(page.locator('html')).toHaveAttribute('lang', idioma);
      await captura(page, `${CAPTURAS}/otro-idioma-${idioma}.png`);

      await articulo.getByRole('button', { name: vuelta }).click();
      await expect(encabezado).toHaveText(propio);
      // This accepts a title without any mark as well as one marked with the page's own language;
      // only the other language's mark may not stay behind.
      await expect(encabezado).not.toHaveAttribute('lang', lang);
      await expect(encabezado).toBeFocused();
      // The first label is back too, so the article can be swapped again.
      await expect(articulo.getByRole('button', { name: control })).toBeVisible();
    });
  });
}
