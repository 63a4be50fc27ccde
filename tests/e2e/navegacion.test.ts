/*
 * Walks the app's sections as a reader would and checks the header, the back button and the scroll
 * position at each change. The section tree in `AREAS` drives the first group, which runs once per
 * language on a seeded profile, so the app starts at the main section. The second group puts a
 * blank page below the app in the history and counts the steps back until it is reached. The last
 * measures positions inside the scrolling container, so it needs its fixed viewport.
 */
import { expect, test } from '@playwright/test';
import {
  abrirEnPrincipal,
  contenidos,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  tocarDestino,
  type Idioma,
  type Perfil,
} from './ayudas.ts';

/**
 * A section with its expected header. The title fields are named after the `Idioma` values, so
 * `rama[idioma]` picks the title for the language under test.
 */
interface Rama {
  id: string;
  es: string;
  en: string;
  /** Whether the header's share button shows on this section. */
  comparte: boolean;
  /**
   * Pages opened from this section; left out for one that has none, which the walk treats as an
   * empty list.
   */
  hijos?: Rama[];
}

/**
 * Builds a node without children. Areas that have pages spread it and add `hijos`; they pass
 * `false` because the header offers no sharing on them.
 */
const hoja = (id: string, es: string, en: string, comparte = true): Rama => ({
  id,
  es,
  en,
  comparte,
});

/** The information areas under the main section's tiles, as a reader walks them. */
const AREAS: Rama[] = [
  {
    ...hoja('etapas', 'Etapas', 'Stages', false),
    hijos: [
      hoja('etapas-embarazo', 'Embarazo', 'Pregnancy'),
      hoja('etapas-inicio', 'Inicio de la lactancia', 'Breastfeeding Startup'),
      hoja('etapas-meses', 'Primeros meses', 'First months'),
      hoja('etapas-sexto', 'A partir del sexto mes', 'From sixth month onward'),
    ],
  },
  {
    ...hoja('tecnicas', 'Técnicas de lactancia', 'Breastfeeding techniques', false),
    hijos: [
      hoja('tecnicas-agarre', 'Agarre', 'Latching'),
      hoja('tecnicas-posiciones', 'Posturas', 'Positions'),
      hoja('tecnicas-recomendaciones', 'Otras recomendaciones', 'Other recommendations'),
    ],
  },
  {
    ...hoja('habitos', 'Padres', 'Parents', false),
    hijos: [
      hoja('habitos-alimentacion', 'Alimentación', 'Food'),
      hoja('habitos-deporte', 'Deporte', 'Sports'),
      hoja('habitos-tabaco', 'Tabaco', 'Smoking'),
      hoja('habitos-alcohol', 'Alcohol', 'Alcohol'),
      hoja('habitos-padre', 'Rol del padre', 'Role of the father'),
      hoja('habitos-separacion', 'Separación de los padres', 'Separated Parents'),
      hoja('habitos-grupos', 'Grupos de apoyo', 'Support groups'),
      hoja('habitos-bancos', 'Bancos de leche humana', 'Banks of human milk', false),
    ],
  },
  hoja('recomendaciones', 'Recomendaciones', 'Recommendations'),
  {
    ...hoja('mitos', 'Falsos mitos', 'Myths', false),
    hijos: [
      hoja('mitos-estetica', 'Falsos mitos', 'Myths', false),
      hoja('mitos-tecnica', 'Falsos mitos', 'Myths', false),
      hoja('mitos-produccion', 'Falsos mitos', 'Myths', false),
    ],
  },
  hoja('faq', 'Problemas más frecuentes', 'Most frequent problems'),
];

/**
 * Pairs the browser locale with the language the page should then show. `principal` is the main
 * section's title, which is not part of the tree.
 */
const IDIOMAS: { locale: string; idioma: Idioma; principal: string }[] = [
  { locale: 'es-ES', idioma: 'es', principal: 'Brotalia' },
  { locale: 'en-US', idioma: 'en', principal: 'Breastfeeding' },
];

for (const { locale, idioma, principal } of IDIOMAS) {
  test.describe(`sections and header, ${locale}`, () => {
    test.use({ locale });
    // Seeds the profile before any page opens; without one the app would stop at the profile
    // choice.
    test.beforeEach(async ({ context }) => {
      await sembrarAlmacen(context, entradasConPerfil('Padres'));
    });

    test('every area and page opens with its title, back and share buttons, and leads back', async ({
      page,
    }) => {
      const pagina = await abrirEnPrincipal(page, idioma);
      const titulo = pagina.locator('#titulo');
      const volver = pagina.locator('#botonVolver');
      const compartir = pagina.locator('#botonCompartir');

      // Reads the expectations from the node. The three `mitos` pages share their title with their
      // area, so there the title alone cannot tell one from another.
      const comprobarCabecera = async (rama: Rama) => {
        await expect(titulo).toHaveText(rama[idioma]);
        await expect(volver).toBeVisible();
        // The hidden state is asserted too, so a button left over from the previous section makes
        // the test fail.
        if (rama.comparte) await expect(compartir).toBeVisible();
        else await expect(compartir).toBeHidden();
      };

      // One page object walks the whole tree, so each area has to end back at the main section,
      // where the next tile is.
      for (const area of AREAS) {
        await test.step(area.id, async () => {
          await tocarDestino(pagina, area.id);
          await comprobarCabecera(area);
          for (const pagInfo of area.hijos ?? []) {
            await tocarDestino(pagina, pagInfo.id);
            await comprobarCabecera(pagInfo);
            await volver.click();
            await esperarSeccion(pagina, area.id);
            // The header is checked again after the return, since it must change back from the
            // page's title and share button to the area's.
            await comprobarCabecera(area);
          }
          await volver.click();
          await esperarSeccion(pagina, 'principal');
          await expect(titulo).toHaveText(principal);
          await expect(volver).toBeHidden();
          await expect(compartir).toBeHidden();
        });
      }
    });
  });
}

