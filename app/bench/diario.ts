/**
 * The child diary under load: a diary of three years (1,100 days) among 50 other keys, in the
 * built app in Chromium at 4x CPU slowdown. Times every main-thread task of each step from the
 * browser's own trace, and checks that the chart code is fetched only when the statistics open.
 */
import type { Browser, Page } from '@playwright/test';
import { medirAppConstruida, RUTA_SEMBRAR } from './servirApp.ts';

const PREFIJO = 'brotalia:';
const DIAS = 1_100;
const OTRAS_CLAVES = 50;
const RALENTIZACION = 4;
const OBJETIVO_MS = 50;
/** The whole run stops here, whatever is still going. */
const LIMITE_MS = 120_000;
/** The redraw that follows a save, and a margin. */
const TRAS_GUARDAR_MS = 2_600;
/** A drawing that uPlot's code is the only one to carry: one of its class names. */
const MARCA_UPLOT = 'u-legend';

/** A parents' store: the profile, the feeds' keys and other entries, and the diary. */
function almacenDePrueba(conDiario: boolean): Record<string, string> {
  const espejo = '<div class="noticia">Texto de una noticia de ejemplo.</div>'.repeat(200);
  const entradas: Record<string, string> = {
    OS: 'Android',
    prevToken: 'token-de-prueba',
    loginAutomatico: 'off',
    nuevoTokenOPerfil: 'false',
    reenvio: 'false',
    Perfil: '1a6 Meses',
    PerfilGeneral: 'Padres',
    PerfilPrevio: '1a6 Meses',
    nombreNino: 'Lucía',
    fechaNac: '1-1-2021',
    deviceToken: 'token-de-prueba',
    existe: 'token-de-prueba',
    Categorias: JSON.stringify(Array.from({ length: 23 }, (_, i) => `categoria ${i}`)),
    idDivActual: 'principal',
  };
  for (const [contador, cursor, fichero, espejoClave] of [
    ['numNoticiasNuevas', 'idPostMasAntiguo', 'existeFicheroNoticias', 'noticias'],
    ['numEventosNuevos', 'idEventoMasAntiguo', 'existeFicheroEventos', 'eventos'],
    ['numQuejasNuevas', 'idQuejaMasAntigua', 'existeFicheroQuejas', 'quejasAdmin'],
  ] as const) {
    Object.assign(entradas, { [contador]: '3', [cursor]: '1234', [fichero]: 'true' });
    entradas[espejoClave] = espejo;
  }
  // Keys with digits that are no date keys: the scan must pass over them.
  for (let i = Object.keys(entradas).length; i < OTRAS_CLAVES; i++) entradas[`otra${i}-1`] = 'x';
  if (conDiario) {
    const inicio = Date.UTC(2021, 0, 1);
    for (let d = 0; d < DIAS; d++) {
      const f = new Date(inicio + d * 86_400_000);
      const clave = `${f.getUTCDate()}-${f.getUTCMonth() + 1}-${f.getUTCFullYear()}`;
      const peso = (3.4 + d * 0.01).toFixed(2);
      entradas[clave] = JSON.stringify([
        String(6 + (d % 3)),
        String(8 + (d % 4)),
        peso,
        d > 180,
        false,
      ]);
    }
  }
  return entradas;
}

interface Paso {
  nombre: string;
  /** The longest main-thread task of the step, in ms, with those of `construccion` left out. */
  maximo: number;
  largas: number;
  /** The longest task that built a page or, at start-up, started the app's scripts. */
  construccion: number;
}

interface EventoTraza {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string; url?: string } };
}

const fin = (e: EventoTraza) => e.ts + (e.dur ?? 0);
/** Trace events of a page being built from its markup. */
const CONSTRUCCION = ['ParseHTML'];
/** Trace events of a script starting: at start-up, the app's own bundle. */
const ARRANQUE_SCRIPTS = ['EvaluateScript', 'v8.evaluateModule'];
const ms = (e: EventoTraza) => (e.dur ?? 0) / 1000;

/**
 * The renderer main thread's tasks between each pair of step marks, from a Chromium trace. A
 * task that parses markup builds a page (the start page, or the content page with all its
 * sections), and at start-up a task that starts a script starts the app's bundle: they cost the
 * same with or without a diary, so they are reported apart.
 */
