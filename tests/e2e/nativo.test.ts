/*
 * Runs the app's native storage, cache, sharing and push code in an ordinary browser and checks
 * what it leaves behind. `abrir` serves a test page and its bundled script by intercepting
 * requests; the tests then call `window.pruebas` through `page.evaluate`, so those callbacks run
 * in the page and hand back plain data. Stored entries survive a reload, while the plugin doubles
 * and their counters start afresh with the page. The last test skips that page and opens the real
 * app, to see which scripts a browser fetches.
 */
import { build } from 'esbuild';
import { expect, test, type Page } from '@playwright/test';
import {
  STORE_CASES,
  expectedObservation,
} from '../../app/src/platform/fake/keyValueStoreCases.ts';
import type { PruebasNativas } from './nativo/pagina.ts';

/**
 * Types the object that the bundled script puts on `window`. The import above is type-only, so the
 * page's module, which reads `location` as it loads, is not run in Node.
 */
declare global {
  interface Window {
    pruebas: PruebasNativas;
  }
}

/** The test page's script, bundled once for the whole file. */
let guion: Promise<string> | null = null;
/**
 * Keeps the promise rather than the text, so a second call made while the build is still running
 * waits for the same build. A failed build is kept too, and fails each later test of the same
 * worker.
 */
const paquete = () =>
  (guion ??= build({
    entryPoints: ['tests/e2e/nativo/pagina.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    // The test page needs none of the app's styles.
    loader: { '.css': 'empty' },
  }).then((r) => r.outputFiles[0]?.text ?? ''));

/**
 * The `app` element is what `arrancarApp` mounts on; it throws without one. The script's relative
 * address resolves beside the page and is caught by the second route in `abrir`.
 */
const PAGINA =
  '<!doctype html><meta charset="utf-8"><title>nativo</title><div id="app"></div>' +
  '<script src="nativo-pruebas.js"></script>';
/** A 1×1 PNG. */
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the test page on the reference server's origin, whose routes the app then reaches. */
async function abrir(page: Page, os: 'android' | 'ios' = 'android'): Promise<void> {
  // The routes have to be in place before `goto`, or the page and its script would be requested
  // from the server. They stay on the page object, so they also answer after `page.reload()`.
  const codigo = await paquete();
  // The closing `*` lets the pattern match the address with its `?os=` query.
  await page.route('**/nativo-pruebas.html*', (r) =>
    r.fulfill({ body: PAGINA, contentType: 'text/html' }),
  );
  await page.route('**/nativo-pruebas.js', (r) =>
    r.fulfill({ body: codigo, contentType: 'text/javascript' }),
  );
  await page.route('**/foto-nativa.png', (r) =>
    r.fulfill({ body: FOTO, contentType: 'image/png' }),
  );
  await page.goto(`/nativo-pruebas.html?os=${os}`);
  // The script assigns `pruebas` in its last statement, so once the name exists the doubles and
  // the plugins are set up as well.
  await page.waitForFunction(() => 'pruebas' in window);
}

test.describe('the native store, beside the browser store', () => {
  for (const caso of STORE_CASES) {
    test(`${caso.name}, before and after a reload`, async ({ page }) => {
      await abrir(page);
      // One expected value for both stores: the native one has to show the app exactly what the
      // browser one does.
      const esperado = { web: expectedObservation(caso), nativo: expectedObservation(caso) };
      expect(await page.evaluate((c) => window.pruebas.casoAlmacen(c), caso)).toEqual(esperado);
      // The reload discards whatever the stores held in memory. `observarAlmacenes` then builds
      // both anew, so this second comparison sees just what reached storage.
      await page.reload();
      await page.waitForFunction(() => 'pruebas' in window);
      expect(await page.evaluate((c) => window.pruebas.observarAlmacenes(c), caso)).toEqual(
        esperado,
      );
    });
  }

  test('writes reach the preferences in order; a refused one is logged and kept for the run', async ({
    page,
  }) => {
    await abrir(page);
    const r = await page.evaluate(() => window.pruebas.escriturasEnOrden());
    // Thirty writes of one key are queued without waiting; if they overtook one another, an
    // earlier `seccionN` could be the one left.
    expect(r.guardado).toBe('seccion30');
    // Read before the queue is flushed and from preferences that refuse each write, so the value
    // can only come from the store's memory.
    expect(r.enMemoria).toBe('Padres');
    expect(r.lineas).toEqual([
      'StorageFullError: Storage is full: could not write "Perfil"',
      'StorageFullError: Storage is full: could not write "PerfilGeneral"',
    ]);
    // Two refusals in a row are one notice.
    expect(r.avisos).toEqual(['Perfil']);
  });
});

test.describe('the native cache files', () => {
  test('a file comes back as written; a missing one is not found', async ({ page }) => {
    await abrir(page);
    // The text is written over an earlier version, so `igual` also shows that the old content is
    // replaced and not added to. `leerOtro` is the code of the rejected read.
    expect(await page.evaluate(() => window.pruebas.ficheroIdaYVuelta())).toEqual({
      igual: true,
      existe: true,
      otroExiste: false,
      leerOtro: 'NOT_FOUND',
    });
  });

  // The first failure writes just four characters and then throws; the second writes the whole
  // text but rejects the rename. Both points matter because the new text goes to a temporary file
  // first and takes the real name afterwards.
  for (const fallo of ['halfway through writing', 'while replacing the file'] as const) {
    test(`a write that fails ${fallo} leaves the old file whole`, async ({ page }) => {
      await abrir(page);
      // `temporal` looks for `noticias.txt.partial`: a failed write must also clear away its
      // temporary copy.
      expect(await page.evaluate((f) => window.pruebas.escrituraFallida(f), fallo)).toEqual({
        codigo: 'IO_ERROR',
        texto: 'texto anterior',
        temporal: false,
      });
    });
  }
});

test.describe('the native share sheet hands over a file', () => {
  // Has to equal the text that `compartirFichero` builds in the page, since the copies read back
  // are compared with it.
  const CSV = 'fecha;peso\n2026-03-05;3,2';
  for (const [hoja, comoAcaba, resultado, documentos] of [
    ['comparte', 'that shares it', 'shared', null],
    ['se cierra', 'that the user closes', 'dismissed', null],
    ['web', 'that the browser lacks, saved in the documents', 'downloaded', CSV],
  ] as const) {
    test(`from the cache directory, to a sheet ${comoAcaba}`, async ({ page }) => {
      await abrir(page);
      const r = await page.evaluate((h) => window.pruebas.compartirFichero(h), hoja);
      expect(r.resultado).toBe(resultado);
      expect(r.compartido).toBe(CSV);
      expect(r.documentos).toBe(documentos);
      // The `web` case uses the plugin's own share in place of the recording double, so nothing is
      // recorded there to compare.
      if (hoja !== 'web') expect(r.entregados).toEqual([['/CACHE/compartidos/diario.csv']]);
    });
  }
});

test('the native picture cache keeps a picture as a file and shows that file', async ({
  page,
  baseURL,
}) => {
  await abrir(page);
  // The name is joined on without a separator, so the base address has to end in a slash.
  const foto = `${baseURL}foto-nativa.png`;
  // No route answers this address, so it stands for a picture that cannot be fetched: it must keep
  // its own `src` and gain no `data-src-original`.
  const ausente = `${baseURL}no-hay-foto.png`;
  const r = await page.evaluate((d) => window.pruebas.imagenes(d), [foto, ausente]);
  // The page reads the copy without naming an encoding, for which the file plugin returns base64;
  // the fixture is put in the same form.
  expect(r.copia).toBe(FOTO.toString('base64'));
  // On the web, the plugins' address of a local file is its own path.
  expect(r.imagenes).toEqual([
    { src: `/CACHE/${r.fichero}`, original: foto },
    { src: ausente, original: null },
  ]);
});

test.describe('the app on the native platform', () => {
  test('Android: the push token and a tapped notification reach their entries; back at a root exits', async ({
    page,
  }) => {
    await abrir(page, 'android');
    await page.evaluate(() => window.pruebas.arrancarApp());
    // Android registers as soon as the app listens for tokens, asking for permission first.
    await expect.poll(() => page.evaluate(() => window.pruebas.dobles.push.registros)).toBe(1);
    // The double's permission starts at `prompt`, so the platform has to ask once before it
    // registers.
    expect(await page.evaluate(() => window.pruebas.dobles.push.peticionesPermiso)).toBe(1);
    await page.evaluate(() =>
      window.pruebas.dobles.push.emitir('registration', { value: 'token-android-1' }),
    );
    await expect
      .poll(() => page.evaluate(() => window.pruebas.entrada('deviceToken')))
      .toBe('token-android-1');
    await page.evaluate(() =>
      window.pruebas.dobles.push.emitir('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'aviso-1', data: { id: '812' } },
      }),
    );
    await expect.poll(() => page.evaluate(() => window.pruebas.entrada('idPostNotif'))).toBe('812');

    // A stored post id would send the next start to that post's list, and the profile choice
    // expected below would not appear.
    await page.evaluate(() => localStorage.removeItem('brotalia.idPostNotif'));
    await page.reload();
    await page.waitForFunction(() => 'pruebas' in window);
    await page.evaluate(() => window.pruebas.arrancarApp());
    // No profile yet: the profile choice is shown, a root section.
    await expect(page.locator('#eleccionPerfil')).toBeVisible();
    // After the reload the double delivers no token, so this value must have been kept from the
    // first start.
    expect(await page.evaluate(() => window.pruebas.entrada('deviceToken'))).toBe(
      'token-android-1',
    );
    // `emitir` returns how many listeners heard the event: exactly one, so a single press cannot
    // be handled twice.
    expect(
      await page.evaluate(() =>
        window.pruebas.dobles.app.emitir('backButton', { canGoBack: false }),
      ),
    ).toBe(1);
    expect(await page.evaluate(() => window.pruebas.dobles.app.salidas)).toBe(1);
  });

  test('preferences that refuse the first-run writes: one alert says the storage is full', async ({
    page,
  }) => {
    const alertas: string[] = [];
    // Attached before the app starts, so no early alert is missed. Once a listener exists
    // Playwright leaves dialogs to it, and an unanswered one would block the page.
    page.on('dialog', (d) => {
      alertas.push(d.message());
      void d.accept();
    });
    await abrir(page, 'android');
    await page.evaluate(() => window.pruebas.arrancarApp(true));
    await expect(page.locator('#eleccionPerfil')).toBeVisible();
    expect(alertas).toEqual([
      'No se han podido guardar los datos: la memoria del teléfono está llena.',
    ]);
  });

  test.describe('iOS', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    });

    test('registers on request; a notification while open sets the icon and keeps its post id', async ({
      page,
    }) => {
      await abrir(page, 'ios');
      // Set before the app starts, because `register` reads the token at the moment it is called.
      await page.evaluate(() => {
        window.pruebas.dobles.push.tokenAlRegistrar = 'token-apns-1';
      });
      await page.evaluate(() => window.pruebas.arrancarApp());
      await expect
        .poll(() => page.evaluate(() => window.pruebas.entrada('deviceToken')))
        .toBe('token-apns-1');
      expect(await page.evaluate(() => window.pruebas.dobles.push.peticionesPermiso)).toBe(1);
      // The two badge numbers differ on purpose: the icon must take 3 from `aps`, not the outer 1.
      // The numeric post id 7 is stored as the text `7`.
      await page.evaluate(() =>
        window.pruebas.dobles.push.emitir('pushNotificationReceived', {
          id: 'aviso-2',
          badge: 1,
          data: { id: 7, aps: { alert: 'Nuevo taller', badge: 3, sound: 'default' } },
        }),
      );
      await expect
        .poll(() => page.evaluate(() => window.pruebas.dobles.badge.numeros))
        .toContain(3);
      expect(await page.evaluate(() => window.pruebas.entrada('idPostNotif'))).toBe('7');
      await expect(page.locator('#eleccionPerfil')).toBeVisible();
      await page.evaluate(() =>
        window.pruebas.dobles.app.emitir('backButton', { canGoBack: false }),
      );
      // An iOS app is never closed by itself.
      expect(await page.evaluate(() => window.pruebas.dobles.app.salidas)).toBe(0);
    });
  });
});

test('the app in a browser never loads the native platform or a plugin', async ({ page }) => {
  const guiones: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') guiones.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('#eleccionPerfil')).toBeVisible();
  // Guards the next check, which an empty list would also satisfy.
  expect(guiones.length).toBeGreaterThan(0);
  // Matches a chunk by the start of its file name: `/assets/native-Ab12.js` would be caught,
  // `/assets/index-Ab12.js` would not.
  expect(guiones.filter((ruta) => /\/(?:native|web)-[\w-]+\.js$/.test(ruta))).toEqual([]);
});
