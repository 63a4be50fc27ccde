/**
 * The quick log under load: a year of a dozen events a day (4,380), in the built app in Chromium
 * at 4x CPU slowdown. Prints, as medians of fresh visits: start-up to "principal" with and
 * without the log, a tap on a feed or a nappy to its frame, and the tile's tap to the frame that
 * shows the day's list; and the log's stored size, and whether its code waited for first use.
 */
import type { Browser } from '@playwright/test';
import { codificar, type Tipo } from '../src/diario/registro/codigo.ts';
import { RETARDOS } from '../src/www/retardos.ts';
import { medirAppConstruida, RUTA_SEMBRAR } from './servirApp.ts';

const PREFIJO = 'brotalia:';
const DIAS = 365;
const POR_DIA = 12;
const RALENTIZACION = 4;
const VUELTAS = 5;
const TOQUES = 5;
const OBJETIVO_MS = 50;
const OBJETIVO_KB = 200;
const LIMITE_MS = 240_000;
/** Platform ready → language choice, then home routing → "principal". */
const RETARDOS_FIJOS = RETARDOS.eleccionIdioma + RETARDOS.mostrarPrincipal;
/** The log's year ends now: the day's list holds what the hours since midnight logged. */
const AHORA = Date.now();

/** A day's dozen: eight feeds (two timed), three wet nappies and a dirty one, every two hours. */
const DIA_TIPO: readonly Tipo[] = ['I', 'M', 'D', 'A', 'M', 'I', 'S', 'D', 'B', 'M', 'I', 'D'];

function almacenDePrueba(conRegistro: boolean): Record<string, string> {
  const entradas: Record<string, string> = {
    OS: 'Android',
    prevToken: 'token-de-prueba',
    loginAutomatico: 'off',
    nuevoTokenOPerfil: 'false',
    Perfil: '1a6 Meses',
    PerfilGeneral: 'Padres',
    nombreNino: 'Lucía',
    fechaNac: '1-6-2025',
  };
  const log: string[] = [];
  const total = DIAS * POR_DIA;
  for (let i = 0; i < total; i++) {
    const t = AHORA - (total - i) * 2 * 3_600_000;
    log.push(codificar({ t, tipo: DIA_TIPO[i % POR_DIA] ?? 'I', duracion: i % 5 ? null : 900 }));
  }
  // The same diary with or without the log: only the log's keys differ.
  for (let d = 0; d <= DIAS; d++) {
    const f = new Date(AHORA - d * 86_400_000);
    entradas[`${f.getDate()}-${f.getMonth() + 1}-${f.getFullYear()}`] = JSON.stringify([
      '3',
      '8',
      '',
      false,
      false,
    ]);
  }
  if (!conRegistro) return entradas;
  entradas['registroDiario'] = JSON.stringify(log);
  entradas['ultimaToma'] = log.filter((e) => !/[MS]/.test(e)).at(-1) ?? '';
  return entradas;
}

/** Runs in the page before its scripts: long tasks, and the frame that shows "principal". */
function sonda() {
  type Sonda = { tareas: [number, number][]; principal: number | null };
  const s: Sonda = { tareas: [], principal: null };
  (window as unknown as { __sonda: Sonda }).__sonda = s;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) s.tareas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observador = new MutationObserver(() => {
    // Seen: shown, and no start page over it that still takes the taps (a fading one does not).
    const principal = document.querySelector<HTMLElement>('.pagina-activa #principal');
    if (!principal || principal.hidden || document.querySelector('#splash:not([inert])')) return;
    observador.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        s.principal = performance.now();
      }),
    );
  });
  observador.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert'],
  });
}

/**
 * In the page: the next click to the frame after its handlers, and after the element
 * `selector` names has appeared, with the longest task meanwhile. A text, not a function:
 * tsx's name-keeping helpers do not exist in the page.
 */
