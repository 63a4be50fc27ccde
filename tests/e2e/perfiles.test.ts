/*
 * Registers each kind of user through the real screens and compares three places: the page, the
 * browser's stored entries and the reference server's database. The tests hand the page a token as
 * a native shell would, then look that token up in the SQLite file to see its category. All of
 * them share one server, so each makes its own token and looks only at that row. The later groups
 * seed storage first, to check the menu's counts and what a second start sends to the server.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { listaCategoriasDefecto } from '../../app/src/perfiles/categorias.ts';
import {
  contenidos,
  elegirEnMenu,
  entradasConPerfil,
  esperarSeccion,
  leerAlmacen,
  sembrarAlmacen,
  seccionesVisibles,
  CONTRASENA_ADMIN,
} from './ayudas.ts';

/**
 * Entry points the app puts on `window` for a native shell; the tests call them through
 * `page.evaluate` in its place.
 */
declare global {
  interface Window {
    recibirTokenNativo(regId: unknown): void;
    recibirIdPost(id: unknown): void;
  }
}

/** The development build's administrator password (README, "Settings"). */

/** A token of this test run alone: the tests share one server. */
const tokenUnico = (nombre: string) =>
  `e2e-${nombre}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

/** The category id under which the reference server files a token; null when it holds none. */
/** What the admin command prints for this run's database. */
function admin(...args: string[]): string {
  // Blocks until the command ends and throws if it exits with an error. The arguments go as a
  // list, without a shell, and the script path is relative, so the tests must run from the
  // repository root.
  return execFileSync('npx', ['tsx', 'backend/src/admin/admin.ts', ...args], {
    env: {
      ...process.env,
      DATABASE_FILE: join(process.env.BROTALIA_E2E_DIR ?? '', 'brotalia.sqlite'),
    },
    encoding: 'utf8',
  });
}

/**
 * Reads the database file directly instead of asking the server. Each call opens a new connection,
 * so a polled check sees what has been committed since the last look.
 */
function categoriaEnServidor(token: string): number | null {
  const carpeta = process.env.BROTALIA_E2E_DIR ?? '';
  // With `fileMustExist` a wrong folder throws; otherwise an absent database could be mistaken for
  // an absent token.
  const db = new Database(join(carpeta, 'brotalia.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    const fila = db
      .prepare<[string], { categoria_id: number }>(
        'SELECT categoria_id FROM registros WHERE token = ?',
      )
      .get(token);
    // `get` returns undefined when no row matches, which becomes null here.
    return fila?.categoria_id ?? null;
  } finally {
    // Runs after the return as well as after an error, so repeated polling leaves no connections
    // open.
    db.close();
  }
}

/** A first start up to the profile choice, with a token the native side has delivered. */
async function primerArranque(page: Page, token: string): Promise<Locator> {
  await page.goto('/');
  const pagina = contenidos(page, 'es');
  await esperarSeccion(pagina, 'eleccionPerfil');
  // Delivered once the profile choice is showing and before any registration, so the form that
  // follows has a token to file on the server.
  await page.evaluate((t) => window.recibirTokenNativo(t), token);
  await expect.poll(async () => (await leerAlmacen(page)).existe).toBe('');
  return pagina;
}

/** The local date `dias` days ago as the date field takes it. */
function haceDias(dias: number): string {
  // `setDate` accepts zero and negative days and rolls back through the months: 10 March less 45
  // days is day -35, which gives 24 January in a year that is not a leap year.
  const d = new Date();
  d.setDate(d.getDate() - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts because `toISOString` would give the UTC day, which can differ
  // around midnight. Months count from 0, hence the 1 added.
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

test.describe('profiles against the reference server', () => {
  test.use({ locale: 'es-ES' });

  test('a parent registers under the age band of the child', async ({ page }) => {
    const token = tokenUnico('padres');
    const pagina = await primerArranque(page, token);
    await pagina.locator('#eleccionPadres').click();
    await esperarSeccion(pagina, 'registroPadres');
    await pagina.locator('#nombreNino').fill('Lucía');
    // 45 days puts the child in the `1a6 Meses` band, filed as category 10 on the server.
    await pagina.locator('#fechaNac').fill(haceDias(45));
    await pagina.locator('#guardarRegistro').click();

    await esperarSeccion(pagina, 'principal');
    await expect(pagina.locator('#cabecera')).toBeVisible();
    // Compares just the named entries; storage may hold others.
    expect(await leerAlmacen(page)).toMatchObject({
      PerfilGeneral: 'Padres',
      Perfil: '1a6 Meses',
      PerfilPrevio: '1a6 Meses',
      nombreNino: 'Lucía',
      fechaNac: haceDias(45),
    });
    // Read once, without polling: by the time the main section shows, the server must already hold
    // the row.
    expect(categoriaEnServidor(token)).toBe(10);

    // Opening the edit form shows that the saved values are read back into it.
    await elegirEnMenu(pagina, 'menu_modificarPerfil');
    await esperarSeccion(pagina, 'cambioRegistroPadres');
    await expect(pagina.locator('#CambioNombreNino')).toHaveValue('Lucía');
    await expect(pagina.locator('#CambioFechaNac')).toHaveValue(haceDias(45));
  });

  test('a birth date typed digit by digit keeps a four-digit year, and its label names no order', async ({
    page,
  }) => {
    const pagina = await primerArranque(page, tokenUnico('fecha'));
    await pagina.locator('#eleccionPadres').click();
    await esperarSeccion(pagina, 'registroPadres');
    // The picker shows day, month and year in the device's order; the label claims none.
    await expect(pagina.locator('label[for="fechaNac"]')).toHaveText('¿Cuándo nació o nacerá?');
    await pagina.locator('#nombreNino').fill('Lucía');
    await pagina.locator('#fechaNac').focus();
    // Whichever segment the digits land in, six digits never make a year of six.
    await page.keyboard.type('0205102026');
    // A date field reports an empty value until its date is complete, so both that and a full date
    // pass; a longer year matches neither.
    expect(await pagina.locator('#fechaNac').inputValue()).toMatch(/^(\d{4}-\d{2}-\d{2})?$/);
    await pagina.locator('#guardarRegistro').click();
    const almacen = await leerAlmacen(page);
    // The app may refuse to save an incomplete date, so a missing entry is accepted, but whatever
    // is stored must be well formed.
    if (almacen.fechaNac !== undefined) expect(almacen.fechaNac).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a professional changes speciality, and the server’s row moves with it', async ({
    page,
  }) => {
    const token = tokenUnico('pros');
    const pagina = await primerArranque(page, token);
    await pagina.locator('#eleccionProfesionales').click();
    // The form is saved with the speciality it opens on, so this makes sure that it is `Pediatra`,
    // category 12.
    await expect(pagina.locator('#select-choice-1')).toHaveValue('Pediatra');
    await pagina.locator('#guardarProfesional').click();
    await esperarSeccion(pagina, 'principal');
    expect(categoriaEnServidor(token)).toBe(12);

    await elegirEnMenu(pagina, 'menu_modificarPerfil');
    await esperarSeccion(pagina, 'cambioRegistroProfesionales');
    await expect(pagina.locator('#select-profesional')).toHaveValue('Pediatra');
    await pagina.locator('#select-profesional').selectOption({ label: 'Matrona' });
    await pagina.locator('#guardarCambioProfesional').click();
    await esperarSeccion(pagina, 'principal');
    // Polled because the section can appear before the row has moved. The same token must go from
    // category 12 to 22, which is `Matrona`.
    await expect.poll(() => categoriaEnServidor(token)).toBe(22);
    expect((await leerAlmacen(page)).Perfil).toBe('Matrona');
    // 2000 ms after each showing, the professional's menu loses the diary entries.
    await expect(pagina.locator('#menu_datosDia')).toHaveCount(0);
    await expect(pagina.locator('#menu_estadisticas')).toHaveCount(0);
    // Shows that the menu is still there, so the two zero counts above do not come from a menu
    // that is missing altogether.
    await expect(pagina.locator('#menu_modificarPerfil')).toHaveCount(1);
  });

  test('a support group registers and its menu loses the user group', async ({ page }) => {
    const token = tokenUnico('apoyo');
    const pagina = await primerArranque(page, token);
    await pagina.locator('#eleccionApoyo').click();
    await pagina.locator('#guardarApoyo').click();
    await esperarSeccion(pagina, 'principal');
    expect(categoriaEnServidor(token)).toBe(4);
    await expect(pagina.locator('#listaUsuario')).toHaveCount(0);
    // Confirms that the rest of the menu remains when the user group is removed.
    await expect(pagina.locator('#menu_noticias')).toHaveCount(1);
  });

  test('the administrator’s screen refuses a wrong password and accepts the right one', async ({
    page,
  }) => {
    const token = tokenUnico('admin');
    // The fragment opens the administrator's registration directly, without passing through the
    // profile choice.
    await page.goto('/#registroAdmin');
    const pagina = contenidos(page, 'es');
    await esperarSeccion(pagina, 'registroAdmin');
    await page.evaluate((t) => window.recibirTokenNativo(t), token);

    const alertas: string[] = [];
    // Registered before the first attempt, since the alert for a wrong password would otherwise be
    // dismissed without its text being recorded.
    page.on('dialog', (dialogo) => {
      alertas.push(dialogo.message());
      void dialogo.accept();
    });
    await pagina.locator('#contrasena').fill('no-es-esta');
    await pagina.locator('#guardarAdmin').click();
    await expect(pagina.locator('#popupInfo')).toBeVisible();
    await expect(pagina.locator('#TituloInfo')).toHaveText('Faltan datos');
    expect(alertas).toEqual(['¡Contraseña incorrecta!']);
    // A refused password must leave no profile behind, or the next start would treat the user as
    // registered.
    expect((await leerAlmacen(page)).PerfilGeneral).toBeUndefined();
    // Closes the popup so that it does not cover the form for the second attempt.
    await pagina.locator('#popupInfo button').click();

    await pagina.locator('#contrasena').fill(CONTRASENA_ADMIN);
    await pagina.locator('#guardarAdmin').click();
    await esperarSeccion(pagina, 'principal');
    expect(await leerAlmacen(page)).toMatchObject({ PerfilGeneral: 'Admin', Perfil: 'Admin' });
    await expect.poll(() => categoriaEnServidor(token)).toBe(20);
    await expect(pagina.locator('#menu_modificarPerfil')).toHaveCount(0);
    await elegirEnMenu(pagina, 'menu_quejas');
    await esperarSeccion(pagina, 'quejasAdmin');
    // The browser keeps the server's token, never the password.
    const clave = (await leerAlmacen(page)).claveAdmin ?? '';
    expect(clave).toMatch(/^[\w-]{43}$/);
    // Looks through all the stored values, so the password would be found under whatever name it
    // was kept.
    expect(Object.values(await leerAlmacen(page))).not.toContain(CONTRASENA_ADMIN);

    // Revoked by the admin command, the token no longer opens the figures: the administrator
    // is sent back to the registration, told why.
    const huella = createHash('sha256').update(clave).digest('hex').slice(0, 12);
    // The command lists each access by the first 12 hex digits of its token's SHA-256, which lets
    // the test find its own line among those of other runs on the shared server.
    const linea = admin('accesos')
      .split('\n')
      .find((l) => l.endsWith(`sha256:${huella}`));
    // Takes the number at the start of the line: one that begins `#7 ` gives `7`. If no line was
    // found the id is undefined, and the next check stops the test before anything is revoked.
    const id = /^#(\d+) /.exec(linea ?? '')?.[1];
    expect(id).toBeDefined();
    admin('revocar-acceso', '--id', id ?? '');
    // The page still holds the revoked token here and learns of the refusal only when it asks for
    // the figures.
    await elegirEnMenu(pagina, 'menu_estadisticas');
    await esperarSeccion(pagina, 'registroAdmin');
    await expect(pagina.locator('#TituloInfo')).toHaveText('Acceso de administrador');
    await expect(pagina.locator('#TextoInfo')).toHaveText(
      'Su acceso de administrador ha caducado o se ha retirado. Escriba de nuevo la contraseña.',
    );
    // The rejected token has to be erased as well, so that later requests do not repeat it.
    await expect.poll(async () => (await leerAlmacen(page)).claveAdmin).toBeUndefined();
    await pagina.locator('#popupInfo button').click();
    await pagina.locator('#contrasena').fill(CONTRASENA_ADMIN);
    await pagina.locator('#guardarAdmin').click();
    await esperarSeccion(pagina, 'principal');
    // Entering the password again must bring a usable token back, so a revoked access does not
    // lock the administrator out.
    expect((await leerAlmacen(page)).claveAdmin).toMatch(/^[\w-]{43}$/);
  });

  test('a post id passed through recibirIdPost routes to its list at the next start', async ({
    page,
    context,
    request,
  }) => {
    // Takes an id from the server's own events, so the test does not depend on a fixed number.
    // Asking as `Admin` from id 0 needs at least one event in the list.
    const eventos = (await (
      await request.post('PHP_OVIRA/obtenerEventos.php', {
        form: { perfil: 'Admin', ultimoId: '0' },
      })
    ).json()) as { id: number }[];
    const id = eventos[0]?.id;
    expect(id).toEqual(expect.any(Number));
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    await page.goto('/');
    await esperarSeccion(contenidos(page, 'es'), 'principal');
    await page.evaluate((i) => window.recibirIdPost(i), id);
    // Storage holds text, so the numeric id is compared as a string.
    expect((await leerAlmacen(page)).idPostNotif).toBe(String(id));

    await page.reload();
    const pagina = contenidos(page, 'es');
    await esperarSeccion(pagina, 'eventos');
    // The list is shown in place of the main section, which is not scheduled over it.
    await page.waitForTimeout(1500);
    // Compares the full list of visible sections, so a main section opened on top of the events
    // would show up as a second entry.
    expect(await seccionesVisibles(pagina)).toEqual(['eventos']);
  });
});

