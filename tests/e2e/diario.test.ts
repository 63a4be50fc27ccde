/*
 * Follows a child's diary through the browser, from typed days to stored entries, charts, a CSV
 * file and its deletion. The long test enters three days by hand with the page's clock moved to
 * each morning, while the shorter ones start from two days already in storage. An entry is a list
 * of three strings and two flags under a day-month-year key, and the export turns it into a row
 * with an ISO date. The clock also decides the date in the file's name, so it has to be set before
 * the export.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  archivosCompartidos,
  fallosAccesibilidad,
  simularHojaConArchivos,
} from './hojaYAuditoria.ts';
import {
  abrirEnPrincipal,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  leerAlmacen,
  sembrarAlmacen,
  type Idioma,
} from './ayudas.ts';

/** Past the redraw that follows a save by 2000 ms. */
const REDIBUJO_MS = 2500;

/** Three mornings in Madrid; the app keys each save by the device's local day. */
const DIAS = [
  { hora: '2018-01-01T09:30:00+01:00', clave: '1-1-2018', campos: ['7', '9', '4,1'], otros: false },
  {
    hora: '2018-01-02T09:30:00+01:00',
    clave: '2-1-2018',
    campos: ['6', '10', '4.15'],
    otros: false,
  },
  { hora: '2018-01-03T09:30:00+01:00', clave: '3-1-2018', campos: ['8', '11', '4.2'], otros: true },
];

/**
 * Enters the three days within one page session. The clock is set before each save so that the
 * entry lands under that day's key, and the popup is closed before the next day is typed. The
 * clock is left on 3 January 2018, the date that the shared file's name carries later on.
 */
async function anotarTresDias(page: Page, pagina: Locator): Promise<void> {
  await elegirEnMenu(pagina, 'menu_datosDia');
  await esperarSeccion(pagina, 'datosDia');
  for (const d of DIAS) {
    // This fixes the date but leaves timers running, so the delayed redraw still takes place.
    await page.clock.setFixedTime(new Date(d.hora));
    const [micciones, tomas, peso] = d.campos;
    await pagina.locator('#micciones').fill(micciones ?? '');
    await pagina.locator('#numTomas').fill(tomas ?? '');
    await pagina.locator('#controlPeso').fill(peso ?? '');
    // Sets the box to the wanted state whether or not it is ticked, so a day does not depend on
    // what the form kept from the one before.
    await pagina.locator('#otrosAlimentos').setChecked(d.otros);
    await pagina.locator('#datosDia .boton-ancho').click();
    const popup = pagina.locator('#popupInfo');
    // The popup is the sign that the tap on save was handled. Going on without it could change the
    // clock or the fields too early.
    await expect(popup).toHaveAttribute('open');
    await popup.locator('button').click();
    await expect(popup).not.toHaveAttribute('open');
  }
}

/** Opens the Spanish statistics over a diary of the first two days. */
async function estadisticasDeDosDias(page: Page): Promise<Locator> {
  // The strings are wet nappies, feeds and weight, and the flags are other food and weaning. One
  // weight has a comma and the other a point, so both ways of typing reach the export. Seeding has
  // to come before the page opens.
  await sembrarAlmacen(page.context(), {
    '1-1-2018': '["7","9","4,1",false,false]',
    '2-1-2018': '["6","10","4.15",false,false]',
  });
  const pagina = await abrirEnPrincipal(page, 'es');
  await elegirEnMenu(pagina, 'menu_estadisticas');
  await esperarSeccion(pagina, 'estadisticas');
  return pagina;
}