const MEDIR_TOQUE = `window.__medirToque = (selector) => new Promise((listo) => {
  const tareas = [];
  const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tareas.push(e.duration); });
  obs.observe({ type: 'longtask' });
  document.addEventListener('click', (e) => {
    let escrito = 0;
    const fin = () => {
      escrito = performance.now() - e.timeStamp;
      requestAnimationFrame(() => setTimeout(() => {
        obs.disconnect();
        listo({ ms: performance.now() - e.timeStamp, tarea: Math.max(0, ...tareas), escrito });
      }));
    };
    const hay = () => !selector || document.querySelector(selector) !== null;
    if (hay()) return fin();
    const m = new MutationObserver(() => { if (hay()) { m.disconnect(); fin(); } });
    m.observe(document, { subtree: true, childList: true });
  }, { capture: true, once: true });
});`;

interface Vuelta {
  principalMs: number;
  tareaMasLargaMs: number;
  /** The tile's tap to the frame that shows the day's list; null without a log. */
  listaMs: number | null;
  /** Longest task from the tile's tap to the list's frame. */
  listaTareaMs: number | null;
  /** The tile's tap to the list written, before the frame that shows it. */
  listaEscritaMs: number | null;
  /** The same at a later showing, the code in place. */
  listaOtraVezMs: number | null;
  /** The back button to "principal": a section change that runs none of the log's code. */
  volverMs: number;
  toquesMs: number[];
  toqueVacioMs: number;
  trozoAntes: boolean;
}