test.describe('menu badges', () => {
  test.use({ locale: 'es-ES' });

  // Strings, as storage keeps them. All three counts are seeded for both profiles, so any
  // difference between the menus comes from the profile.
  const CUENTAS = {
    numNoticiasNuevas: '3',
    numEventosNuevos: '2',
    numQuejasNuevas: '4',
    existeFicheroNoticias: 'true',
    existeFicheroEventos: 'true',
    existeFicheroQuejas: 'true',
  };

  // The total adds only what the profile can see: 3 + 2 = 5 for a professional, and 3 + 2 + 4 = 9
  // for the administrator.
  for (const { perfil, quejas, total } of [
    { perfil: 'Profesionales', quejas: null, total: '5' },
    { perfil: 'Admin', quejas: '4', total: '9' },
  ] as const) {
    test(`${perfil}: the badges count the stored new items`, async ({ page, context }) => {
      // Without the feeds' answers the counts stay as stored.
      await page.route('**/PHP_OVIRA/obtener{Posts,Eventos,Quejas}.php', (ruta) => ruta.abort());
      await sembrarAlmacen(context, entradasConPerfil(perfil, CUENTAS));
      await page.goto('/');
      const pagina = contenidos(page, 'es');
      await esperarSeccion(pagina, 'principal');
      await expect(pagina.locator('#totalNuevos .badge-numero')).toHaveText(total);
      // The separate counts sit inside the side panel, which has to be open before they can be
      // visible; the total is shown outside it.
      await pagina.locator('#botonPanel').click();
      await expect(pagina.locator('#numNoticiasNuevas')).toBeVisible();
      await expect(pagina.locator('#numNoticiasNuevas .badge-numero')).toHaveText('3');
      await expect(pagina.locator('#numEventosNuevos .badge-numero')).toHaveText('2');
      // Four complaints are stored for the professional too, so the count must be hidden because
      // of the profile and not because it is empty.
      if (quejas === null) await expect(pagina.locator('#numQuejasNuevas')).toBeHidden();
      else await expect(pagina.locator('#numQuejasNuevas .badge-numero')).toHaveText(quejas);
    });
  }
});

