import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Every key the app keeps in localStorage carries this prefix. */
export const PREFIJO = 'brotalia:';

/** The administrator's password of the server under test (set by playwright.config.ts). */
export const CONTRASENA_ADMIN = process.env.E2E_ADMIN_PASSWORD ?? '';

export type Perfil = 'Padres' | 'Profesionales' | 'Grupos de Apoyo' | 'Admin';

/** The id of each language's content page. */
export const PAGINA = { es: 'pagContenidos', en: 'pagContenidosEN' } as const;
export type Idioma = keyof typeof PAGINA;

/** The store as a first start leaves it, with a profile chosen: a later start. */
export function entradasConPerfil(
  perfil: Perfil,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    OS: 'null',
    prevToken: '',
    loginAutomatico: 'off',
    nuevoTokenOPerfil: 'false',
    PerfilGeneral: perfil,
    ...extra,
  };
}

/**
 * Writes app entries before the app's scripts run on every page of the context. Only absent
 * keys are written, so that a reload finds what the app itself stored.
 */
export async function sembrarAlmacen(
  context: BrowserContext,
  entradas: Record<string, string>,
  { sinPrefijo = false } = {},
): Promise<void> {
  await context.addInitScript(
    ({ prefijo, entradas }) => {
      // about:blank has no storage of its own.
      if (!location.protocol.startsWith('http')) return;
      for (const [clave, valor] of Object.entries(entradas))
        if (localStorage.getItem(prefijo + clave) === null)
          localStorage.setItem(prefijo + clave, valor);
    },
    { prefijo: sinPrefijo ? '' : PREFIJO, entradas },
  );
}

/** The app's own entries, without their prefix. */
export function leerAlmacen(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefijo) => {
    const propias: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const clave = localStorage.key(i);
      if (clave?.startsWith(prefijo))
        propias[clave.slice(prefijo.length)] = localStorage.getItem(clave) ?? '';
    }
    return propias;
  }, PREFIJO);
}

/** A stand-in for the phone's share sheet: it records each shared text in the page. */
export async function simularHojaCompartir(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as Window & { __compartido?: string[] };
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (datos: ShareData) => {
        w.__compartido = [...(w.__compartido ?? []), datos.text ?? ''];
      },
    });
  });
}

export function textosCompartidos(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { __compartido?: string[] }).__compartido ?? []);
}

/** The content page of a language. Both pages share their ids, and coexist during a slide. */
export function contenidos(page: Page, idioma: Idioma): Locator {
  return page.locator(`#${PAGINA[idioma]}`);
}

/**
 * The ids of the sections a reader sees on a content page; exactly one once a section is
 * selected, none while the start page still covers the page (which takes no input till then).
 */
export function seccionesVisibles(pagina: Locator): Promise<string[]> {
  return pagina.evaluateAll((paginas) =>
    paginas.flatMap((p) =>
      (p as HTMLElement).inert
        ? []
        : [...p.querySelectorAll('section.seccion:not([hidden])')].map((e) => e.id),
    ),
  );
}

export async function esperarSeccion(pagina: Locator, id: string): Promise<void> {
  await expect.poll(() => seccionesVisibles(pagina)).toEqual([id]);
}

/** Taps the control of the shown section that leads to `destino`. */
export async function tocarDestino(pagina: Locator, destino: string): Promise<void> {
  await pagina
    .locator(`section.seccion:not([hidden]) [data-accion="mostrarDiv"][data-arg="${destino}"]`)
    .click();
  await esperarSeccion(pagina, destino);
}

/** Opens the app and waits for the main section, which a stored profile leads to. */
export async function abrirEnPrincipal(page: Page, idioma: Idioma): Promise<Locator> {
  await page.goto('/');
  const pagina = contenidos(page, idioma);
  await esperarSeccion(pagina, 'principal');
  return pagina;
}

/** Opens the side menu and chooses an entry by its id. */
export async function elegirEnMenu(pagina: Locator, entrada: string): Promise<void> {
  await pagina.locator('#botonPanel').click();
  await expect(pagina.locator('#left_panel')).toBeVisible();
  await pagina.locator(`#${entrada} > button`).click();
  await expect(pagina.locator('#left_panel')).toBeHidden();
}
