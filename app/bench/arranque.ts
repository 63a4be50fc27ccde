/**
 * Start-up of the built app with a stored profile, in Chromium at 4x CPU slowdown, served by the
 * reference server on loopback with no network delay, beside a plain page as its floor: the same
 * splash, style sheet, header and "principal" section, put in place by a few lines of script
 * after the same fixed delays. Builds the app into a temporary folder, writes the plain page
 * beside it from the markup the app shows, then visits both in turn, each visit fresh, and prints
 * for each, as medians: the time to "principal" minus the fixed delays, the total blocking time
 * and the longest task until then, a tap on the menu button to the next frame, the JS heap, the
 * page's elements and the bytes fetched by type before "principal"; and the ratio of the first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { navegadorDelSistema } from '../../tests/e2e/navegador.ts';
import { RETARDOS } from '../src/www/retardos.ts';

/** Visits of each page, the app's and the plain one's alternating. */
const VUELTAS = 7;
const PUERTO = 4290;
const RALENTIZACION = 4;
/** Platform ready → language choice, then home routing → "principal". */
const RETARDOS_FIJOS = RETARDOS.eleccionIdioma + RETARDOS.mostrarPrincipal;
const LIMITE_MS = 420_000;
/** The plain page, beside the app's start page. */
const PAGINA_LLANA = 'llano.html';

interface Vuelta {
  /** The scripts fetched before "principal", gzip-compressed as the server sends them to gzip-only clients. */
  jsGzip: number;
  principalMs: number;
  bloqueoMs: number;
  tareaMasLargaMs: number;
  toqueMenuMs: number;
  heapMB: number;
  elementos: number;
  bytes: Record<string, number>;
}

/** Runs in the page before its scripts: records long tasks and the frame that shows "principal". */
function sonda() {
  type Sonda = { tareas: [number, number][]; principal: number | null; elementos: number };
  const s: Sonda = { tareas: [], principal: null, elementos: 0 };
  (window as unknown as { __sonda: Sonda }).__sonda = s;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) s.tareas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observador = new MutationObserver(() => {
    const principal = document.querySelector<HTMLElement>('.pagina-activa #principal');
    if (!principal || principal.hidden) return;
    observador.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        s.principal = performance.now();
        s.elementos = document.getElementsByTagName('*').length;
      }),
    );
  });
  observador.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
}

const tipo = (url: string) => {
  const ruta = new URL(url).pathname;
  if (ruta.endsWith('.js')) return 'js';
  if (ruta.endsWith('.css')) return 'css';
  if (/\.(?:svg|png|jpe?g|webp|gif)$/.test(ruta)) return 'img';
  if (ruta.endsWith('/') || ruta.endsWith('.html')) return 'html';
  // The server's answers: the count refreshes of the home routing.
  return 'data';
};

/** A fresh visitor with a stored profile, the probe in every page it opens. */
async function visitante(navegador: Browser): Promise<BrowserContext> {
  const context = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  // A stored profile: a later start of a parent, which reaches "principal".
  await context.addInitScript(() => {
    if (!location.protocol.startsWith('http')) return;
    const entradas = {
      OS: 'null',
      prevToken: '',
      loginAutomatico: 'off',
      nuevoTokenOPerfil: 'false',
      PerfilGeneral: 'Padres',
      Perfil: 'Recién nacido',
    };
    for (const [k, v] of Object.entries(entradas)) localStorage.setItem(`brotalia:${k}`, v);
  });
  await context.addInitScript(sonda);
  return context;
}

const esperarPrincipal = {
  condicion: () =>
    (window as unknown as { __sonda: { principal: number | null } }).__sonda.principal !== null,
  opciones: { timeout: 30_000 },
};

