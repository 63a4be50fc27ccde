/*
 * Walks through the quick log once per language: it logs feeds and nappies for one day, then
 * follows the same data into the day's list, storage, the feeds chart and the exported CSV. The
 * clock is set by hand, so times and durations come out exact. Each case in the table holds the
 * texts and CSV lines expected in its language, while the taps are the same for both.
 */
import { expect, test } from '@playwright/test';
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

/** A morning in Madrid; the log keys each day by the device's local day. */
const DIEZ = '2018-01-01T10:00:00+01:00';
/**
 * Twelve minutes after DIEZ, which is where the 12 in the expected rows comes from.
 */
const DIEZ_Y_DOCE = '2018-01-01T10:12:00+01:00';

const CASOS: {
  locale: string;
  idioma: Idioma;
  sinTomas: string;
  botones: { izquierdo: string; derecho: string; mojado: string; sucio: string; terminar: string };
  registrada: string;
  ultima: string;
  /**
   * The top row of the day's list, which is the timed feed.
   */
  fila: string;
  /**
   * The event lines of the CSV, header first. The timed feed comes last here, though it heads the
   * list on screen.
   */
  log: string[];
}[] = [
  {
    locale: 'es-ES',
    idioma: 'es',
    sinTomas: 'Aún no hay tomas anotadas',
    botones: {
      izquierdo: 'Izquierdo',
      derecho: 'Derecho',
      mojado: '+1 mojado',
      sucio: '+1 sucio',
      terminar: 'Terminar y anotar',
    },
    registrada: 'Toma registrada',
    ultima: 'Última toma: hace menos de 1 min, pecho izquierdo',
    fila: '10:00 Pecho derecho · 12 min',
    log: [
      'hora,tipo,lado,duracion_min',
      '2018-01-01 10:00,toma,izquierdo,',
      '2018-01-01 10:00,pañal mojado,,',
      '2018-01-01 10:00,pañal mojado,,',
      '2018-01-01 10:00,pañal sucio,,',
      '2018-01-01 10:00,toma,derecho,12',
    ],
  },
  {
    locale: 'en-GB',
    idioma: 'en',
    sinTomas: 'No feeds logged yet',
    botones: {
      izquierdo: 'Left',
      derecho: 'Right',
      mojado: '+1 wet',
      sucio: '+1 dirty',
      terminar: 'Stop and log',
    },
    registrada: 'Feed recorded',
    ultima: 'Last feed: less than 1 min ago, left breast',
    fila: '10:00 am Right breast · 12 min',
    log: [
      'time,kind,side,duration_min',
      '2018-01-01 10:00,feed,left,',
      '2018-01-01 10:00,wet nappy,,',
      '2018-01-01 10:00,wet nappy,,',
      '2018-01-01 10:00,dirty nappy,,',
      '2018-01-01 10:00,feed,right,12',
    ],
  },
];

test.describe('quick log', () => {
  // The fixed zone makes 09:00 UTC read as 10:00 on any machine. Bypassing the content security
  // policy lets scripts injected by a test run in the page.
  test.use({ timezoneId: 'Europe/Madrid', bypassCSP: true });

  test.beforeEach(async ({ context }) => {
    // A previous day with data, so that the chart and the CSV have two days to show. Its weight is
    // stored with a decimal comma.
    await sembrarAlmacen(
      context,
      entradasConPerfil('Padres', {
        nombreNino: 'Lucía',
        '31-12-2017': '["7","9","4,1",false,false]',
      }),
    );
  });

  for (const c of CASOS) {
    test.describe(c.locale, () => {
      test.use({ locale: c.locale });

      test('from a tap to the day, the feeds chart and the CSV', async ({ page }) => {
        await simularHojaConArchivos(page);
        // Date stands still at this instant while timers go on running, so "less than 1 min ago"
        // holds however slow the run is.
        await page.clock.setFixedTime(new Date(DIEZ));
        const pagina = await abrirEnPrincipal(page, c.idioma);
        const tarjeta = pagina.locator('#tarjetaHoy');
        await expect(tarjeta).toContainText(c.sinTomas);
        await tarjeta.click();
        await esperarSeccion(pagina, 'hoy');
        const hoy = pagina.locator('#hoy');

        // Two sets of side buttons exist: the large ones log a feed at once, the small ones start
        // the timer. The :not() keeps this tap off the timer.
        await hoy
          .locator('.botones-lado:not(.botones-lado-pequenos) .boton', {
            hasText: c.botones.izquierdo,
          })
          .click();
        await expect(pagina.locator('#avisoRegistro')).toHaveText(c.registrada);
        await expect(pagina.locator('#ultimaTomaHoy')).toHaveText(c.ultima);
        // Two equal taps within the same minute must remain two entries; the expected CSV repeats
        // the line.
        await hoy.getByRole('button', { name: c.botones.mojado, exact: true }).click();
        await hoy.getByRole('button', { name: c.botones.mojado, exact: true }).click();
        await hoy.getByRole('button', { name: c.botones.sucio, exact: true }).click();
        await hoy.locator('.botones-lado-pequenos .boton', { hasText: c.botones.derecho }).click();
        // Moves the clock on instead of waiting: 10:12 less 10:00 gives a feed of 12 minutes,
        // filed under its start time.
        await page.clock.setFixedTime(new Date(DIEZ_Y_DOCE));
        await hoy.getByRole('button', { name: c.botones.terminar }).click();
        // One tapped feed, two wet nappies, one dirty nappy and one timed feed make 5.
        await expect(pagina.locator('#listaDia li')).toHaveCount(5);
        await expect(pagina.locator('#listaDia li').first()).toContainText(c.fila);
        // The timer's buttons change with its state: reading goes on at the timer's heading.
        await expect(pagina.locator('#tituloTemporizador')).toBeFocused();
        expect(await fallosAccesibilidad(page, 'hoy')).toEqual([]);

        const almacen = await leerAlmacen(page);
        // The key is day-month-year without leading zeros, unlike the dates in the CSV. The two
        // counts match the two feeds and the two wet nappies; the dirty one adds to neither.
        expect(almacen['1-1-2018']).toBe('["2","2","",false,false]');

        await elegirEnMenu(pagina, 'menu_estadisticas');
        await esperarSeccion(pagina, 'estadisticas');
        await pagina.locator('#boton-tomas').click();
        await expect(pagina.locator('#graficoTomas canvas').first()).toBeVisible();
        // One row for the seeded day and one for today; today comes last, with its 2 feeds.
        await expect(pagina.locator('#datosTomas tbody tr')).toHaveCount(2);
        await expect(pagina.locator('#datosTomas tbody tr').last().locator('td')).toHaveText('2');

        await pagina.locator('#accionesDiario .boton').first().click();
        // Sharing is asynchronous, so the file is polled for before it is read.
        await expect.poll(() => archivosCompartidos(page)).toHaveLength(1);
        const [archivo] = await archivosCompartidos(page);
        const lineas = archivo?.texto.split('\r\n') ?? [];
        // The decimal comma of the Spanish file would split the field in two, hence the quotes;
        // the English file uses a point.
        const peso = c.idioma === 'es' ? '"4,1"' : '4.1';
        expect(lineas.slice(1, 3)).toEqual([
          `2017-12-31,7,9,${peso},no,no`,
          '2018-01-01,2,2,,no,no',
        ]);
        expect(lineas.slice(4)).toEqual([...c.log, '']);
      });
    });
  }
});