/** axe-core's serious findings (labels, contrast, names) inside one section. */
const CASOS: {
  locale: string;
  idioma: Idioma;
  /**
   * Wet nappies, feeds, weight: the chart loop picks label, caption and chart by the same
   * position, so the three lists must keep this order.
   */
  botones: [string, string, string];
  /**
   * Both pages expect the Spanish captions, with the child's name from the seeded profile.
   */
  captions: [string, string, string];
  cabecera: string;
}[] = [
  {
    locale: 'es-ES',
    idioma: 'es',
    botones: ['PIPÍ', 'TOMAS', 'PESO'],
    captions: [
      'MICCIONES: Micciones diarias de Lucía.',
      'TOMAS: Tomas diarias de Lucía.',
      'PESO: Peso en kg de Lucía.',
    ],
    cabecera: 'fecha,micciones,tomas,peso_kg,otros_alimentos,destete',
  },
  {
    locale: 'en-GB',
    idioma: 'en',
    botones: ['PEE', 'BREASTFEED', 'WEIGHT'],
    captions: [
      'MICCIONES: Micciones diarias de Lucía.',
      'TOMAS: Tomas diarias de Lucía.',
      'PESO: Peso en kg de Lucía.',
    ],
    cabecera: 'date,wet_nappies,feeds,weight_kg,other_food,weaning',
  },
];

