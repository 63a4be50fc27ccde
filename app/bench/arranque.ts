/**
 * Start-up of the built app with a stored profile, in Chromium at 4x CPU slowdown, beside a
 * plain page as its floor: the same splash, style sheet, header, side menu and "principal"
 * section, put in place by a few lines of script after the same fixed delays, with a menu button
 * and a profile screen of the same markup. Visits both in turn, each visit fresh, and prints for
 * each, as medians: the time to "principal" minus the fixed delays, the total blocking time and
 * the longest task until then, a tap on the menu button in the first frame of "principal" until
 * the menu shows, the first visit to the profile screen from its menu entry, the JS heap, the
 * page's elements and the bytes fetched by type before "principal"; and the ratio of the first.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { RETARDOS } from '../src/www/retardos.ts';
import { medirAppConstruida } from './servirApp.ts';

/** Visits of each page, the app's and the plain one's alternating. */
const VUELTAS = 7;
const RALENTIZACION = 4;
/** Platform ready → language choice, then home routing → "principal". */
const RETARDOS_FIJOS = RETARDOS.eleccionIdioma + RETARDOS.mostrarPrincipal;
const LIMITE_MS = 420_000;
/** The plain page, beside the app's start page. */
const PAGINA_LLANA = 'llano.html';
/** The profile screen a stored parent's menu opens. */
const SECCION_PERFIL = 'cambioRegistroPadres';
/** Longest wait for a tap's screen: a tap that never shows it counts as lost. */
const ESPERA_TOQUE_MS = 5_000;

interface Vuelta {
  /** The scripts fetched before "principal", gzip-compressed as the build's twins hold them. */
  jsGzip: number;
  principalMs: number;
  bloqueoMs: number;
  tareaMasLargaMs: number;
  /** NaN when the tap showed no menu. */
  toqueMenuMs: number;
  /** NaN when the tap showed no profile screen. */
  perfilMs: number;
  heapMB: number;
  elementos: number;
  bytes: Record<string, number>;
}

/** Where the menu button's centre lies in the page, the same in both pages. */
interface Punto {
  x: number;
  y: number;
}

/** What the probe keeps in the page, as `window.__sonda`. */
type Sonda = {
  tareas: [number, number][];
  principal: number | null;
  elementos: number;
  medirToque: (visible: string) => Promise<number>;
};

/**
 * Runs in the page before its scripts, as written (a compiled function would call the compiler's
 * helpers): records long tasks and the frame that shows "principal", then asks for the tap on
 * the menu button (`__tocarMenu`) and times it, telling the harness of each figure through
 * `__medido`. `medirToque` times the next tap to the frame after the element of the selector
 * shows in the page shown.
 */
const SONDA = `(() => {
  // Shown means seen: in the page shown, not hidden, and no start page over it that still
  // takes the taps (one that fades lets them through).
  const visible = (selector) => {
    const el = document.querySelector('.pagina-activa ' + selector);
    return el !== null && !el.hidden && !document.querySelector('#splash:not([inert])');
  };
  const alMostrarse = (selector, listo) => {
    const comprobar = () => {
      if (!visible(selector)) return false;
      requestAnimationFrame(() => setTimeout(listo));
      return true;
    };
    if (comprobar()) return;
    const observador = new MutationObserver(() => {
      if (comprobar()) observador.disconnect();
    });
    observador.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden', 'inert'],
    });
  };
  const medirToque = (selector) =>
    new Promise((listo) => {
      document.addEventListener(
        'click',
        (e) => alMostrarse(selector, () => listo(performance.now() - e.timeStamp)),
        { capture: true, once: true },
      );
    });
  const s = { tareas: [], principal: null, elementos: 0, medirToque };
  window.__sonda = s;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) s.tareas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  alMostrarse('#principal', () => {
    s.principal = performance.now();
    s.elementos = document.getElementsByTagName('*').length;
    // From the first tap after "principal" to the frame after the side menu shows.
    medirToque('#left_panel').then((ms) => window.__medido('toqueMenu', ms));
    window.__medido('principal', s.principal);
    window.__tocarMenu();
  });
})();`;

const tipo = (url: string) => {
  const ruta = new URL(url).pathname;
  if (ruta.endsWith('.js')) return 'js';
  if (ruta.endsWith('.css')) return 'css';
  if (/\.(?:svg|png|jpe?g|webp|gif)$/.test(ruta)) return 'img';
  if (ruta.endsWith('/') || ruta.endsWith('.html')) return 'html';
  // The server's routes: the count refreshes of the home routing.
  return 'data';
};

/**
 * What the probe has measured, by name: it calls `__medido` with the name and the figure. The
 * harness waits on these rather than polling the page, so that none of its own scripts runs on
 * the page's main thread while a figure is being measured.
 */
interface Medidos {
  avisar(nombre: string, valor: number): void;
  esperar(nombre: string): Promise<number>;
}

