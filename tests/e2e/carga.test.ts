import { expect, test, type Page } from '@playwright/test';
import {
  contenidos,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
} from './ayudas.ts';

/**
 * Each feature's chunk, by the name its file starts with, the first use that brings it, and
 * the chunks that come with it.
 */
const FUNCIONES: readonly { chunk: string; entrada: string; seccion: string; con?: string[] }[] = [
  // The first menu tap brings the screen's menu and popups, and the taps' table, which holds
  // the menu's entries.
  {
    chunk: 'estadisticasPadres',
    entrada: 'menu_datosDia',
    seccion: 'datosDia',
    con: ['screenDialogs', 'accionesFunciones', 'textosDatos'],
  },
  { chunk: 'vistaPerfiles', entrada: 'menu_modificarPerfil', seccion: 'cambioRegistroPadres' },
  { chunk: 'feeds', entrada: 'menu_noticias', seccion: 'noticias', con: ['operacionesFicheros'] },
  { chunk: 'experiencias', entrada: 'menu_quejas', seccion: 'queja' },
  // The credits' texts come with the rest of the language's, which no first screen shows; their
  // markup with the articles' helpers it shares with the areas and the search.
  {
    chunk: 'resto',
    entrada: 'menu_creditos',
    seccion: 'creditos',
    con: ['vistaResto', 'articulos'],
  },
];
/**
 * What the quiet moment brings: the update bar, the profile save, the notices' offer, the
 * registration's sending, the notifications' handling, the rarely used exchanges and the share
 * sheet.
 */
const EN_REPOSO = [
  'barraActualizacion',
  'guardado',
  'ofertaAvisos',
  'envioRegistro',
  'manejoNotificaciones',
  'ocasionales',
  'shareSheet',
];
const CHUNKS = [...FUNCIONES.flatMap((f) => [f.chunk, ...(f.con ?? [])]), ...EN_REPOSO];

/** The chunks of `CHUNKS` the page has asked for so far. */
function vigilarChunks(page: Page): () => string[] {
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const fichero = new URL(r.url()).pathname.split('/').pop() ?? '';
    const chunk = CHUNKS.find((c) => fichero.startsWith(`${c}-`) && fichero.endsWith('.js'));
    if (chunk) pedidos.push(chunk);
  });
  return () => [...pedidos];
}

test.use({ locale: 'es-ES' });

test('start-up fetches no feature chunk; each comes with its first use, the rest when idle', async ({
  page,
  context,
}) => {
  await sembrarAlmacen(context, entradasConPerfil('Padres', { nombreNino: 'Lucía' }));
  // The quiet moment after the first section waits for the test, which then lets it come.
  await page.addInitScript(() => {
    const pendientes: (() => void)[] = [];
    Object.assign(window, {
      requestIdleCallback: (fn: () => void) => pendientes.push(fn),
      __ocioso: () => pendientes.splice(0).forEach((fn) => fn()),
    });
  });
  const pedidos = vigilarChunks(page);
  await page.goto('/');
  const pagina = contenidos(page, 'es');
  await esperarSeccion(pagina, 'principal');
  expect(pedidos()).toEqual([]);

  for (const { chunk, entrada, seccion } of FUNCIONES) {
    await elegirEnMenu(pagina, entrada);
    await esperarSeccion(pagina, seccion);
    expect(pedidos(), seccion).toContain(chunk);
    // The screen is built once its code is in: no loading line stays.
    await expect(pagina.locator(`#${seccion} .cargando`)).toHaveCount(0);
    await pagina.locator('#botonVolver').click();
    await esperarSeccion(pagina, 'principal');
  }
  expect(pedidos().sort()).toEqual(FUNCIONES.flatMap((f) => [f.chunk, ...(f.con ?? [])]).sort());
  await expect(pagina.locator('#cambioRegistroPadres #CambioNombreNino')).toHaveValue('Lucía');

  // A form's first wrong answer opens its popup, with the field marked.
  await elegirEnMenu(pagina, 'menu_datosDia');
  await esperarSeccion(pagina, 'datosDia');
  await pagina.locator('#micciones').fill('6');
  await pagina.locator('#datosDia button[data-accion="guardarDatosDia"]').click();
  await expect(pagina.locator('#popupInfo')).toBeVisible();
  await pagina.locator('#popupInfo button').click();
  await expect(pagina.locator('#numTomas')).toBeFocused();
  await expect(pagina.locator('#numTomas')).toHaveAttribute('aria-invalid', 'true');

  // The first quiet moment brings the rest, so that the app works on without a network.
  await page.evaluate(() => (window as unknown as { __ocioso: () => void }).__ocioso());
  await expect.poll(() => new Set(pedidos())).toEqual(new Set(CHUNKS));
});
