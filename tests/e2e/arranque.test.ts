/*
 * Drives the app's start in a real browser and checks which language page appears, which section
 * it opens on, when each stage comes, what the store holds afterwards and whether a run breaks the
 * content policy. Playwright gives each test a fresh browser context, so no stored entry carries
 * over from one test to the next. A test that needs a prior state seeds it before `goto`, because
 * init scripts act only on later navigations. It then waits for the expected section, and only
 * after that reads the store or the page.
 */
import { expect, test } from '@playwright/test';
import {
  PAGINA,
  contenidos,
  entradasConPerfil,
  esperarSeccion,
  leerAlmacen,
  sembrarAlmacen,
  seccionesVisibles,
  tocarDestino,
  type Idioma,
} from './ayudas.ts';

// A preferred language whose value holds the lowercase letters "es" picks Spanish.
const ELECCION_IDIOMA: { locale: string; idioma: Idioma; titulo: string }[] = [
  { locale: 'es-ES', idioma: 'es', titulo: 'Brotalia' },
  { locale: 'es-MX', idioma: 'es', titulo: 'Brotalia' },
  { locale: 'en-US', idioma: 'en', titulo: 'Breastfeeding' },
  { locale: 'fr-FR', idioma: 'en', titulo: 'Breastfeeding' },
  { locale: 'ca-ES', idioma: 'en', titulo: 'Breastfeeding' },
];

test.describe('language choice at start-up', () => {
  // `test.use` holds for a whole group, so each locale needs its own `describe`. The last row
  // shows the rule's edge: 'ca-ES' holds "ES" only in capitals, the search for "es" finds nothing,
  // and the page is the English one.
  for (const { locale, idioma, titulo } of ELECCION_IDIOMA) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`with a profile shows the ${idioma} main section`, async ({ page, context }) => {
        await sembrarAlmacen(context, entradasConPerfil('Padres'));
        await page.goto('/');
        await expect(page.locator('#splash')).toBeVisible();
        const pagina = contenidos(page, idioma);
        await esperarSeccion(pagina, 'principal');
        // A count of zero asks for the splash to be out of the document, which is stricter than
        // hidden.
        await expect(page.locator('#splash')).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('lang', idioma);
        const otra = idioma === 'es' ? PAGINA.en : PAGINA.es;
        await expect(page.locator(`#${otra}`)).toHaveCount(0);
        await expect(pagina.locator('#cabecera')).toBeVisible();
        await expect(pagina.locator('#titulo')).toHaveText(titulo);
        await expect(pagina.locator('#botonVolver')).toBeHidden();
        await expect(pagina.locator('#botonCompartir')).toBeHidden();
      });

      test(`without a profile shows the ${idioma} profile choice, header hidden`, async ({
        page,
      }) => {
        // Nothing is seeded, so the store is empty and no profile can be found.
        await page.goto('/');
        const pagina = contenidos(page, idioma);
        await esperarSeccion(pagina, 'eleccionPerfil');
        await expect(pagina.locator('#cabecera')).toBeHidden();
      });
    });
  }
});