function pasosDeTraza(traza: Buffer, nombres: readonly string[]): Paso[] {
  const json = JSON.parse(traza.toString('utf8')) as { traceEvents: EventoTraza[] };
  const eventos = json.traceEvents;
  const marcas = eventos.filter(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('paso:'),
  );
  const principal = marcas[0];
  if (!principal) throw new Error('the trace holds no step marks');
  const delHilo = (e: EventoTraza) =>
    e.ph === 'X' && e.pid === principal.pid && e.tid === principal.tid;
  // A script without an address is the benchmark's own probe of the page, not the app.
  const sondas = eventos.filter(
    (e) => e.name === 'EvaluateScript' && delHilo(e) && !e.args?.data?.url,
  );
  const esSonda = (t: EventoTraza) => sondas.some((e) => e.ts >= t.ts && fin(e) <= fin(t));
  const tareas = eventos.filter((e) => e.name === 'RunTask' && delHilo(e) && !esSonda(e));
  const dentro = (t: EventoTraza, nombresEvento: readonly string[]) =>
    eventos.some(
      (e) => nombresEvento.includes(e.name) && delHilo(e) && e.ts >= t.ts && fin(e) <= fin(t),
    );
  return nombres.map((nombre, i) => {
    const marca = (n: number) => marcas.find((m) => m.args?.data?.message === `paso:${n}`)?.ts;
    const desde = marca(i) ?? Infinity;
    const hasta = marca(i + 1) ?? -Infinity;
    const delPaso = tareas.filter((t) => t.ts >= desde && t.ts < hasta);
    // At start-up the app's own scripts start as well, with or without a diary.
    const ajenos = i === 0 ? [...CONSTRUCCION, ...ARRANQUE_SCRIPTS] : CONSTRUCCION;
    const construye = (t: EventoTraza) => dentro(t, ajenos);
    const propias = delPaso.filter((t) => !construye(t)).map(ms);
    return {
      nombre,
      maximo: Math.max(0, ...propias),
      largas: propias.filter((d) => d > OBJETIVO_MS).length,
      construccion: Math.max(0, ...delPaso.filter(construye).map(ms)),
    };
  });
}

const marcar = (page: Page, i: number) => page.evaluate((m) => console.timeStamp(m), `paso:${i}`);

async function abrirEnMenu(page: Page, entrada: string, seccion: string): Promise<void> {
  await page.locator('#botonPanel').click();
  await page.locator(`#${entrada} > button`).click();
  await page.locator(`#${seccion}:not([hidden])`).waitFor();
}