test.describe('child diary', () => {
  // The time zone settles which local day a save belongs to. Bypassing the content security policy
  // lets fallosAccesibilidad add axe-core as an inline script.
  test.use({ timezoneId: 'Europe/Madrid', bypassCSP: true });

  test.beforeEach(async ({ context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres', { nombreNino: 'Lucía' }));
  });

  for (const { locale, idioma, botones, captions, cabecera } of CASOS) {
    test.describe(locale, () => {
      test.use({ locale });

      test('three days from entry to charts to the shared CSV', async ({ page }) => {
        // The simulated sheet is an init script, which takes effect on later page loads, so it has
        // to be added before the app is opened.
        await simularHojaConArchivos(page);
        const trozos: string[] = [];
        // Listening starts before the page opens, so a chart script requested too early would be
        // recorded as well.
        page.on('request', (r) => {
          if (/uplotChart-[\w-]+\.js$/.test(r.url())) trozos.push(r.url());
        });
        const pagina = await abrirEnPrincipal(page, idioma);
        await anotarTresDias(page, pagina);
        const almacen = await leerAlmacen(page);
        // Storage keeps the weight as it was typed, "4,1" beside "4.15". The rows at the end of
        // this test show that the export brings them to one sign.
        expect(DIAS.map((d) => almacen[d.clave])).toEqual([
          '["7","9","4,1",false,false]',
          '["6","10","4.15",false,false]',
          '["8","11","4.2",true,false]',
        ]);
        expect(await fallosAccesibilidad(page, 'datosDia')).toEqual([]);
        // The drawing code is fetched only once the charts are on screen.
        expect(trozos).toEqual([]);

        await elegirEnMenu(pagina, 'menu_estadisticas');
        await esperarSeccion(pagina, 'estadisticas');
        // Three rows in the table show that the statistics have read all three saved days.
        await expect(pagina.locator('#datosPeso tbody tr')).toHaveCount(3);
        // Each redraw after a save shows the wet nappies again: let the last one pass first.
        await page.waitForTimeout(REDIBUJO_MS);
        const graficos = ['#graficoMicciones', '#graficoTomas', '#graficoPeso'];
        for (const [i, boton] of ['#boton-pipi', '#boton-tomas', '#boton-peso'].entries()) {
          await pagina.locator(boton).click();
          await expect(pagina.locator(boton)).toHaveText(botones[i] ?? '');
          await expect(pagina.locator(boton)).toHaveAttribute('aria-pressed', 'true');
          await expect(pagina.locator('#textoGrafica')).toHaveText(captions[i] ?? '');
          // One chart at a time: with i at 1, #graficoTomas has to be visible and the other two
          // hidden.
          for (const [j, g] of graficos.entries())
            await expect(pagina.locator(g)).toBeVisible({ visible: i === j });
          // Taking the first canvas avoids Playwright's strict-mode error should a chart hold
          // several.
          await expect(pagina.locator(`${graficos[i]} canvas`).first()).toBeVisible();
        }
        // The three charts share a single request for the drawing code.
        expect(trozos).toHaveLength(1);
        // The drawing brings the chart library's own style sheet into the page.
        const hojas = await page.evaluate(() => [...document.styleSheets].map((h) => h.href ?? ''));
        expect(hojas.some((h) => /\/uPlot\.min-[\w-]+\.css$/.test(h))).toBe(true);
        const caja = await pagina.locator('#canvasPeso').boundingBox();
        expect(caja?.height).toBe(422);
        expect(await fallosAccesibilidad(page, 'estadisticas')).toEqual([]);

        await pagina.locator('#accionesDiario .boton').first().click();
        // The simulated sheet reads the file's text before it records anything, so the list fills
        // a little after the click.
        await expect.poll(() => archivosCompartidos(page)).toHaveLength(1);
        const [archivo] = await archivosCompartidos(page);
        expect(archivo?.nombre).toMatch(/^(diario|diary)-2018-01-03\.csv$/);
        // A byte order mark is dropped if there is one. The last, empty item means that the final
        // row ends in CRLF too. Spanish weights stand in quotes because their comma would
        // otherwise split the field.
        expect(archivo?.texto.replace(/^\uFEFF/, '').split('\r\n')).toEqual([
          cabecera,
          // One decimal sign in the whole column, the page's, whichever sign was typed.
          ...(idioma === 'es'
            ? [
                '2018-01-01,7,9,"4,1",no,no',
                '2018-01-02,6,10,"4,15",no,no',
                '2018-01-03,8,11,"4,2",sí,no',
              ]
            : [
                '2018-01-01,7,9,4.1,no,no',
                '2018-01-02,6,10,4.15,no,no',
                '2018-01-03,8,11,4.2,yes,no',
              ]),
          '',
        ]);
      });
    });
  }

  test.describe('es-ES', () => {
    test.use({ locale: 'es-ES' });

    test('downloads the CSV where the browser cannot share files', async ({ page }) => {
      // The seeded diary ends on 2 January, yet the file name expected below says 3 January: it
      // follows the clock and not the last entry.
      await page.clock.setFixedTime(new Date(DIAS[2]?.hora ?? ''));
      const pagina = await estadisticasDeDosDias(page);
      // The wait is set up before the click, since a quick download could otherwise be missed.
      const [descarga] = await Promise.all([
        page.waitForEvent('download'),
        pagina.locator('#accionesDiario .boton').first().click(),
      ]);
      expect(descarga.suggestedFilename()).toBe('diario-2018-01-03.csv');
      const texto = await readFile(await descarga.path(), 'utf8');
      expect(texto).toContain('2018-01-02,6,10,"4,15",no,no');
    });

    test('clears the diary after asking', async ({ page }) => {
      const pagina = await estadisticasDeDosDias(page);
      await pagina.locator('#accionesDiario .boton-secundario').click();
      const confirmar = pagina.locator('#popupBorrarDiario');
      await expect(confirmar).toHaveAttribute('open');
      // The secondary button is excluded, which leaves the one that confirms the deletion.
      await confirmar.locator('.boton:not(.boton-secundario)').click();
      await expect(pagina.locator('#TituloInfo')).toHaveText('Diario borrado');
      const almacen = await leerAlmacen(page);
      // Diary keys are dates, so a digit marks them: "1-1-2018" would be caught here, while
      // "PerfilGeneral" is not and has to survive.
      expect(Object.keys(almacen).filter((k) => /\d/.test(k))).toEqual([]);
      expect(almacen['PerfilGeneral']).toBe('Padres');
      await expect(pagina.locator('#graficoMicciones')).toBeHidden();
      await expect(pagina.locator('#faltanDatos')).toContainText('No se disponen');
    });
  });
});
