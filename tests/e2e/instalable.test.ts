/*
 * Checks in a real browser what makes the built app installable: its manifest and icons, its start
 * without network, the offer of a waiting version, the picture cache of its service worker, and
 * the worker's absence inside the phone shell. Tests that change the version or the uploads run
 * against servirCopiaDelBuild, so dist/app must already be built; the others open the configured
 * base address. Where the worker matters, esperarTrabajador comes first, and only then is the
 * network cut, a version deployed or a picture loaded. Each copy holds a port and a temporary
 * folder, which is why its tests close it in a finally block.
 */
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  abrirEnPrincipal,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
} from './ayudas.ts';

// Workers are allowed here whatever the shared configuration says, since without one registering
// most of these tests would have nothing to look at.
test.use({ locale: 'es-ES', serviceWorkers: 'allow' });

/**
 * The JSON is only cast to this type, so a missing field shows up in the expectations, not when
 * the manifest is parsed.
 */
interface Manifiesto {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  lang: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/**
 * Browsers refuse a service worker script that is not served with a JavaScript type, so the '.js'
 * entry is needed for registration. An extension not listed here goes out as
 * application/octet-stream.
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** What the test's server answers for an uploaded picture's path; null for "no such file". */
type Subida = (ruta: string) => { status: number; tipo: string; cuerpo: Buffer | string } | null;

/**
 * The built app copied to a folder of its own and served from there on loopback; deploying
 * another version changes its service worker script, as a new build does. `subidas` answers the
 * uploads folder on every origin the server is reached by; `sinPolitica` serves the page without
 * its security policy, so that it may load pictures of any site.
 */
async function servirCopiaDelBuild(opciones: { subidas?: Subida; sinPolitica?: boolean } = {}) {
  // The random suffix gives each call its own folder, so tests running side by side do not see
  // each other's deployed versions and dist/app itself stays unchanged.
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-version-'));
  cpSync('dist/app', carpeta, { recursive: true });
  if (opciones.sinPolitica) {
    const indice = join(carpeta, 'index.html');
    // The pattern expects http-equiv as the tag's first attribute; a page without such a tag is
    // written back as it was.
    const sin = readFileSync(indice, 'utf8').replace(
      /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i,
      '',
    );
    writeFileSync(indice, sin);
  }
  const servidor = createServer((req, res) => {
    // The base only makes the bare request path parseable. Taking the pathname drops the query, so
    // "/index.html?a=1" reads index.html.
    const ruta = new URL(req.url ?? '/', 'http://x').pathname;
    // Uploads are answered before the folder is looked at. When `subidas` is absent or returns
    // null, the request falls through to the copied files and ends as 404 if none matches.
    const subida = ruta.includes('/wp-content/uploads/') ? opciones.subidas?.(ruta) : undefined;
    if (subida) {
      // With no-store the browser's HTTP cache keeps no picture, so what is served without
      // reaching this server can only come from the worker or from the page's own memory.
      res.writeHead(subida.status, { 'content-type': subida.tipo, 'cache-control': 'no-store' });
      res.end(subida.cuerpo);
      return;
    }
    const fichero = normalize(join(carpeta, ruta.endsWith('/') ? `${ruta}index.html` : ruta));
    // The headers are written only after the file has been read, so a missing file or a directory
    // can still be answered with 404 from the catch.
    try {
      if (req.method !== 'GET' || !fichero.startsWith(carpeta)) throw new Error('no');
      const cuerpo = readFileSync(fichero);
      res.writeHead(200, {
        'content-type': TIPOS[extname(fichero)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(cuerpo);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, and address() knows it only once listening has begun,
  // hence the wait. Loopback also counts as a secure context over plain http, which service
  // workers require.
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  return {
    url: `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`,
    // Browsers compare the worker script byte by byte, so an added comment is enough for a new
    // version to install while its behaviour stays the same.
    desplegarOtra: () => appendFileSync(join(carpeta, 'sw.js'), '\n// otra versión\n'),
    cerrar: async () => {
      // close() waits for open connections to end, and the browser may keep some alive; dropping
      // them first keeps the teardown from hanging. The folder goes last, when no request can read
      // from it.
      servidor.closeAllConnections();
      await new Promise((listo) => servidor.close(listo));
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

/** Waits until the service worker has precached everything and controls the page. */
async function esperarTrabajador(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` means that a worker is active, not that it controls this page, which on a first
    // visit was loaded without one. The check and the listener run with no await between them, so
    // the change of controller cannot slip past unseen.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((listo) =>
      navigator.serviceWorker.addEventListener('controllerchange', listo, { once: true }),
    );
  });
}

/** Records failed requests and console errors from here on. */
function vigilar(page: Page): { fallos: string[] } {
  // The listeners go on adding to this same array after the function returns, so a caller should
  // read it at the end of its test.
  const fallos: string[] = [];
  // This event covers requests that got no response at all. A 404 is a response and does not fire
  // it.
  page.on('requestfailed', (r) =>
    fallos.push(`${r.method()} ${r.url()}: ${r.failure()?.errorText}`),
  );
  page.on('console', (m) => {
    if (m.type() === 'error') fallos.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => fallos.push(`page: ${e.message}`));
  return { fallos };
}

test('the manifest names the app and its icons, maskable one included', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link is resolved against the page's address, as a browser does; a missing href would
  // resolve to the page itself and fail as JSON.
  const respuesta = await page.request.get(new URL(href ?? '', page.url()).href);
  const m = (await respuesta.json()) as Manifiesto;
  expect(m).toMatchObject({
    name: 'Brotalia',
    short_name: 'Brotalia',
    start_url: './',
    display: 'standalone',
    lang: 'es',
  });
  expect(m.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  expect(m.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  // Size and purpose are joined so that the two 512x512 icons stay distinct: a maskable one cannot
  // pass for the plain one. Further icons and another order are accepted.
  const tamanos = m.icons.map((i) => `${i.sizes} ${i.purpose}`);
  expect(tamanos).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const icono of m.icons) {
    // Icon paths are relative to the manifest, not to the page that links it.
    const png = await page.request.get(new URL(icono.src, respuesta.url()).href);
    expect(png.headers()['content-type']).toBe('image/png');
    // The PNG header holds the width and height at bytes 16 to 23.
    const cuerpo = await png.body();
    // "192x192" becomes [192, 192], so a file whose real size differs from the declared one fails.
    const [ancho, alto] = icono.sizes.split('x').map(Number);
    expect([cuerpo.readUInt32BE(16), cuerpo.readUInt32BE(20)]).toEqual([ancho, alto]);
  }
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /lactancia/i);
});

test('after one visit the app starts offline into "principal" and its cached news, with no failed request', async ({
  page,
  context,
}) => {
  await sembrarAlmacen(context, entradasConPerfil('Padres', { Perfil: 'Recién nacido' }));
  let pagina = await abrirEnPrincipal(page, 'es');
  await esperarTrabajador(page);
  // This visit while online is what fills the news cache. The title is read only once an entry is
  // visible, and is compared with the one shown offline.
  await elegirEnMenu(pagina, 'menu_noticias');
  await expect(pagina.locator('#noticias .entrada-publicacion').first()).toBeVisible();
  const titulo = await pagina.locator('#noticias .entrada-publicacion h2').first().textContent();

  await context.setOffline(true);
  // Watching starts after the network is cut, so the list holds only what the offline start itself
  // tried and failed to get.
  const { fallos } = vigilar(page);
  await page.reload();
  pagina = page.locator('#pagContenidos');
  await esperarSeccion(pagina, 'principal');
  await elegirEnMenu(pagina, 'menu_noticias');
  await esperarSeccion(pagina, 'noticias');
  await expect(pagina.locator('#noticias .entrada-publicacion h2').first()).toHaveText(
    titulo ?? '',
  );
  await expect(pagina.locator('#popupInfo')).toBeHidden();
  await pagina.locator('#botonVolver').click();
  await esperarSeccion(pagina, 'principal');
  expect(fallos).toEqual([]);
  await context.setOffline(false);
});

/**
 * A parent's second visit to a copy of the build, served by the version the first one
 * installed; the page is marked, so that a reload shows as the mark gone.
 */
async function abrirVersionInstalada(page: Page, context: BrowserContext, url: string) {
  await sembrarAlmacen(context, entradasConPerfil('Padres'));
  await page.goto(url);
  const pagina = page.locator('#pagContenidos');
  await esperarSeccion(pagina, 'principal');
  await esperarTrabajador(page);
  // The first load began without a controller; after this one the page has been served by the
  // worker from its start. The mark is set afterwards, since a reload would wipe it.
  await page.reload();
  await esperarSeccion(pagina, 'principal');
  await page.evaluate(() => {
    (window as Window & { __sinRecargar?: boolean }).__sinRecargar = true;
  });
  return pagina;
}

test('a waiting version shows the update bar; the page reloads only on its tap', async ({
  page,
  context,
}) => {
  // A copy of the build on a server of this test's own, so that a new version can be deployed.
  const version = await servirCopiaDelBuild();
  try {
    const pagina = await abrirVersionInstalada(page, context, version.url);
    version.desplegarOtra();
    // Asks for the update check at once instead of waiting for the browser to make its own.
    // Without a registration nothing happens here, and the wait for the bar below fails.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

    const barra = pagina.locator('#barraActualizacion');
    await expect(barra).toBeVisible();
    await expect(barra).toContainText('Hay una versión nueva');
    // Reading goes on: the page stays as it is while the new version waits.
    await page.waitForTimeout(1500);
    const sinRecargar = () =>
      page.evaluate(() => (window as Window & { __sinRecargar?: boolean }).__sinRecargar);
    expect(await sinRecargar()).toBe(true);

    // The wait is set up before the tap; otherwise the load could be over before anyone listened
    // for it.
    const recarga = page.waitForEvent('load');
    await barra.getByRole('button', { name: 'Actualizar' }).click();
    await recarga;
    expect(await sinRecargar()).toBeUndefined();
    await esperarSeccion(page.locator('#pagContenidos'), 'principal');
    await expect(page.locator('#barraActualizacion')).toHaveCount(0);
  } finally {
    await version.cerrar();
  }
});

test.describe('the update bar over a form', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('covers no control at the page end and goes on "Más tarde", keeping what was typed', async ({
    page,
    context,
  }) => {
    const version = await servirCopiaDelBuild();
    try {
      const pagina = await abrirVersionInstalada(page, context, version.url);
      await elegirEnMenu(pagina, 'menu_datosDia');
      await esperarSeccion(pagina, 'datosDia');
      await pagina.locator('#micciones').fill('6');
      await pagina.locator('#controlPeso').fill('3,45');

      version.desplegarOtra();
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      const barra = pagina.locator('#barraActualizacion');
      await expect(barra).toBeVisible();

      // The content page is the element that scrolls, not the window. A position beyond the end is
      // clamped to the last one possible.
      await pagina.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const guardar = pagina.locator('#datosDia [data-accion="guardarDatosDia"]');
      const cajaGuardar = await guardar.boundingBox();
      const cajaBarra = await barra.boundingBox();
      if (!cajaGuardar || !cajaBarra) throw new Error('the save button or the bar has no box');
      // Both boxes are measured from the same viewport corner: a button at y 600 with a height of
      // 44 needs the bar to begin at 644 or lower.
      expect(cajaGuardar.y + cajaGuardar.height).toBeLessThanOrEqual(cajaBarra.y);
      // A tap on the button reaches the button, not the bar.
      await guardar.click({ trial: true, timeout: 2000 });

      await barra.getByRole('button', { name: 'Más tarde' }).click();
      await expect(barra).toHaveCount(0);
      await expect(pagina.locator('#micciones')).toHaveValue('6');
      await expect(pagina.locator('#controlPeso')).toHaveValue('3,45');
      expect(
        await page.evaluate(() => (window as Window & { __sinRecargar?: boolean }).__sinRecargar),
      ).toBe(true);
      // Removing a focused element drops the focus to the body, so the focus has to be put
      // somewhere else when the bar goes.
      await expect(page.locator('body')).not.toBeFocused();
    } finally {
      await version.cerrar();
    }
  });
});

test('the worker keeps only the server’s whole pictures, never another site’s or an error, and asks again for a kept error', async ({
  browser,
}) => {
  // A real icon 192 pixels wide, so a natural width of 192 later proves that the picture was
  // decoded.
  const png = readFileSync('dist/app/img/app/icono-192.png');
  const imagen = { status: 200, tipo: 'image/png', cuerpo: png };
  // Read at each request, so setting it to true changes the answer for falta.png from then on.
  let arreglada = false;
  // File names of the uploads that reached the server, under either host name; a picture answered
  // from the worker's cache adds nothing.
  const pedidas: string[] = [];
  const version = await servirCopiaDelBuild({
    sinPolitica: true,
    subidas: (ruta) => {
      pedidas.push(ruta.replace(/^.*\//, ''));
      if (ruta.endsWith('/falta.png'))
        return arreglada ? imagen : { status: 404, tipo: 'text/html', cuerpo: 'no' };
      // A success status with a page instead of a picture, which shows that checking the status
      // alone would not be enough.
      if (ruta.endsWith('/portal.png'))
        return { status: 200, tipo: 'text/html', cuerpo: '<html>Acceda a la red</html>' };
      return imagen;
    },
  });
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const propias = `${version.url}wp-content/uploads/`;
    // The same server by another name: another origin, whose answers reach the page opaque.
    const ajenas = propias.replace('127.0.0.1', 'localhost');
    const abrir = async () => {
      const page = await context.newPage();
      await page.goto(version.url);
      // Nothing was seeded in this context, so the app opens on the profile choice instead of the
      // main section.
      await esperarSeccion(page.locator('#pagContenidos'), 'eleccionPerfil');
      await esperarTrabajador(page);
      return page;
    };
    const cargar = (page: Page, srcs: string[]) =>
      page.evaluate(
        (lista) =>
          Promise.all(
            lista.map(
              (src) =>
                new Promise<number>((listo) => {
                  const img = new Image();
                  img.onload = () => listo(img.naturalWidth);
                  // A failure counts as width 0 instead of rejecting, so one broken picture does
                  // not hide the results of the others, which keep the order of the list.
                  img.onerror = () => listo(0);
                  img.src = src;
                }),
            ),
          ),
        srcs,
      );
    // The cache name has to match the one the worker uses: open() creates a missing cache, and the
    // list would then just be empty.
    const guardadas = (page: Page) =>
      page.evaluate(async () =>
        (await (await caches.open('brotalia-imagenes-v2')).keys()).map((r) => r.url),
      );
    const ocupado = async (page: Page) =>
      (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;

    const page = await abrir();
    const antes = await ocupado(page);
    const otras = Array.from({ length: 40 }, (_, i) => `${ajenas}otra${i}.png`);
    const anchos = await cargar(page, [
      `${propias}bien.png`,
      `${propias}falta.png`,
      `${propias}portal.png`,
      ...otras,
    ]);
    // In order: the whole picture, the 404, the HTML page and the first picture of the other
    // origin. That last one is shown although it must not be kept.
    expect(anchos.slice(0, 4)).toEqual([192, 0, 0, 192]);
    // Polled because the worker may store a picture after the page has already received it.
    await expect.poll(() => guardadas(page)).toEqual([`${propias}bien.png`]);
    // Forty opaque answers would take hundreds of megabytes of the quota.
    expect((await ocupado(page)) - antes).toBeLessThan(5 * 1024 * 1024);

    // An error that an earlier version kept is never served: the picture is asked again.
    await page.evaluate(
      async (url) =>
        (await caches.open('brotalia-imagenes-v2')).put(
          url,
          new Response('no', { status: 404, headers: { 'content-type': 'text/html' } }),
        ),
      `${propias}falta.png`,
    );
    arreglada = true;
    // Counted before the second page opens, so that exactly one new request for falta.png can be
    // told from the earlier ones.
    const veces = pedidas.filter((r) => r === 'falta.png').length;
    const otra = await abrir();
    // bien.png is loaded along with it to show that a good kept picture still works beside the
    // replaced error.
    expect(await cargar(otra, [`${propias}falta.png`, `${propias}bien.png`])).toEqual([192, 192]);
    expect(pedidas.filter((r) => r === 'falta.png')).toHaveLength(veces + 1);
    await expect
      .poll(async () => (await guardadas(otra)).sort())
      .toEqual([`${propias}bien.png`, `${propias}falta.png`]);
  } finally {
    // The pages go before the server, so none is left asking a closed port.
    await context.close();
    await version.cerrar();
  }
});

test('inside the packaged phone app no service worker registers', async ({ page, context }) => {
  // What the shell's bridge defines before the page's scripts: the bootstrap takes the phone's
  // platform, whose plugins this browser lacks, so only the worker's absence is looked at.
  await context.addInitScript(() => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
  });
  await page.goto('/');
  await page.waitForLoadState('load');
  // Past the language choice and the first section, after which the web build registers.
  await page.waitForTimeout(3500);
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
  ).toBe(0);
  // Looks at the loaded scripts too: the registration code should not even be fetched, which an
  // empty list of registrations alone would not show.
  const cargados = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => e.name),
  );
  expect(cargados.filter((n) => /pwa-register|workbox/.test(n))).toEqual([]);
});