async function vuelta(navegador: Browser, url: string): Promise<Vuelta> {
  const context = await visitante(navegador);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(esperarPrincipal.condicion, null, esperarPrincipal.opciones);
  const medido = await page.evaluate(() => {
    const s = (
      window as unknown as {
        __sonda: { tareas: [number, number][]; principal: number; elementos: number };
      }
    ).__sonda;
    const hasta = s.tareas.filter(([inicio]) => inicio < s.principal);
    const entradas = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      principal: s.principal,
      elementos: s.elementos,
      bloqueo: hasta.reduce((t, [, d]) => t + Math.max(0, d - 50), 0),
      tareaMasLarga: Math.max(0, ...hasta.map(([, d]) => d)),
      recursos: entradas
        .filter((e) => e.responseEnd <= s.principal)
        .map((e) => ({ url: e.name, bytes: e.encodedBodySize })),
    };
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

  // The tap: from the input event to the frame after its handlers.
  await page.waitForTimeout(300);
  const toque = page.evaluate(
    () =>
      new Promise<number>((listo) => {
        document.addEventListener(
          'click',
          (e) =>
            requestAnimationFrame(() => setTimeout(() => listo(performance.now() - e.timeStamp))),
          { capture: true, once: true },
        );
      }),
  );
  await page.locator('.pagina-activa #botonPanel').click();
  const toqueMenuMs = await toque;
  await context.close();

  const bytes: Record<string, number> = {};
  for (const r of medido.recursos) bytes[tipo(r.url)] = (bytes[tipo(r.url)] ?? 0) + r.bytes;
  let jsGzip = 0;
  for (const r of medido.recursos.filter((x) => tipo(x.url) === 'js'))
    jsGzip += await tamanoGzip(r.url);
  return {
    jsGzip,
    principalMs: medido.principal - RETARDOS_FIJOS,
    bloqueoMs: medido.bloqueo,
    tareaMasLargaMs: medido.tareaMasLarga,
    toqueMenuMs,
    heapMB: heap / 1e6,
    elementos: medido.elementos,
    bytes,
  };
}

/**
 * The markup of the app's page once "principal" shows, with no other section: the header, the
 * menu and the first section, as the plain page puts them in place; and the page's language.
 * Read at full speed, untimed.
 */
async function paginaPrincipal(
  navegador: Browser,
  url: string,
): Promise<{ html: string; idioma: string }> {
  const context = await visitante(navegador);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(esperarPrincipal.condicion, null, esperarPrincipal.opciones);
  const marcado = await page.evaluate(() => {
    const pagina = document.querySelector('.pagina-activa')?.cloneNode(true);
    if (!(pagina instanceof HTMLElement)) throw new Error('no page is shown');
    for (const seccion of pagina.querySelectorAll('section[id]'))
      if (seccion.id !== 'principal' && !seccion.querySelector('#principal')) seccion.remove();
    const principal = pagina.querySelector<HTMLElement>('#principal');
    if (!principal) throw new Error('the page has no "principal"');
    principal.hidden = true;
    pagina.classList.remove('pagina-activa');
    pagina.inert = false;
    return { html: pagina.outerHTML, idioma: document.documentElement.lang };
  });
  await context.close();
  return marcado;
}

/**
 * The plain page: the built start page without its scripts, the page markup in a template, and
 * a script that, after the same fixed delays as the app, puts it in place under the splash and
 * then shows "principal" over it. Written with the compressed twins the server sends.
 */
function escribirPaginaLlana(carpetaApp: string, marcado: { html: string; idioma: string }): void {
  const guion = `const plantilla = document.getElementById('llano');
const app = document.getElementById('app');
setTimeout(() => {
  const pagina = plantilla.content.firstElementChild.cloneNode(true);
  pagina.classList.add('pagina-activa');
  pagina.inert = true;
  app.append(pagina);
  setTimeout(() => {
    document.getElementById('splash').remove();
    pagina.inert = false;
    pagina.querySelector('#principal').hidden = false;
  }, ${RETARDOS.mostrarPrincipal});
}, ${RETARDOS.eleccionIdioma});
`;
  const inicio = readFileSync(join(carpetaApp, 'index.html'), 'utf8');
  const sinGuiones = inicio
    .replace(/<script\b[^>]*><\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
  if (sinGuiones === inicio) throw new Error('the start page has no script to leave out');
  const llana = sinGuiones
    .replace(/<html lang="[^"]*"/, `<html lang="${marcado.idioma}"`)
    .replace('</head>', '<script src="./llano.js" defer></script></head>')
    .replace('</body>', `<template id="llano">${marcado.html}</template></body>`);
  for (const [nombre, texto] of [
    [PAGINA_LLANA, llana],
    ['llano.js', guion],
  ] as const) {
    writeFileSync(join(carpetaApp, nombre), texto);
    writeFileSync(join(carpetaApp, `${nombre}.gz`), gzipSync(texto));
    writeFileSync(join(carpetaApp, `${nombre}.br`), brotliCompressSync(texto));
  }
}

/** A file's size as the server sends it to a client that takes gzip only. */
async function tamanoGzip(url: string): Promise<number> {
  const r = await fetch(url, { headers: { 'accept-encoding': 'gzip' } });
  const cuerpo = await r.arrayBuffer();
  return Number(r.headers.get('content-length') ?? cuerpo.byteLength);
}

const mediana = (valores: number[]) => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? 0;
};

async function esperarServidor(url: string, servidor: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (servidor.exitCode !== null) throw new Error('the reference server stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the reference server did not answer at ${url}`);
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;

/** The medians of both pages, the app's first and the plain page's in brackets. */
function informar(app: Vuelta[], llana: Vuelta[]): void {
  const m = (vueltas: Vuelta[], f: (v: Vuelta) => number) => mediana(vueltas.map(f));
  const fila = (
    nombre: string,
    f: (v: Vuelta) => number,
    unidad: (x: number) => string,
    meta = '',
  ) =>
    console.log(
      `  ${nombre}: ${unidad(m(app, f))} (plain page ${unidad(m(llana, f))})${meta && ` (goal: ${meta})`}`,
    );
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  console.log(
    `Start-up with a stored profile, Chromium at ${RALENTIZACION}x CPU slowdown: the app beside the plain page (medians of ${VUELTAS} visits each, interleaved)`,
  );
  const principal = m(app, (v) => v.principalMs);
  const principalLlana = m(llana, (v) => v.principalMs);
  fila(`"principal" after the fixed ${RETARDOS_FIJOS} ms`, (v) => v.principalMs, ms);
  console.log(
    `  ratio to the plain page: ${(principal / Math.max(principalLlana, 1)).toFixed(2)} (goal: at most 1.2)`,
  );
  fila('total blocking time before "principal"', (v) => v.bloqueoMs, ms, 'at most 50 ms');
  fila(
    'longest task before "principal" (0: none over 50 ms)',
    (v) => v.tareaMasLargaMs,
    ms,
    'none over 50 ms',
  );
  fila('menu tap to next frame', (v) => v.toqueMenuMs, ms, 'at most 100 ms');
  fila(
    'JS heap',
    (v) => v.heapMB,
    (x) => `${x.toFixed(1)} MB`,
  );
  fila(
    'elements in the page',
    (v) => v.elementos,
    (x) => x.toFixed(0),
  );
  const tipos = [...new Set([...app, ...llana].flatMap((v) => Object.keys(v.bytes)))].sort();
  for (const t of tipos) fila(`${t} before "principal", as sent`, (v) => v.bytes[t] ?? 0, kb);
  fila('JS before "principal" as gzip', (v) => v.jsGzip, kb, 'at most 25 KB');
}

async function main() {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-arranque-'));
  let servidor: ChildProcess | undefined;
  const limpiar = () => {
    servidor?.kill();
    rmSync(carpeta, { recursive: true, force: true });
  };
  const plazo = setTimeout(() => {
    console.error(`bench: stopped after ${LIMITE_MS / 1000} s`);
    limpiar();
    process.exit(2);
  }, LIMITE_MS);
  try {
    const carpetaApp = join(carpeta, 'app');
    await build({ logLevel: 'warn', build: { outDir: carpetaApp, emptyOutDir: true } });
    const url = `http://127.0.0.1:${PUERTO}/`;
    servidor = spawn(process.execPath, ['--import', 'tsx', 'backend/src/server.ts'], {
      env: {
        ...process.env,
        PORT: String(PUERTO),
        HOST: '127.0.0.1',
        PUBLIC_BASE_URL: url,
        APP_DIR: carpetaApp,
        DATABASE_FILE: join(carpeta, 'bench.sqlite'),
        UPLOADS_DIR: join(carpeta, 'uploads'),
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    await esperarServidor(url, servidor);
    const navegador = await chromium.launch({ executablePath: navegadorDelSistema() });
    escribirPaginaLlana(carpetaApp, await paginaPrincipal(navegador, url));
    const app: Vuelta[] = [];
    const llana: Vuelta[] = [];
    for (let i = 0; i < VUELTAS; i++) {
      // Which goes first alternates, so that neither always meets a warmer or a busier machine.
      if (i % 2) llana.push(await vuelta(navegador, url + PAGINA_LLANA));
      app.push(await vuelta(navegador, url));
      if (i % 2 === 0) llana.push(await vuelta(navegador, url + PAGINA_LLANA));
    }
    await navegador.close();
    informar(app, llana);
  } finally {
    clearTimeout(plazo);
    limpiar();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