test.describe('a later start', () => {
  test.use({ locale: 'es-ES' });

  test('re-syncs: the category list from the server, and a new token takes the old one’s row', async ({
    page,
    context,
    request,
  }) => {
    const viejo = tokenUnico('viejo');
    const nuevo = tokenUnico('nuevo');
    // The device filed its old token with its own check value, which the move must show.
    const comprobante = `comprobante-${viejo}`;
    // Files the old token straight on the server under category 22, so there is a row for the
    // later start to move.
    const alta = await request.post('register/', {
      form: { token: viejo, os: 'null', category: '22', comprobante },
    });
    // Stops here if the server refused the old token; otherwise the null expected for it further
    // down would prove nothing.
    expect(alta.ok()).toBe(true);
    // Recreates what an earlier start leaves behind. `prevToken` and `deviceToken` are equal, so
    // nothing is pending until the new token arrives, and `comprobanteRegistro` matches the value
    // just filed with the server.
    await sembrarAlmacen(
      context,
      entradasConPerfil('Profesionales', {
        // As the first start stored it; the re-sync replaces it with the server's list.
        Categorias: JSON.stringify(listaCategoriasDefecto()),
        Perfil: 'Matrona',
        PerfilPrevio: 'Matrona',
        prevToken: viejo,
        deviceToken: viejo,
        reenvio: 'false',
        comprobanteRegistro: comprobante,
      }),
    );
    await page.goto('/');
    // The native side delivers a new token before the re-sync, 2000 ms after ready.
    await page.evaluate((t) => window.recibirTokenNativo(t), nuevo);
    await expect.poll(() => categoriaEnServidor(nuevo)).toBe(22);
    // The old token must be gone: the row was moved, not copied, so the device is not registered
    // twice.
    expect(categoriaEnServidor(viejo)).toBeNull();
    const almacen = await leerAlmacen(page);
    expect(almacen.nuevoTokenOPerfil).toBe('true');
    // The list is indexed by category id, so position 22 holds `Matrona`, the category filed
    // above, and position 0 is null. A missing entry parses to null, and reading an index from it
    // fails the test.
    const categorias = JSON.parse(almacen.Categorias ?? 'null') as (string | null)[];
    expect(categorias[0]).toBeNull();
    expect(categorias[22]).toBe('Matrona');
  });
});
