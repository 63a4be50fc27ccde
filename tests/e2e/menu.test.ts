/*
 * Drives the side menu as a user would: opening and closing it, following its entries for several
 * profiles, switching language, and hiding an alert reached through it. Storage is seeded before
 * the page opens, so the app starts in the main section instead of asking for a profile. Each
 * language has a content page of its own with the same ids inside, so lookups go through the
 * locator of one page, which abrirEnPrincipal or contenidos gives. Tables of cases are turned into
 * one test per row.
 */
import { expect, test } from '@playwright/test';
import {
  PAGINA,
  PREFIJO,
  abrirEnPrincipal,
  contenidos,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  tocarDestino,
  type Idioma,
  type Perfil,
} from './ayudas.ts';

test.describe('side menu', () => {
  test.use({ locale: 'es-ES' });
  test.beforeEach(async ({ context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
  });

  test('opens from the menu button and closes with Escape or a tap beside it', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    const boton = pagina.locator('#botonPanel');
    const panel = pagina.locator('nav#left_panel');
    await expect(panel).toBeHidden();
    await expect(boton).toHaveAttribute('aria-expanded', 'false');

    await boton.click();
    await expect(panel).toBeVisible();
    await expect(boton).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(boton).toHaveAttribute('aria-expanded', 'false');
    // Closing with the keyboard has to return the focus to the button that opened the panel, or a
    // keyboard user would lose their place.
    await expect(boton).toBeFocused();

    await boton.click();
    await expect(panel).toBeVisible();
    // The panel takes at most 82 % of the width, and may still be sliding in: tap the far edge.
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    // At a width of 390 the tap lands at x = 380, while 82 % of that width ends at about 320.
    await page.mouse.click(width - 10, height / 2);
    await expect(panel).toBeHidden();
    // The tap may only close the menu; it must not also open whatever lies beneath it.
    await esperarSeccion(pagina, 'principal');
  });

  test('Inicio and Créditos close the menu and show their sections', async ({ page }) => {
    const pagina = await abrirEnPrincipal(page, 'es');
    await elegirEnMenu(pagina, 'menu_creditos');
    await esperarSeccion(pagina, 'creditos');
    await expect(pagina.locator('#titulo')).toHaveText('Créditos');
    await expect(pagina.locator('#botonVolver')).toBeVisible();

    // Starts from Créditos, so that Inicio really has a section to change.
    await pagina.locator('#botonPanel').click();
    await pagina.locator('#left_panel').getByRole('button', { name: 'Inicio' }).click();
    await expect(pagina.locator('#left_panel')).toBeHidden();
    await esperarSeccion(pagina, 'principal');
  });
});

test.describe('menu entries by profile', () => {
  test.use({ locale: 'es-ES' });

  // Only entries that every later adaptation of the menu keeps for the profile.
  const CASOS: { perfil: Perfil; entrada: string; seccion: string }[] = [
    { perfil: 'Padres', entrada: 'menu_modificarPerfil', seccion: 'cambioRegistroPadres' },
    { perfil: 'Padres', entrada: 'menu_datosDia', seccion: 'datosDia' },
    { perfil: 'Padres', entrada: 'menu_estadisticas', seccion: 'estadisticas' },
    { perfil: 'Padres', entrada: 'menu_quejas', seccion: 'queja' },
    {
      perfil: 'Profesionales',
      entrada: 'menu_modificarPerfil',
      seccion: 'cambioRegistroProfesionales',
    },
    { perfil: 'Profesionales', entrada: 'menu_noticias', seccion: 'noticias' },
    { perfil: 'Grupos de Apoyo', entrada: 'menu_eventos', seccion: 'eventos' },
    { perfil: 'Grupos de Apoyo', entrada: 'menu_quejas', seccion: 'queja' },
    { perfil: 'Admin', entrada: 'menu_estadisticas', seccion: 'estadisticasAdmin' },
    { perfil: 'Admin', entrada: 'menu_quejas', seccion: 'quejasAdmin' },
  ];

  // The profile is part of each test's name because the same entry can lead elsewhere:
  // menu_estadisticas shows estadisticas for Padres but estadisticasAdmin for Admin.
  for (const { perfil, entrada, seccion } of CASOS) {
    test(`${perfil}: ${entrada} shows ${seccion}, whose back leads to principal`, async ({
      page,
      context,
    }) => {
      // Seeding has to come before the page opens, with the profile of this row.
      await sembrarAlmacen(context, entradasConPerfil(perfil));
      const pagina = await abrirEnPrincipal(page, 'es');
      await elegirEnMenu(pagina, entrada);
      await esperarSeccion(pagina, seccion);
      await pagina.locator('#botonVolver').click();
      await esperarSeccion(pagina, 'principal');
    });
  }
});