test.describe('fixed delays', () => {
  test.use({ locale: 'es-ES' });

  test('content page 1500 ms after ready, main section 1000 ms after the home routing', async ({
    page,
    context,
  }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    // Time stands still until the test moves it, so the thresholds are exact.
    await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
    // Installed at 09:00, the clock jumps to 10:00 and stops there. Both calls come before `goto`,
    // so that the page's timers are created on the controlled clock.
    await page.clock.pauseAt(new Date('2025-03-01T10:00:00'));
    await page.goto('/');
    const pagina = contenidos(page, 'es');

    // One millisecond short of the first threshold: 1499 of 1500.
    await page.clock.runFor(1499);
    await expect(page.locator('#splash')).toBeVisible();
    await expect(pagina).toHaveCount(0);

    await page.clock.runFor(1);
    await expect(pagina).toBeAttached();
    // Shown, but no section selected yet.
    await expect(pagina.locator('#titulo')).toHaveText('Inicio');
    // 1500 + 999 = 2499 ms in all, one short of the second threshold. The list is empty both for
    // an inert page and for one whose sections are all hidden, so this check does not tell the two
    // apart.
    await page.clock.runFor(999);
    expect(await seccionesVisibles(pagina)).toEqual([]);

    await page.clock.runFor(1);
    await esperarSeccion(pagina, 'principal');
    await expect(pagina.locator('#titulo')).toHaveText('Brotalia');
  });

  test('from the splash to the main section no frame shows a page without a section, or a section without its pictures', async ({
    page,
    context,
  }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    // Each frame, what the reader sees in the middle of the screen: the splash, a section, or
    // neither (an empty page under the header); and whether a picture on screen is still missing.
    await context.addInitScript(() => {
      const w = window as Window & { __vistos?: string[] };
      w.__vistos = [];
      // Pictures that start below the screen's lower edge are left out. `complete` is also true
      // for a picture that failed to load, hence the check of its natural width.
      const sinCargar = (seccion: Element) =>
        [...seccion.querySelectorAll('img')].some(
          (img) =>
            img.getBoundingClientRect().top < innerHeight &&
            !(img.complete && img.naturalWidth > 0),
        );
      const mirar = () => {
        const centro = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        const seccion = centro?.closest('section.seccion');
        const visto = centro?.closest('#splash')
          ? 'splash'
          : seccion
            ? `${seccion.id}${sinCargar(seccion) ? ', pictures missing' : ''}`
            : 'vacío';
        // Only changes are recorded: frames of splash, splash, principal give ['splash',
        // 'principal'], while a single empty frame between them would stay in the list as a third
        // entry.
        if (w.__vistos?.at(-1) !== visto) w.__vistos?.push(visto);
        // Sampling ends at the first frame with the finished main section. 'principal, pictures
        // missing' is a different string, so it keeps the loop going and stays in the list.
        if (visto !== 'principal') requestAnimationFrame(mirar);
      };
      // From the first frame that has the start page's markup.
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(mirar));
    });
    await page.goto('/');
    await esperarSeccion(contenidos(page, 'es'), 'principal');
    // Polled because the section can count as visible before the next frame has been sampled.
    // Entries are never removed, so an unwanted one makes the poll time out.
    await expect
      .poll(() => page.evaluate(() => (window as Window & { __vistos?: string[] }).__vistos))
      .toEqual(['splash', 'principal']);
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});

test.describe('first start and later starts', () => {
  test.use({ locale: 'es-ES' });
  const DEFECTOS = { prevToken: '', loginAutomatico: 'off', nuevoTokenOPerfil: 'false' };
  // Three entries, to which the cases add one or two to reach 4 or 5. Their values differ from the
  // defaults, so an overwritten store can be told from a kept one.
  const PREVIAS = { OS: 'Android', prevToken: 'tok-1', loginAutomatico: 'on' };

  const CASOS: {
    caso: string;
    userAgent?: string;
    propias?: Record<string, string>;
    ajenas?: Record<string, string>;
    esperado: Record<string, string>;
  }[] = [
    {
      caso: 'an empty store gets the defaults; a desktop agent names no system',
      esperado: { OS: 'null', ...DEFECTOS },
    },
    {
      caso: 'an agent that names Android',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile',
      esperado: { OS: 'Android', ...DEFECTOS },
    },
    {
      caso: 'an agent that names an iPhone',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
      esperado: { OS: 'iOS', ...DEFECTOS },
    },
    {
      caso: 'a store of exactly 4 entries is still a first start',
      propias: { ...PREVIAS, nuevoTokenOPerfil: 'true' },
      esperado: { OS: 'null', ...DEFECTOS },
    },
    {
      caso: 'a store of 5 entries is a later start and keeps its values',
      propias: { ...PREVIAS, nuevoTokenOPerfil: 'true', idDivActual: 'etapas' },
      esperado: { ...PREVIAS, nuevoTokenOPerfil: 'true' },
    },
    {
      caso: "other keys of the origin do not count as the app's entries",
      ajenas: { a: '1', b: '2', c: '3', d: '4', e: '5' },
      esperado: { OS: 'null', ...DEFECTOS },
    },
  ];

  for (const { caso, userAgent, propias, ajenas, esperado } of CASOS) {
    test.describe(caso, () => {
      if (userAgent) test.use({ userAgent });

      test('writes the first-run defaults only on a first start', async ({ page, context }) => {
        if (propias) await sembrarAlmacen(context, propias);
        if (ajenas) await sembrarAlmacen(context, ajenas, { sinPrefijo: true });
        await page.goto('/');
        // No case stores `PerfilGeneral`, so even the later start ends at the profile choice.
        await esperarSeccion(contenidos(page, 'es'), 'eleccionPerfil');
        // A partial match: keys outside `esperado`, such as `idDivActual`, are not checked.
        expect(await leerAlmacen(page)).toMatchObject(esperado);
      });
    });
  }

  test('a second start is a later one: the stored profile leads to the main section', async ({
    page,
  }) => {
    await page.goto('/');
    const pagina = contenidos(page, 'es');
    await esperarSeccion(pagina, 'eleccionPerfil');
    // The first start left `OS` and three defaults; this fifth entry carries the store past the
    // limit of 4, so the reload counts as a later start. Seeding by init script would have put the
    // profile there before the first load too.
    await page.evaluate(() => localStorage.setItem('brotalia:PerfilGeneral', 'Profesionales'));
    await page.reload();
    await esperarSeccion(pagina, 'principal');
    expect(await leerAlmacen(page)).toMatchObject({ PerfilGeneral: 'Profesionales', OS: 'null' });
  });
});

test.describe('home routing', () => {
  test.use({ locale: 'es-ES' });

  // The text 'null' and the empty string both stand for no pending notification.
  for (const idPostNotif of ['null', '']) {
    test(`a notification id of ${JSON.stringify(idPostNotif)} routes nowhere`, async ({
      page,
      context,
    }) => {
      await sembrarAlmacen(context, entradasConPerfil('Padres', { idPostNotif }));
      await page.goto('/');
      await esperarSeccion(contenidos(page, 'es'), 'principal');
    });
  }

  test('without a profile a pending notification waits in the store', async ({ page, context }) => {
    // A single entry also makes this a first start, so writing the defaults must leave the id in
    // place.
    await sembrarAlmacen(context, { idPostNotif: '4711' });
    await page.goto('/');
    await esperarSeccion(contenidos(page, 'es'), 'eleccionPerfil');
    expect(await leerAlmacen(page)).toMatchObject({ idPostNotif: '4711' });
  });

  test('the address fragment #registroAdmin opens the administrator registration', async ({
    page,
  }) => {
    await page.goto('/#registroAdmin');
    const pagina = contenidos(page, 'es');
    await esperarSeccion(pagina, 'registroAdmin');
    await expect(pagina.locator('#cabecera')).toBeHidden();
  });

  test('the fragment is ignored once a profile is stored', async ({ page, context }) => {
    // Same address as in the test above; the stored profile alone changes the outcome.
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    await page.goto('/#registroAdmin');
    await esperarSeccion(contenidos(page, 'es'), 'principal');
  });
});

test.describe('content security', () => {
  test.use({ locale: 'es-ES' });

  test('a run from the splash through sections and a language switch logs no error', async ({
    page,
    context,
  }) => {
    // Kept in the test process, so it outlasts a page load, unlike the violations list on
    // `window`. The listeners are attached before `goto` to catch errors of the first load.
    const errores: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errores.push(`console: ${m.text()}`);
    });
    // Uncaught exceptions arrive here and not as console messages.
    page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const w = window as Window & { __violaciones?: string[] };
        w.__violaciones = [...(w.__violaciones ?? []), `${e.violatedDirective} ${e.blockedURI}`];
      });
    });
    // The preview serves no content server; an empty answer does not parse and is dropped, so
    // a request of the app shows up here only if it breaks the policy.
    await context.route('**/PHP_OVIRA/**', (route) => route.fulfill({ status: 200, body: '' }));
    await sembrarAlmacen(context, entradasConPerfil('Padres'));

    await page.goto('/');
    const es = contenidos(page, 'es');
    await esperarSeccion(es, 'principal');
    await tocarDestino(es, 'tecnicas');
    await tocarDestino(es, 'tecnicas-posiciones');
    await es.locator('#botonPanel').click();
    await es.locator('#menu_idioma > button').click();
    const en = contenidos(page, 'en');
    await esperarSeccion(en, 'principal');
    // Both language pages are present during the slide; the count settles at one when the Spanish
    // page has been removed.
    await expect(page.locator('#app > .pagina')).toHaveCount(1);
    await tocarDestino(en, 'mitos');

    // The array is created by the first violation, so a run without one falls back to the empty
    // list.
    const violaciones = await page.evaluate(
      () => (window as Window & { __violaciones?: string[] }).__violaciones ?? [],
    );
    expect(violaciones).toEqual([]);
    expect(errores).toEqual([]);
  });
});