function medidos(): Medidos {
  const avisos = new Map<string, { promesa: Promise<number>; cumplir: (valor: number) => void }>();
  const de = (nombre: string) => {
    let aviso = avisos.get(nombre);
    if (!aviso) {
      let cumplir = (_valor: number) => {};
      const promesa = new Promise<number>((r) => (cumplir = r));
      aviso = { promesa, cumplir };
      avisos.set(nombre, aviso);
    }
    return aviso;
  };
  return {
    avisar: (nombre, valor) => de(nombre).cumplir(valor),
    esperar: (nombre) => de(nombre).promesa,
  };
}

/**
 * A fresh visitor with a stored profile, the probe in every page it opens; the probe's call for
 * the menu tap is answered with a real tap at `menu`, when given.
 */
async function visitante(
  navegador: Browser,
  menu: Punto | null,
): Promise<{ context: BrowserContext; medido: Medidos }> {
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
  await context.exposeBinding('__tocarMenu', async ({ page }: { page: Page }) => {
    if (menu) await page.mouse.click(menu.x, menu.y);
  });
  const medido = medidos();
  await context.exposeBinding('__medido', (_fuente, nombre: string, valor: number) =>
    medido.avisar(nombre, valor),
  );
  await context.addInitScript({ content: SONDA });
  return { context, medido };
}

/** Longest wait for "principal". */
const ESPERA_PRINCIPAL_MS = 30_000;

/** Settles with the promise, or fails once `ms` have gone by. */
async function aTiempo<T>(promesa: Promise<T>, ms: number, fallo: string): Promise<T> {
  let reloj: NodeJS.Timeout | undefined;
  const limite = new Promise<never>((_, mal) => {
    reloj = setTimeout(() => mal(new Error(fallo)), ms);
  });
  return Promise.race([promesa, limite]).finally(() => clearTimeout(reloj));
}

/** The value the page's promise gives, or NaN once `ESPERA_TOQUE_MS` has gone by. */
async function oPerdido(medida: () => Promise<number>): Promise<number> {
  return aTiempo(medida(), ESPERA_TOQUE_MS, 'lost').catch(() => Number.NaN);
}