test.describe('language entry', () => {
  // `etiqueta` is the entry's text before the switch and `vuelta` its text after it, each written
  // in the language it leads to; `titulo` is the heading expected on the page in `hacia`.
  const CASOS: {
    locale: string;
    desde: Idioma;
    hacia: Idioma;
    etiqueta: string;
    vuelta: string;
    titulo: string;
  }[] = [
    {
      locale: 'es-ES',
      desde: 'es',
      hacia: 'en',
      etiqueta: 'Switch to English',
      vuelta: 'Cambiar a Español',
      titulo: 'Breastfeeding',
    },
    {
      locale: 'en-US',
      desde: 'en',
      hacia: 'es',
      etiqueta: 'Cambiar a Español',
      vuelta: 'Switch to English',
      titulo: 'Brotalia',
    },
  ];

  for (const { locale, desde, hacia, etiqueta, vuelta, titulo } of CASOS) {
    test.describe(locale, () => {
      // The locale belongs to the browser context and can be set for a group but not inside a
      // test, so each row gets a group of its own.
      test.use({ locale });

      test(`"${etiqueta}" slides to the other page and lands on the main section`, async ({
        page,
        context,
      }) => {
        await sembrarAlmacen(context, entradasConPerfil('Padres'));
        const origen = await abrirEnPrincipal(page, desde);
        // The switch lands where the home routing leads, not on the section left open.
        await tocarDestino(origen, 'etapas');
        await tocarDestino(origen, 'etapas-embarazo');
        await origen.locator('#botonPanel').click();
        const entrada = origen.locator('#menu_idioma > button');
        await expect(entrada).toHaveText(etiqueta);

        const destino = contenidos(page, hacia);
        // The watch begins before the tap and looks at every frame, because a short slide could be
        // over before a later check. Until the target page is in the document the lookup gives
        // undefined, which counts as not yet sliding.
        const deslizando = page.waitForFunction(
          (id) =>
            document
              .getElementById(id)
              ?.getAnimations()
              .some((a) => a.playState === 'running') ?? false,
          PAGINA[hacia],
          { polling: 'raf' },
        );
        await entrada.click();
        await deslizando;

        await esperarSeccion(destino, 'principal');
        // Both pages exist during the slide; a count of one waits until the page left behind has
        // been removed.
        await expect(page.locator('#app > .pagina')).toHaveCount(1);
        await expect(page.locator('html')).toHaveAttribute('lang', hacia);
        await expect(destino.locator('#titulo')).toHaveText(titulo);
        await expect(destino.locator('#cabecera')).toBeVisible();
        // The origin was left inside a stage, where there was a way back; a hidden back button
        // shows that this history did not come along.
        await expect(destino.locator('#botonVolver')).toBeHidden();
        await expect(destino.locator('#botonCompartir')).toBeHidden();
        await expect(destino.locator('#menu_idioma > button')).toHaveText(vuelta);
      });
    });
  }

  test.describe('es-ES', () => {
    test.use({ locale: 'es-ES' });

    test('with the profile gone meanwhile, the switch lands on the profile choice', async ({
      page,
      context,
    }) => {
      await sembrarAlmacen(context, entradasConPerfil('Padres'));
      const es = await abrirEnPrincipal(page, 'es');
      // The key is removed without the app being told, so the switch passes only if the profile is
      // looked up again and not remembered from the start.
      await page.evaluate((clave) => localStorage.removeItem(clave), `${PREFIJO}PerfilGeneral`);
      await elegirEnMenu(es, 'menu_idioma');
      const en = contenidos(page, 'en');
      await esperarSeccion(en, 'eleccionPerfil');
      await expect(en.locator('#cabecera')).toBeHidden();
      // The text can be compared although the header is hidden, since this check does not need the
      // element to be visible.
      await expect(en.locator('#titulo')).toHaveText('Breastfeeding');
    });
  });
});

test.describe('alert box', () => {
  test.use({ locale: 'es-ES' });

  test('a tap fades it out until the content page is shown anew', async ({ page, context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    const es = await abrirEnPrincipal(page, 'es');
    await elegirEnMenu(es, 'menu_quejas');
    await esperarSeccion(es, 'queja');
    // A locator is looked up anew at each use, so the same one serves for the later visit to this
    // section.
    const aviso = es.locator('#queja .alert');
    await expect(aviso).toBeVisible();
    await aviso.click();
    await expect(aviso).toBeHidden();

    await es.locator('#botonVolver').click();
    await esperarSeccion(es, 'principal');
    await elegirEnMenu(es, 'menu_quejas');
    await esperarSeccion(es, 'queja');
    // Leaving the section and coming back on the same content page does not bring the alert back.
    await expect(aviso).toBeHidden();

    // Switching language shows the other content page, where the alert has not been dismissed and
    // must be visible again.
    await elegirEnMenu(es, 'menu_idioma');
    const en = contenidos(page, 'en');
    await esperarSeccion(en, 'principal');
    await elegirEnMenu(en, 'menu_quejas');
    await esperarSeccion(en, 'queja');
    await expect(en.locator('#queja .alert')).toBeVisible();
  });
});