/** One run over a fresh page: start-up, statistics, switching, a save, the export. */
async function recorrer(browser: Browser, url: string, conDiario: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
  });
  // A text, not a function: tsx's name-keeping helpers do not exist in the page.
  await context.addInitScript({
    content: `(() => {
      // The first step starts as the app's page does, in the renderer it runs in.
      if (location.pathname.endsWith('/')) console.timeStamp('paso:0');
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (datos) => {
          const texto = (await datos.files?.[0]?.text()) ?? '';
          window.__archivos = [...(window.__archivos ?? []), texto];
        },
      });
    })();`,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page: ${e.message}`));
  const scripts: { url: string; cuerpo: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push({ url: r.url(), cuerpo: r.text() });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });

  const nombres = [
    'start-up to the main section (home routing draws)',
    'open the statistics (chart code fetched, first chart)',
    'switch to feeds, then weight',
    "save today's entry, redraw 2000 ms later",
    'export the CSV',
  ];
  // The store is filled from a page of the same origin first, outside the measured steps.
  await page.goto(new URL(RUTA_SEMBRAR, url).href);
  await page.evaluate(
    ({ prefijo, entradas }) => {
      for (const [k, v] of Object.entries(entradas)) localStorage.setItem(prefijo + k, v);
    },
    { prefijo: PREFIJO, entradas: almacenDePrueba(conDiario) },
  );
  await page.goto(url);
  await page.locator('#principal:not([hidden])').waitFor();
  // The main section is drawn under the start page, which lifts at the fixed delay.
  await page.locator('#splash:not([inert])').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const antesDeAbrir = scripts.length;

  await marcar(page, 1);
  await abrirEnMenu(page, 'menu_estadisticas', 'estadisticas');
  if (conDiario) await page.locator('#canvasMicciones canvas').first().waitFor();
  await page.waitForTimeout(300);

  await marcar(page, 2);
  if (conDiario) {
    await page.locator('#boton-tomas').click();
    await page.locator('#canvasTomas canvas').first().waitFor();
    await page.locator('#boton-peso').click();
    await page.locator('#canvasPeso canvas').first().waitFor();
  }
  await page.waitForTimeout(300);

  await marcar(page, 3);
  await abrirEnMenu(page, 'menu_datosDia', 'datosDia');
  await page.locator('#micciones').fill('6');
  await page.locator('#numTomas').fill('9');
  await page.locator('#controlPeso').fill('4,25');
  await page.locator('#datosDia .boton-ancho').click();
  await page.locator('#popupInfo .boton').click();
  await page.waitForTimeout(TRAS_GUARDAR_MS);

  await marcar(page, 4);
  await abrirEnMenu(page, 'menu_estadisticas', 'estadisticas');
  await page.locator('#accionesDiario .boton').first().click();
  await page.waitForFunction(
    () => ((window as Window & { __archivos?: string[] }).__archivos ?? []).length > 0,
  );
  const filas = await page.evaluate(
    () =>
      ((window as Window & { __archivos?: string[] }).__archivos?.[0] ?? '').split('\r\n').length -
      2,
  );
  await page.waitForTimeout(300);
  await marcar(page, 5);

  const traza = await browser.stopTracing();
  const pasos = pasosDeTraza(traza, nombres);
  const esChart = (u: string) => /\/uplotChart-[\w-]+\.js$/.test(u);
  const alArrancar = scripts.slice(0, antesDeAbrir);
  const marcaAlArrancar = (await Promise.all(alArrancar.map((s) => s.cuerpo))).some((c) =>
    c.includes(MARCA_UPLOT),
  );
  const trozo = {
    alArrancar: alArrancar.filter((s) => esChart(s.url)).length,
    despues: scripts.slice(antesDeAbrir).filter((s) => esChart(s.url)).length,
    marcaAlArrancar,
  };
  await context.close();
  return { pasos, trozo, filas };
}

async function main() {
  console.log('Building the app...');
  await medirAppConstruida('brotalia-bench-app-', LIMITE_MS, async (browser, url) => {
    console.log(
      `Diary of ${DIAS} days among ${OTRAS_CLAVES} other keys, ${RALENTIZACION}x CPU slowdown\n`,
    );
    const vacio = await recorrer(browser, url, false);
    const lleno = await recorrer(browser, url, true);
    const fila = (texto: string, celdas: string[]) =>
      console.log(`${texto.padEnd(56)}${celdas.map((c) => c.padStart(14)).join('')}`);
    const cifra = (v: number) => `${v.toFixed(1)} ms`;
    fila('longest main-thread task of each step', ['empty diary', '3-year diary', '> 50 ms']);
    lleno.pasos.forEach((p, i) =>
      fila(p.nombre, [cifra(vacio.pasos[i]?.maximo ?? 0), cifra(p.maximo), String(p.largas)]),
    );
    const construccion = (r: typeof lleno) => Math.max(...r.pasos.map((p) => p.construccion));
    fila("apart: building the pages, starting the app's scripts", [
      cifra(construccion(vacio)),
      cifra(construccion(lleno)),
    ]);
    console.log(`\nCSV rows exported: ${lleno.filas}`);
    console.log(
      `Chart chunk requests: ${lleno.trozo.alArrancar} before the statistics open, ${lleno.trozo.despues} after; uPlot code in the start-up scripts: ${lleno.trozo.marcaAlArrancar ? 'yes' : 'no'}`,
    );
    const cumple =
      lleno.pasos.every((p) => p.largas === 0) &&
      lleno.trozo.alArrancar === 0 &&
      lleno.trozo.despues === 1 &&
      !lleno.trozo.marcaAlArrancar &&
      lleno.filas === DIAS + 1;
    console.log(
      `\n${cumple ? 'Targets met' : 'Targets NOT met'}: no diary task over ${OBJETIVO_MS} ms at ${RALENTIZACION}x slowdown with the 3-year diary; the chart chunk fetched once, only when the statistics open; every day exported.`,
    );
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
