/**
 * Start-up of the built app with a stored profile, in Chromium at 4x CPU slowdown, served by the
 * reference server on loopback with no network delay. Builds the app into a temporary folder,
 * then prints, as medians of 5 fresh visits: the time to "principal" minus the fixed delays, the
 * total blocking time and the longest task until then, a tap on the menu button to the next
 * frame, the JS heap, the page's elements and the bytes fetched by type before "principal".
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { navegadorDelSistema } from '../../tests/e2e/navegador.ts';
import { RETARDOS } from '../src/www/retardos.ts';

const VUELTAS = 5;
const PUERTO = 4290;
const RALENTIZACION = 4;
/** Platform ready → language choice, then home routing → "principal". */
const RETARDOS_FIJOS = RETARDOS.eleccionIdioma + RETARDOS.mostrarPrincipal;
const LIMITE_MS = 240_000;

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

async function vuelta(navegador: Browser, url: string): Promise<Vuelta> {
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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(
    () =>
      (window as unknown as { __sonda: { principal: number | null } }).__sonda.principal !== null,
    null,
    {
      timeout: 30_000,
    },
  );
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
    const vueltas: Vuelta[] = [];
    for (let i = 0; i < VUELTAS; i++) vueltas.push(await vuelta(navegador, url));
    await navegador.close();

    const m = (f: (v: Vuelta) => number) => mediana(vueltas.map(f));
    const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
    const tipos = [...new Set(vueltas.flatMap((v) => Object.keys(v.bytes)))].sort();
    console.log(
      `Start-up with a stored profile, Chromium at ${RALENTIZACION}x CPU slowdown (medians of ${VUELTAS})`,
    );
    console.log(
      `  "principal" after the fixed ${RETARDOS_FIJOS} ms: ${m((v) => v.principalMs).toFixed(0)} ms (goal: at most 150 ms)`,
    );
    console.log(
      `  total blocking time: ${m((v) => v.bloqueoMs).toFixed(0)} ms (goal: at most 50 ms)`,
    );
    console.log(
      `  longest task: ${m((v) => v.tareaMasLargaMs).toFixed(0)} ms (goal: at most 50 ms)`,
    );
    console.log(
      `  menu tap to next frame: ${m((v) => v.toqueMenuMs).toFixed(0)} ms (goal: at most 100 ms)`,
    );
    console.log(`  JS heap: ${m((v) => v.heapMB).toFixed(1)} MB`);
    console.log(`  elements in the page: ${m((v) => v.elementos).toFixed(0)}`);
    console.log(
      `  bytes before "principal", as sent: ${tipos.map((t) => `${t} ${kb(m((v) => v.bytes[t] ?? 0))}`).join(', ')} `,
    );
    console.log(`  JS before "principal" as gzip: ${kb(m((v) => v.jsGzip))} (goal: at most 25 KB)`);
  } finally {
    clearTimeout(plazo);
    limpiar();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