test.describe('the browser back button as the system back key', () => {
  test.use({ locale: 'es-ES' });

  // `camino` lists the sections opened in turn and `subida` those that each press of back should
  // show. In the first case two presses climb through `etapas` to `principal`, and a third leaves
  // the app.
  const CASOS: {
    caso: string;
    perfil: Perfil | null;
    camino: string[];
    subida: string[];
    /** A browser reload first, which starts the app again on its own history entry. */
    recargar?: boolean;
  }[] = [
    {
      caso: 'climbs from a page to the main section, then leaves the app',
      perfil: 'Padres',
      camino: ['etapas', 'etapas-embarazo'],
      subida: ['etapas', 'principal'],
    },
    {
      caso: 'leaves at once from the main section',
      perfil: 'Padres',
      camino: [],
      subida: [],
    },
    {
      caso: 'climbs from a registration to the profile choice, then leaves the app',
      perfil: null,
      camino: ['registroPadres'],
      subida: ['eleccionPerfil'],
    },
    {
      caso: 'still leaves the app after a browser reload',
      perfil: 'Padres',
      camino: ['etapas'],
      subida: ['principal'],
      recargar: true,
    },
  ];

  for (const { caso, perfil, camino, subida, recargar } of CASOS) {
    test(caso, async ({ page, context }) => {
      if (perfil) await sembrarAlmacen(context, entradasConPerfil(perfil));
      // The app leaves through the history below it, so give it an entry to return to.
      await page.goto('about:blank');
      await page.goto('/');
      const pagina = contenidos(page, 'es');
      // Without a seeded profile the app's root is the profile choice, so both the start and the
      // reload wait for that section.
      const raiz = perfil ? 'principal' : 'eleccionPerfil';
      await esperarSeccion(pagina, raiz);
      // Reloading keeps the browser's history, so the restarted app must not need an extra press
      // of back to leave.
      if (recargar) {
        await page.reload();
        await esperarSeccion(pagina, raiz);
      }
      for (const destino of camino) await tocarDestino(pagina, destino);

      for (const seccion of subida) {
        await page.goBack();
        await esperarSeccion(pagina, seccion);
      }
      // Still inside the app after the whole climb: together with the lines below this pins the
      // exact number of presses, neither one fewer nor one more.
      await expect(page).not.toHaveURL('about:blank');
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('scroll at a section change', () => {
  test.use({ locale: 'es-ES', viewport: { width: 360, height: 740 } });

  test('a section opens at its top with its heading under the header; back returns to the place left', async ({
    page,
    context,
  }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    const pagina = await abrirEnPrincipal(page, 'es');
    // The contents element scrolls, not the window, so the offset is read from it.
    const desplazamiento = () => pagina.evaluate((el) => el.scrollTop);
    const tile = pagina.locator('#principal [data-accion="mostrarDiv"][data-arg="faq"]');
    // The last tile, with the page scrolled to its end.
    await pagina.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tile).toBeInViewport();
    const enPrincipal = await desplazamiento();
    // A page that barely scrolled would make the checks for 0 and for the restored place pass
    // without proving anything.
    expect(enPrincipal).toBeGreaterThan(100);

    await tile.click();
    await esperarSeccion(pagina, 'faq');
    expect(await desplazamiento()).toBe(0);
    const encabezado = pagina.locator('#faq h2').first();
    await expect(encabezado).toBeFocused();
    // `boundingBox` gives null for an element that is not visible. The `&&` chains below then
    // yield null, which is not `true`, so the test fails instead of throwing.
    const cabecera = await pagina.locator('header.barra').boundingBox();
    const caja = await encabezado.boundingBox();
    // Both boxes are measured from the viewport's top: with a header at 0 and 56 high, the heading
    // must start at 56 or lower.
    expect(caja && cabecera && caja.y >= cabecera.y + cabecera.height).toBe(true);
    // 740 is the viewport height set for this group; the two have to change together.
    expect(caja && caja.y + caja.height <= 740).toBe(true);

    // Moves the second section away from its top, so the place restored afterwards has to come
    // from what was remembered for the main section.
    await pagina.evaluate((el) => el.scrollBy(0, 400));
    await pagina.locator('#botonVolver').click();
    await esperarSeccion(pagina, 'principal');
    // Allows one pixel, since scroll offsets can be fractional.
    expect(Math.abs((await desplazamiento()) - enPrincipal)).toBeLessThanOrEqual(1);
    // The tile it left from holds the focus again, in view.
    await expect(tile).toBeFocused();
    await expect(tile).toBeInViewport();
  });
});