async function vuelta(
  navegador: Browser,
  url: string,
  carpeta: string,
  menu: Punto,
): Promise<Vuelta> {
  const { context, medido: sonda } = await visitante(navegador, menu);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await cdp.send('Performance.enable');
  await page.goto(url);
  await aTiempo(sonda.esperar('principal'), ESPERA_PRINCIPAL_MS, `"principal" never showed`);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  // The page is read once the menu tap is measured, so that the reading stays out of it.
  const toqueMenuMs = await oPerdido(() => sonda.esperar('toqueMenu'));
  const medido = await page.evaluate(() => {
    const s = (window as unknown as { __sonda: Sonda & { principal: number } }).__sonda;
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

  // The first visit to the profile screen, from its entry in the open menu.
  let perfilMs = Number.NaN;
  if (!Number.isNaN(toqueMenuMs)) {
    const toque = page.evaluate(
      (id) => (window as unknown as { __sonda: Sonda }).__sonda.medirToque(`#${id}`),
      SECCION_PERFIL,
    );
    await page.locator('.pagina-activa #menu_modificarPerfil button').click();
    perfilMs = await oPerdido(() => toque);
  }
  await context.close();

  const bytes: Record<string, number> = {};
  for (const r of medido.recursos) bytes[tipo(r.url)] = (bytes[tipo(r.url)] ?? 0) + r.bytes;
  const jsGzip = medido.recursos
    .filter((r) => tipo(r.url) === 'js')
    .reduce((t, r) => t + tamanoGzip(carpeta, r.url), 0);
  return {
    jsGzip,
    principalMs: medido.principal - RETARDOS_FIJOS,
    bloqueoMs: medido.bloqueo,
    tareaMasLargaMs: medido.tareaMasLarga,
    toqueMenuMs,
    perfilMs,
    heapMB: heap / 1e6,
    elementos: medido.elementos,
    bytes,
  };
}

interface MarcadoApp {
  /** The page once "principal" shows, with no other section. */
  pagina: string;
  /** The profile screen once shown, hidden. */
  perfil: string;
  idioma: string;
  menu: Punto;
}

/**
 * The app's markup, read at full speed and untimed: the page once "principal" shows, with its
 * header, menu and first section only, and the profile screen its menu entry opens; the page's
 * language and where the menu button lies.
 */
async function marcadoApp(navegador: Browser, url: string): Promise<MarcadoApp> {
  const { context, medido } = await visitante(navegador, null);
  const page = await context.newPage();
  await page.goto(url);
  await aTiempo(medido.esperar('principal'), ESPERA_PRINCIPAL_MS, `"principal" never showed`);
  const caja = await page.locator('.pagina-activa #botonPanel').boundingBox();
  if (!caja) throw new Error('the page has no menu button');
  const pagina = await page.evaluate(() => {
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
  await page.locator('.pagina-activa #botonPanel').click();
  await page.locator('.pagina-activa #menu_modificarPerfil button').click();
  const seccion = page.locator(`.pagina-activa #${SECCION_PERFIL}`);
  await seccion.waitFor();
  const perfil = await seccion.evaluate((el) => {
    const copia = el.cloneNode(true) as HTMLElement;
    copia.hidden = true;
    return copia.outerHTML;
  });
  await context.close();
  return {
    pagina: pagina.html,
    perfil,
    idioma: pagina.idioma,
    menu: { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 },
  };
}

/**
 * The plain page: the built start page without its scripts, the page and the profile screen in
 * templates, and a script that, after the same fixed delays as the app, puts the page in place
 * under the splash and then shows "principal" over it; the menu button opens the side menu and
 * its profile entry puts the profile screen in place of "principal".
 */
function escribirPaginaLlana(carpetaApp: string, marcado: MarcadoApp): void {
  const guion = `const app = document.getElementById('app');
const copia = (id) => document.getElementById(id).content.firstElementChild.cloneNode(true);
const pagina = copia('llano');
const panel = pagina.querySelector('#left_panel');
const velo = pagina.querySelector('#panelVelo');
const principal = pagina.querySelector('#principal');
const menu = (abierto) => {
  panel.hidden = velo.hidden = !abierto;
  requestAnimationFrame(() => {
    panel.classList.toggle('abierto', abierto);
    velo.classList.toggle('abierto', abierto);
  });
};
pagina.addEventListener('click', (e) => {
  const accion = e.target.closest('[data-accion]')?.dataset.accion;
  if (accion === 'abrirPanel') menu(true);
  if (accion === 'mostrarMenu_modificarPerfil') {
    menu(false);
    const perfil = copia('llanoPerfil');
    principal.hidden = true;
    principal.after(perfil);
    perfil.hidden = false;
  }
});
setTimeout(() => {
  pagina.classList.add('pagina-activa');
  pagina.inert = true;
  app.append(pagina);
  setTimeout(() => {
    document.getElementById('splash').remove();
    pagina.inert = false;
    principal.hidden = false;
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
    .replace(
      '</body>',
      `<template id="llano">${marcado.pagina}</template><template id="llanoPerfil">${marcado.perfil}</template></body>`,
    );
  writeFileSync(join(carpetaApp, PAGINA_LLANA), llana);
  writeFileSync(join(carpetaApp, 'llano.js'), guion);
}

/** A built file's size as gzip: its compressed twin's, else compressed here. */
function tamanoGzip(carpeta: string, url: string): number {
  const fichero = join(carpeta, decodeURIComponent(new URL(url).pathname));
  if (existsSync(`${fichero}.gz`)) return readFileSync(`${fichero}.gz`).byteLength;
  return gzipSync(readFileSync(fichero)).byteLength;
}

/** The median of the figures measured; NaN when none was. */
const mediana = (valores: number[]) => {
  const orden = valores.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? Number.NaN;
};

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;

/** The medians of both pages, the app's first and the plain page's in brackets. */
function informar(app: Vuelta[], llana: Vuelta[]): void {
  const m = (vueltas: Vuelta[], f: (v: Vuelta) => number) => mediana(vueltas.map(f));
  const perdidos = (vueltas: Vuelta[], f: (v: Vuelta) => number) => {
    const n = vueltas.filter((v) => Number.isNaN(f(v))).length;
    return n > 0 ? `, ${n} of ${vueltas.length} taps lost` : '';
  };
  const fila = (
    nombre: string,
    f: (v: Vuelta) => number,
    unidad: (x: number) => string,
    meta = '',
  ) =>
    console.log(
      `  ${nombre}: ${unidad(m(app, f))}${perdidos(app, f)} (plain page ${unidad(m(llana, f))}${perdidos(llana, f)})${meta && ` (goal: ${meta})`}`,
    );
  const ms = (x: number) => (Number.isNaN(x) ? 'none' : `${x.toFixed(0)} ms`);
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
  fila('menu tap in the first frame of "principal" to the menu shown', (v) => v.toqueMenuMs, ms);
  fila('first visit to the profile screen, tap to screen shown', (v) => v.perfilMs, ms);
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
  for (const t of tipos) fila(`${t} before "principal", uncompressed`, (v) => v.bytes[t] ?? 0, kb);
  fila('JS before "principal" as gzip', (v) => v.jsGzip, kb, 'at most 25 KB');
}

async function main() {
  await medirAppConstruida('brotalia-arranque-', LIMITE_MS, async (navegador, url, carpeta) => {
    const marcado = await marcadoApp(navegador, url);
    escribirPaginaLlana(carpeta, marcado);
    const app: Vuelta[] = [];
    const llana: Vuelta[] = [];
    for (let i = 0; i < VUELTAS; i++) {
      // Which goes first alternates, so that neither always meets a warmer or a busier machine.
      if (i % 2) llana.push(await vuelta(navegador, url + PAGINA_LLANA, carpeta, marcado.menu));
      app.push(await vuelta(navegador, url, carpeta, marcado.menu));
      if (i % 2 === 0)
        llana.push(await vuelta(navegador, url + PAGINA_LLANA, carpeta, marcado.menu));
    }
    informar(app, llana);
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