async function vuelta(navegador: Browser, url: string, conRegistro: boolean): Promise<Vuelta> {
  const context = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
  });
  await context.addInitScript(sonda);
  await context.addInitScript({ content: MEDIR_TOQUE });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page: ${e.message}`));
  const trozos: string[] = [];
  page.on('request', (r) => {
    if (/\/registro-[\w-]+\.js$/.test(r.url())) trozos.push(r.url());
  });
  await page.goto(new URL(RUTA_SEMBRAR, url).href);
  await page.evaluate(
    ({ prefijo, entradas }) => {
      for (const [k, v] of Object.entries(entradas)) localStorage.setItem(prefijo + k, v);
    },
    { prefijo: PREFIJO, entradas: almacenDePrueba(conRegistro) },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await page.goto(url);
  await page.waitForFunction(
    () =>
      (window as unknown as { __sonda: { principal: number | null } }).__sonda.principal !== null,
    null,
    { timeout: 30_000 },
  );
  const arranque = await page.evaluate(() => {
    const s = (window as unknown as { __sonda: { tareas: [number, number][]; principal: number } })
      .__sonda;
    const hasta = s.tareas.filter(([inicio]) => inicio < s.principal);
    return { principal: s.principal, tareaMasLarga: Math.max(0, ...hasta.map(([, d]) => d)) };
  });
  const trozoAntes = trozos.length > 0;
  await page.waitForTimeout(300);

  type Medida = { ms: number; tarea: number; escrito: number };
  const medirToque = (esperar: string | null) =>
    page.evaluate(
      (selector) =>
        (window as unknown as { __medirToque: (s: string | null) => Promise<Medida> }).__medirToque(
          selector,
        ),
      esperar,
    );

  const pagina = page.locator('.pagina-activa');
  const lista = medirToque('.pagina-activa #listaDia > *');
  await pagina.locator('#tarjetaHoy').click();
  const { ms: listaMs, tarea: listaTareaMs, escrito: listaEscritaMs } = await lista;
  await page.waitForTimeout(300);

  // The floor of any tap: one on a plain text, which starts nothing.
  const vacio = medirToque(null);
  await pagina.locator('#tituloTomasHoy').click({ timeout: 10_000 });
  const toqueVacioMs = (await vacio).ms;
  await page.waitForTimeout(200);
  const toquesMs: number[] = [];
  for (let i = 0; i < TOQUES; i++) {
    const boton =
      i % 2 === 0
        ? pagina.locator('[data-accion="tomaRapida"][data-arg="I"]')
        : pagina.locator('[data-accion="sumarPanal"][data-arg="M"]');
    const toque = medirToque(null);
    await boton.click();
    toquesMs.push((await toque).ms);
    await page.waitForTimeout(200);
  }
  const vuelta = medirToque('.pagina-activa #principal:not([hidden])');
  await pagina.locator('#botonVolver').click();
  const volverMs = (await vuelta).ms;
  await page.waitForTimeout(300);
  const otraVez = medirToque('.pagina-activa #hoy:not([hidden]) #listaDia > *');
  await pagina.locator('#tarjetaHoy').click();
  const segunda = await otraVez;
  await context.close();
  return {
    listaOtraVezMs: conRegistro ? segunda.ms : null,
    volverMs,
    principalMs: arranque.principal - RETARDOS_FIJOS,
    tareaMasLargaMs: arranque.tareaMasLarga,
    listaMs: conRegistro ? listaMs : null,
    listaTareaMs: conRegistro ? listaTareaMs : null,
    listaEscritaMs: conRegistro ? listaEscritaMs : null,
    toquesMs,
    toqueVacioMs,
    trozoAntes,
  };
}

const mediana = (valores: readonly number[]) => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? 0;
};

async function main() {
  await medirAppConstruida('brotalia-bench-registro-', LIMITE_MS, async (navegador, url) => {
    const sin: Vuelta[] = [];
    const con: Vuelta[] = [];
    for (let i = 0; i < VUELTAS; i++) {
      sin.push(await vuelta(navegador, url, false));
      con.push(await vuelta(navegador, url, true));
    }
    const m = (vs: Vuelta[], f: (v: Vuelta) => number | null) => mediana(vs.map((v) => f(v) ?? 0));
    const toques = con.flatMap((v) => v.toquesMs);
    const registro = almacenDePrueba(true)['registroDiario'] ?? '';
    const kb = new TextEncoder().encode(registro).length / 1024;
    const f = (v: number) => `${v.toFixed(0)} ms`;
    console.log(
      `Quick log of ${DIAS * POR_DIA} events (${DIAS} days of ${POR_DIA}), ${RALENTIZACION}x CPU slowdown, medians of ${VUELTAS} visits`,
    );
    console.log(
      `  "principal" after the fixed ${RETARDOS_FIJOS} ms: ${f(m(sin, (v) => v.principalMs))} without a log, ${f(m(con, (v) => v.principalMs))} with it (goal: not slower)`,
    );
    console.log(
      `  longest task before "principal": ${f(m(sin, (v) => v.tareaMasLargaMs))} without, ${f(m(con, (v) => v.tareaMasLargaMs))} with`,
    );
    console.log(
      `  tap on a feed or a nappy to its frame: ${f(mediana(toques))}, slowest ${f(Math.max(...toques))} (goal: under ${OBJETIVO_MS} ms); a tap on plain text, which starts nothing: ${f(m(con, (v) => v.toqueVacioMs))}`,
    );
    console.log(
      `  "Hoy" tapped to the day's list on screen, code fetched on this first use: ${f(m(con, (v) => v.listaMs))}, the list written after ${f(m(con, (v) => v.listaEscritaMs))}, longest task ${f(m(con, (v) => v.listaTareaMs))} (goal: under ${OBJETIVO_MS} ms)`,
    );
    console.log(
      `  "Hoy" tapped again to the day's list on screen: ${f(m(con, (v) => v.listaOtraVezMs))} (goal: under ${OBJETIVO_MS} ms); back to "principal", which runs none of the log's code: ${f(m(con, (v) => v.volverMs))}`,
    );
    console.log(
      `  the log as stored: ${kb.toFixed(1)} KB (goal: within ${OBJETIVO_KB} KB); its code fetched before "Hoy": ${con.some((v) => v.trozoAntes) ? 'yes' : 'no'}`,
    );
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
