import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { tokenDeSuscripcion, type SuscripcionWeb } from '../../common/suscripcionWeb.ts';
import { nuevasClavesWeb } from '../../backend/src/transportes/clavesWeb.ts';
import { certificadoLoopback, crearServicioWebPush } from '../../backend/test/servicioPush.ts';
import {
  contenidos,
  entradasConPerfil,
  esperarSeccion,
  leerAlmacen,
  sembrarAlmacen,
} from './ayudas.ts';

// The app's own worker receives the push messages and the taps.
test.use({ locale: 'es-ES', serviceWorkers: 'allow' });

const puertoLibre = () =>
  new Promise<number>((listo) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => listo(port));
    });
  });

/**
 * A server of this file's own, whose Web Push reaches a loopback push service on TLS that it
 * trusts through NODE_EXTRA_CA_CERTS; the browser's own push service is out of reach here, so
 * the page's `PushManager.subscribe` hands out a subscription to the loopback one, and what
 * that service received is handed to the worker through the DevTools protocol.
 */
async function montarServicio() {
  const carpeta = mkdtempSync(join(tmpdir(), 'brotalia-avisos-'));
  const tls = certificadoLoopback(carpeta);
  const claves = nuevasClavesWeb();
  const servicio = await crearServicioWebPush({ tls, clavePublicaVapid: claves.publica });
  const puerto = await puertoLibre();
  const url = `http://127.0.0.1:${puerto}/`;
  const env = {
    ...process.env,
    PORT: String(puerto),
    HOST: '127.0.0.1',
    PUBLIC_BASE_URL: url,
    DATABASE_FILE: join(carpeta, 'brotalia.sqlite'),
    UPLOADS_DIR: join(carpeta, 'uploads'),
    LOG_LEVEL: 'warn',
    VAPID_PUBLIC_KEY: claves.publica,
    VAPID_PRIVATE_KEY: claves.privada,
    NODE_EXTRA_CA_CERTS: tls.fichero,
  };
  const servidor: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'backend/src/server.ts'],
    {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  await expect
    .poll(
      () =>
        fetch(url).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 30_000 },
    )
    .toBe(200);
  return {
    url,
    servicio,
    claves,
    /** Files a general news item with the admin command; the server sends its notice. */
    publicar(titulo: string) {
      const cuerpo = join(carpeta, 'cuerpo.html');
      writeFileSync(cuerpo, `<p>${titulo}: horarios y lugares.</p>`);
      const salida = execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          'backend/src/admin/admin.ts',
          'publicar-noticia',
          '--titulo',
          titulo,
          '--cuerpo',
          cuerpo,
          '--categorias',
          '1',
        ],
        { env, encoding: 'utf8' },
      );
      return Number(/news (\d+) published/.exec(salida)?.[1]);
    },
    async cerrar() {
      servidor.kill('SIGTERM');
      await servicio.cerrar();
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

/** The page's Push API answers with `suscripcion` (the browser's own service is unreachable). */
async function suscripcionEnPagina(context: BrowserContext, suscripcion: SuscripcionWeb) {
  await context.addInitScript((s) => {
    const hecha = () => ({
      endpoint: s.endpoint,
      expirationTime: null,
      options: { userVisibleOnly: true, applicationServerKey: null },
      toJSON: () => ({ endpoint: s.endpoint, expirationTime: null, keys: s.keys }),
      getKey: () => null,
      unsubscribe: () => Promise.resolve(true),
    });
    PushManager.prototype.subscribe = function (opciones?: PushSubscriptionOptionsInit) {
      const clave = opciones?.applicationServerKey;
      localStorage.setItem(
        'prueba:claveSuscripcion',
        clave instanceof Uint8Array ? btoa(String.fromCharCode(...Array.from(clave))) : '',
      );
      localStorage.setItem('prueba:suscrito', '1');
      return Promise.resolve(hecha() as unknown as PushSubscription);
    };
    PushManager.prototype.getSubscription = () =>
      Promise.resolve(
        localStorage.getItem('prueba:suscrito') ? (hecha() as unknown as PushSubscription) : null,
      );
  }, suscripcion);
}

/** Hands a push message to the page's service worker as the browser's push service would. */
async function entregarAlWorker(page: Page, datos: string) {
  const cdp = await page.context().newCDPSession(page);
  const registro = new Promise<string>((listo) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const r = registrations.find((x) => !x.isDeleted);
      if (r) listo(r.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await registro,
    data: datos,
  });
}

test('subscribes after a profile is chosen, and a notice reaches the worker, shows, and its tap opens the news', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const s = await montarServicio();
  try {
    const suscripcion = s.servicio.suscripcion('navegador');
    await suscripcionEnPagina(context, suscripcion);
    await context.grantPermissions(['notifications'], { origin: new URL(s.url).origin });
    await sembrarAlmacen(
      context,
      entradasConPerfil('Grupos de Apoyo', { Perfil: 'Grupos de Apoyo' }),
    );
    await page.goto(s.url);
    const pagina = contenidos(page, 'es');
    await esperarSeccion(pagina, 'principal');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const boton = pagina.getByRole('button', { name: 'Recibir avisos' });
    await boton.click();
    const token = tokenDeSuscripcion(suscripcion) ?? '';
    await expect.poll(async () => (await leerAlmacen(page))['deviceToken']).toBe(token);
    expect((await leerAlmacen(page))['OS']).toBe('Web');
    // Subscribed with the server's own key.
    const clave = await page.evaluate(() => localStorage.getItem('prueba:claveSuscripcion'));
    expect(Buffer.from(clave ?? '', 'base64').toString('base64url')).toBe(s.claves.publica);
    // The registration reached the server.
    await expect
      .poll(async () => {
        const r = await fetch(`${s.url}PHP_OVIRA/existeToken.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ regId: token }).toString(),
        });
        return r.text();
      })
      .toBe(token);

    const id = s.publicar('Nuevo grupo de apoyo');
    await expect
      .poll(() => s.servicio.entregas.get('navegador')?.length ?? 0, { timeout: 20_000 })
      .toBe(1);
    const [entrega] = s.servicio.entregas.get('navegador') ?? [];
    expect(entrega?.tema).toBe(String(id));

    await entregarAlWorker(page, JSON.stringify(entrega?.carga));
    const [worker] = context.serviceWorkers();
    if (!worker) throw new Error('no service worker');
    type Ambito = { registration: ServiceWorkerRegistration };
    await expect
      .poll(() =>
        worker.evaluate(async () => {
          const ns = await (self as unknown as Ambito).registration.getNotifications();
          return ns.map((n) => ({ titulo: n.title, tag: n.tag, texto: n.body }));
        }),
      )
      .toEqual([
        {
          titulo: 'Nuevo grupo de apoyo',
          tag: String(id),
          texto: 'Nuevo grupo de apoyo: horarios y lugares.',
        },
      ]);

    // The tap: the worker hands the post to the open page, which routes it as a native tap.
    await worker.evaluate(async () => {
      const [n] = await (self as unknown as Ambito).registration.getNotifications();
      type Evento = new (tipo: string, datos: { notification: Notification }) => Event;
      const NotificationEvent = (self as unknown as { NotificationEvent: Evento })
        .NotificationEvent;
      if (n) self.dispatchEvent(new NotificationEvent('notificationclick', { notification: n }));
    });
    await esperarSeccion(pagina, 'noticias');
    await expect(pagina.locator('#noticias')).toContainText('Nuevo grupo de apoyo');
  } finally {
    await s.cerrar();
  }
});

test('with notifications refused, no offer comes back and no start reloads the page to re-send', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  // A browser that never had a token, whose last attempt is marked for sending again.
  await sembrarAlmacen(
    context,
    entradasConPerfil('Profesionales', { Perfil: 'Pediatra', reenvio: 'true' }),
  );
  let cargas = 0;
  let registros = 0;
  let cuentas = 0;
  page.on('load', () => cargas++);
  page.on('request', (r) => {
    if (r.url().includes('/register/')) registros++;
    // The new-item counts of the home routing: once per showing of the content page.
    if (r.url().includes('obtenerPosts.php')) cuentas++;
  });
  const pagina = contenidos(page, 'es');
  for (let arranque = 1; arranque <= 3; arranque++) {
    await page.goto('/');
    await esperarSeccion(pagina, 'principal');
    // Past the start-up re-sync (2 s after ready) and a save's reload of the content page.
    await page.waitForTimeout(3500);
    expect(cargas).toBe(arranque);
    expect(cuentas).toBe(arranque);
  }
  expect(registros).toBe(0);
  await expect(pagina.getByRole('button', { name: 'Recibir avisos' })).toHaveCount(0);
});
