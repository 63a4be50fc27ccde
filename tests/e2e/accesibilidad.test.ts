/*
 * Drives the built app in a browser and checks how usable it is by keyboard, by screen reader and
 * with enlarged text. Most tests take the same path: they seed the store with a profile, open the
 * main section, move with mostrar, then read the page through locators or through functions
 * evaluated inside it. The axe tests gather violations from auditar into one list and expect it
 * empty at the end, so one run reports them together. The focus tests come from the FOCO table,
 * where a case names its preparation, control, key and landing place. Seeding has to precede the
 * page load, and a section has to be waited for before it is measured.
 */
import axe from 'axe-core';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { areaDe } from '../../app/src/content/index.ts';
import { TABLA_SECCIONES, type SeccionId } from '../../app/src/content/secciones.ts';
import {
  abrirEnPrincipal,
  contenidos,
  entradasConPerfil,
  esperarSeccion,
  sembrarAlmacen,
  type Idioma,
} from './ayudas.ts';

// axe's script is injected into the page, which the page's own policy would refuse. Without
// motion, no fade leaves a text half drawn while its contrast is measured.
test.use({ bypassCSP: true, reducedMotion: 'reduce' });

/**
 * One broken rule in one place. The expectations compare a list of these with an empty one, so a
 * failed test prints the place, the rule and the selectors of the nodes at fault.
 */
interface Fallo {
  donde: string;
  regla: string;
  nodos: string[];
}

/** axe's violations on the page as it stands, every rule but the experimental ones. */
async function auditar(page: Page, donde: string): Promise<Fallo[]> {
  // The injected script lasts as long as the document. Moving between sections keeps the document,
  // so the script goes in at the first audit and later audits reuse it; after a fresh load it is
  // injected again.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axe.source });
  // The callback runs inside the page, and what it returns is serialised on its way back. That is
  // why the violations are reduced to plain strings there.
  const violaciones = await page.evaluate(async () => {
    const resultado = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    // A node's target is a list of selectors, more than one when the node sits inside a frame, so
    // they are joined into a single line.
    return resultado.violations.map((v) => ({
      regla: `${v.id} (${v.impact ?? ''})`,
      nodos: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return violaciones.map((v) => ({ donde, ...v }));
}

/** Shows a section as a tap on a control that leads there would. */
async function mostrar(pagina: Locator, id: SeccionId): Promise<void> {
  // The new button has no listener of its own, so its click has to bubble to one above it; it must
  // therefore be appended inside the page's root before the click. Dispatch is synchronous, so
  // removing the button straight afterwards loses nothing, and being hidden keeps it out of the
  // layout without stopping click().
  await pagina.evaluate((raiz, destino) => {
    const control = document.createElement('button');
    control.dataset['accion'] = 'mostrarDiv';
    control.dataset['arg'] = destino;
    control.hidden = true;
    raiz.append(control);
    control.click();
    control.remove();
  }, id);
  // The click returns before the section is necessarily shown. Without this wait the caller could
  // audit or measure the section being left.
  await esperarSeccion(pagina, id);
  // An area's section fills once its chunk has come.
  if (areaDe(id) !== null) await expect(pagina.locator(`#${id} > *`).first()).toBeAttached();
}

/** Audits a section, then each article it opens, closing each with Escape. */
async function auditarSeccion(page: Page, pagina: Locator, id: SeccionId): Promise<Fallo[]> {
  await mostrar(pagina, id);
  const fallos = await auditar(page, id);
  // The articles' names are read from the page once, before the first one opens, and the set drops
  // repeated names, so an article with two openers is listed once.
  const abridores = pagina.locator(`#${id} button[data-accion="abrirPopup"]`);
  // Only the openers shown: a hidden one (the diary's clearing, with nothing to clear) waits.
  const popups = [
    ...new Set(
      await abridores.evaluateAll((bs) =>
        bs.filter((b) => b.checkVisibility()).map((b) => b.dataset['arg']),
      ),
    ),
  ];
  for (const popup of popups) {
    await pagina.locator(`#${id} button[data-accion="abrirPopup"][data-arg="${popup}"]`).click();
    const dialogo = pagina.locator(`dialog#${popup}`);
    await expect(dialogo).toBeVisible();
    // The label joins section and article, as in "etapas-embarazo › popupComposicion", so that a
    // violation inside an article is told apart from one in the section beneath it.
    fallos.push(...(await auditar(page, `${id} › ${popup}`)));
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next turn; otherwise the next opener would be clicked,
    // and the next article audited, with this one still on the page.
    await expect(dialogo).toBeHidden();
  }
  return fallos;
}

/**
 * Every section, grouped by the information area it belongs to; the profile choice and the
 * administrator's registration are seen without a profile, every other section with one.
 */
const grupoDe = (id: SeccionId): string =>
  areaDe(id) ??
  (['etapas', 'tecnicas', 'habitos', 'mitos'].includes(id)
    ? id
    : id === 'eleccionPerfil' || id === 'registroAdmin'
      ? 'perfil'
      : 'menu');
/**
 * Filled while the file loads, because the tests are declared from it and Playwright needs them
 * all before running any. grupoDe asks for the area first, so its fixed names count only for
 * sections whose area is null. The group name 'perfil' is also what the test below compares with
 * to leave the profile out.
 */
const GRUPOS = new Map<string, SeccionId[]>();
// A section is appended to what its group already holds, so the ids of a group keep the order of
// the table, and the first id of a new group starts from an empty list.
for (const { id } of TABLA_SECCIONES)
  GRUPOS.set(grupoDe(id), [...(GRUPOS.get(grupoDe(id)) ?? []), id]);

const TEMAS = ['light', 'dark'] as const;
/**
 * The two halves have to agree: the locale is what the browser reports to the app, and idioma
 * chooses the language page in which the tests then look.
 */
const IDIOMAS: { locale: string; idioma: Idioma }[] = [
  { locale: 'es-ES', idioma: 'es' },
  { locale: 'en-US', idioma: 'en' },
];

// Two themes by two languages make four blocks, and each declares the full set of groups plus the
// two tests further down.
for (const colorScheme of TEMAS) {
  for (const { locale, idioma } of IDIOMAS) {
    test.describe(`axe, ${locale}, ${colorScheme} theme`, () => {
      test.use({ locale, colorScheme });

      for (const [grupo, ids] of GRUPOS) {
        test(`${grupo}: every section and article, 0 violations`, async ({ page, context }) => {
          // A group walks through all its sections and their articles in one test, which needs
          // more than the 30 seconds the configuration gives.
          test.setTimeout(120_000);
          const sinPerfil = grupo === 'perfil';
          if (!sinPerfil) await sembrarAlmacen(context, entradasConPerfil('Padres'));
          // Without a profile the address itself names the section to start in, so the wait that
          // follows expects registroAdmin instead of the main section.
          await page.goto(sinPerfil ? '/#registroAdmin' : '/');
          const pagina = contenidos(page, idioma);
          await esperarSeccion(pagina, sinPerfil ? 'registroAdmin' : 'principal');
          const fallos: Fallo[] = [];
          // The sections share one page and go strictly one after another. Nothing is expected
          // until the loop ends, so a violation in the first section does not hide those of the
          // rest.
          for (const id of ids) fallos.push(...(await auditarSeccion(page, pagina, id)));
          expect(fallos).toEqual([]);
        });
      }

      test('a new item in a list, and forms with wrong fields, 0 violations', async ({
        page,
        context,
      }) => {
        test.setTimeout(60_000);
        await sembrarAlmacen(context, entradasConPerfil('Padres'));
        const pagina = await abrirEnPrincipal(page, idioma);
        await mostrar(pagina, 'noticias');
        await expect(pagina.locator('#noticias .entrada-publicacion').first()).toBeVisible();
        // A cached page that holds none of the listed items: at the next visit all are new.
        await page.evaluate(async () => {
          // This is the origin's private file system, reached from inside the page because it
          // belongs to the page's origin.
          const raiz = await navigator.storage.getDirectory();
          const fichero = await raiz.getFileHandle('noticias.txt', { create: true });
          const escritura = await fichero.createWritable();
          await escritura.write('<div id = "999999"></div>~');
          // What is written through the stream reaches the file only when it closes, so the next
          // visit must not start before this.
          await escritura.close();
        });
        // The list is already on show, so the test leaves it and comes back: the second opening is
        // the visit that compares the items with the file just written.
        await mostrar(pagina, 'principal');
        await mostrar(pagina, 'noticias');
        await expect(pagina.locator('#noticias .marca-nuevo').first()).toBeVisible();
        // A summary without a picture starts at the card's edge: no empty picture box floats.
        const caja = pagina.locator('#noticias .blog-image-left').first();
        // An element that is not rendered has no client rectangles, so zero means the box takes no
        // room although it is still in the document.
        expect(await caja.evaluate((c) => c.getClientRects().length)).toBe(0);
        const fallos = await auditar(page, 'noticias › new');
        // Each form is sent as it opens, with nothing typed by the test. The message is closed
        // first, and the audit waits until the focus is on an invalid field, so axe sees the form
        // with its errors marked and no popup above it. The const assertion keeps the ids as
        // literals, which mostrar's parameter type requires.
        for (const [id, boton] of [
          ['datosDia', '#datosDia button[data-accion="guardarDatosDia"]'],
          ['queja', '#botonEnviarQueja'],
          ['cambioRegistroPadres', '#guardarCambioRegistro'],
        ] as const) {
          await mostrar(pagina, id);
          await pagina.locator(boton).click();
          await pagina.locator('#popupInfo button').click();
          await expect(pagina.locator(`#${id} [aria-invalid="true"]`).first()).toBeFocused();
          fallos.push(...(await auditar(page, `${id} › wrong fields`)));
        }
        expect(fallos).toEqual([]);
      });

      test('the open menu and the info popup, 0 violations', async ({ page, context }) => {
        await sembrarAlmacen(context, entradasConPerfil('Padres'));
        const pagina = await abrirEnPrincipal(page, idioma);
        await pagina.locator('#botonPanel').click();
        await expect(pagina.locator('#left_panel')).toBeVisible();
        const fallos = await auditar(page, 'menu');
        // The menu is closed before moving on, so that the second audit sees the popup and not the
        // open menu.
        await page.keyboard.press('Escape');
        // The info popup, as the share button fills it where there is no share sheet.
        await mostrar(pagina, 'habitos-deporte');
        await pagina.locator('#botonCompartir').click();
        await expect(pagina.locator('#popupInfo')).toBeVisible();
        fallos.push(...(await auditar(page, 'popupInfo')));
        expect(fallos).toEqual([]);
      });
    });
  }
}

/**
 * The contrast of each mark (a focus ring, a chart's line, an outlined button's edge) against
 * what it sits on, as the page computes their colours: WCAG's ratio, backgrounds composited up
 * to the first opaque one.
 */
function contrastes(
  page: Page,
  marcas: {
    nombre: string;
    selector: string;
    propiedad: string;
    /**
     * Which background the mark is compared with: 'padre' starts from the parent, for a ring drawn
     * outside the element's edge, and 'propio' from the element itself, for a line drawn on its
     * surface.
     */
    sobre: 'padre' | 'propio';
    /** Focus the element as the keyboard would, in the same task as the reading. */
    enfocar?: boolean;
  }[],
) {
  // The helpers are declared inside the callback because it is sent to the page as source and
  // cannot reach this module's functions; the list of marks travels as a serialised argument.
  return page.evaluate((lista) => {
    // Takes the numbers out of a computed colour. "rgba(0, 0, 0, 0.5)" gives black with an alpha
    // of 0.5, while "rgb(10, 20, 30)" has no fourth number and counts as opaque.
    const rgba = (c: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (c.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: c.startsWith('rgba') ? a : 1 };
    };
    // Climbs from the element, collecting backgrounds nearest first. The opaque layer is pushed
    // before the loop stops, because it is the base the others are painted on.
    const fondo = (desde: Element | null) => {
      const capas = [];
      for (let el = desde; el; el = el.parentElement) {
        const c = rgba(getComputedStyle(el).backgroundColor);
        if (c.a > 0) capas.push(c);
        if (c.a >= 1) break;
      }
      // White stands for the canvas when no ancestor is opaque. The layers are then painted from
      // the farthest to the nearest: half-transparent black over white gives 0 × 0.5 + 255 × 0.5 =
      // 127.5 in each channel.
      let color = { r: 255, g: 255, b: 255 };
      for (const c of capas.reverse())
        color = {
          r: c.r * c.a + color.r * (1 - c.a),
          g: c.g * c.a + color.g * (1 - c.a),
          b: c.b * c.a + color.b * (1 - c.a),
        };
      return color;
    };
    // Relative luminance, from 0 for black to 1 for white. The channels are made linear before
    // being weighted, since the stored values do not grow in proportion to light.
    const luz = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const canal = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    };
    return lista.map(({ nombre, selector, propiedad, sobre, enfocar }) => {
      const el = document.querySelector<HTMLElement>(`.pagina-activa ${selector}`);
      // The failures keep the "name: value" shape on purpose of the callers' parsing: the part
      // after the colon turns into NaN, which is never at least 3, so a missing element or an
      // undrawn ring fails the expectation instead of passing unnoticed.
      if (!el) return `${nombre}: missing`;
      if (enfocar) {
        el.focus({ focusVisible: true } as FocusOptions);
        if (!el.matches(':focus-visible')) return `${nombre}: no visible focus`;
      }
      const estilo = getComputedStyle(el);
      const valor = propiedad.startsWith('--')
        ? estilo.getPropertyValue(propiedad).trim()
        : estilo.getPropertyValue(propiedad);
      // A custom property holds a hex colour; let the page read it as rgb.
      const muestra = document.createElement('i');
      // Takes the first hex or rgb colour found in the value, or the whole value when there is
      // none, as with a colour name.
      muestra.style.color = valor.match(/#[0-9a-f]{3,8}|rgba?\([^)]*\)/i)?.[0] ?? valor;
      // The sample has to be in the document while it is read, because a detached element has no
      // computed colour. It is removed once the colour has been taken.
      document.body.append(muestra);
      const marca = rgba(getComputedStyle(muestra).color);
      muestra.remove();
      const [a, b] = [luz(marca), luz(fondo(sobre === 'padre' ? el.parentElement : el))];
      // The lighter of the two goes on top, so it does not matter which is the mark. White on
      // black gives (1 + 0.05) / (0 + 0.05), written as "21.00".
      return `${nombre}: ${((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)).toFixed(2)}`;
    });
  }, marcas);
}

/**
 * One row of the focus table. The runner seeds almacen, opens the main section, runs antes,
 * focuses control, presses tecla and then expects the focus on foco. The locators are given as
 * functions because no page exists yet when the table is built.
 */
interface CasoFoco {
  caso: string;
  /** Entries stored beside the profile before the app starts. */
  almacen?: Record<string, string>;
  /** What leads to the control: from the main section of the Spanish page. */
  antes?: (pagina: Locator, page: Page) => Promise<void>;
  control: (pagina: Locator) => Locator;
  tecla: string;
  /** Where the focus lands, on the page then shown. */
  foco: (page: Page) => Locator | Promise<Locator>;
}

const ES = (page: Page) => contenidos(page, 'es');
const abrirMenu = async (pagina: Locator) => {
  await pagina.locator('#botonPanel').click();
  await expect(pagina.locator('#left_panel')).toBeVisible();
};

/** Where the focus goes when its control goes: the section's own heading, else the header title. */
async function encabezadoOTitulo(page: Page, seccion: SeccionId): Promise<Locator> {
  const encabezado = ES(page).locator(`#${seccion} :is(h1, h2)`).first();
  // count() reads the page as it stands, without waiting, so the section must already be drawn
  // when this is called; otherwise the title would be chosen too early.
  return (await encabezado.count()) > 0 ? encabezado : ES(page).locator('#titulo');
}

/** A news feed of 10 items on its first page and 2 on the next, the last. */
async function servirNoticias(page: Page): Promise<void> {
  const noticia = (id: number) => ({
    id,
    titulo: `Noticia ${id}`,
    contenido: `<p>Texto de la noticia número ${id}, con palabras para su resumen.</p>`,
    fecha: '2026-12-20 10:00:00',
  });
  await page.route('**/PHP_OVIRA/obtenerPosts.php', (route) => {
    // The parameter must be exactly 0: "ultimoId=0&x=1" asks for the first page, while
    // "ultimoId=20" does not match. A request without a body is read as an empty text and gets the
    // second page.
    const primera = /(?:^|&)ultimoId=0(?:&|$)/.test(route.request().postData() ?? '');
    const ids = primera ? [30, 29, 28, 27, 26, 25, 24, 23, 22, 21] : [20, 19];
    return route.fulfill({ status: 200, body: JSON.stringify(ids.map(noticia)) });
  });
}

const abrirNoticias = async (pagina: Locator, page: Page) => {
  // The route has to be in place before the section opens, or the first request would go to the
  // server and bring other items.
  await servirNoticias(page);
  await mostrar(pagina, 'noticias');
  // Waiting for all ten matters to the cases that count positions: the entry at index 10 can then
  // only come from the second page.
  await expect(pagina.locator('#noticias .entrada-publicacion')).toHaveCount(10);
};

const FOCO: CasoFoco[] = [
  {
    caso: 'the menu button opens the menu on its first entry',
    control: (p) => p.locator('#botonPanel'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#left_panel .entrada-menu').first(),
  },
  {
    caso: 'Escape closes the menu back onto its button',
    antes: abrirMenu,
    control: (p) => p.locator('#left_panel .entrada-menu').first(),
    tecla: 'Escape',
    foco: (page) => ES(page).locator('#botonPanel'),
  },
  {
    caso: 'a tile opens its section on the section heading',
    control: (p) => p.locator('#principal .tile[data-arg="etapas"]'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#etapas h2'),
  },
  {
    caso: 'back lands on the parent section’s heading',
    antes: (p) => mostrar(p, 'etapas'),
    control: (p) => p.locator('#botonVolver'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#principal h2'),
  },
  {
    caso: 'a section without a heading of its own lands on the header title',
    antes: abrirMenu,
    control: (p) => p.locator('#menu_noticias > button'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#titulo'),
  },

  {
    caso: 'an article opens on its heading',
    antes: (p) => mostrar(p, 'etapas-embarazo'),
    control: (p) => p.locator('#etapas-embarazo [data-arg="popupComposicion"]'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#popupComposicion-titulo'),
  },
  {
    caso: 'Escape closes an article back onto its opener',
    antes: async (p) => {
      await mostrar(p, 'etapas-embarazo');
      await p.locator('#etapas-embarazo [data-arg="popupComposicion"]').click();
    },
    control: (p) => p.locator('#popupComposicion-titulo'),
    tecla: 'Escape',
    foco: (page) => ES(page).locator('#etapas-embarazo [data-arg="popupComposicion"]'),
  },
  {
    caso: 'a menu entry lands on its section’s heading',
    antes: abrirMenu,
    control: (p) => p.locator('#menu_creditos > button'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#creditos h2'),
  },
  {
    caso: 'a form’s error popup closes onto the first wrong field',
    antes: async (p) => {
      await mostrar(p, 'datosDia');
      // Only this field is filled in, so numTomas is left empty and is the wrong field the focus
      // has to reach.
      await p.locator('#micciones').fill('6');
      await p.locator('#datosDia button[data-accion="guardarDatosDia"]').click();
      await expect(p.locator('#popupInfo')).toBeVisible();
    },
    control: (p) => p.locator('#popupInfo button'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#numTomas'),
  },
  {
    caso: 'an article’s close button at its top closes it back onto its opener',
    antes: async (p) => {
      await mostrar(p, 'etapas-embarazo');
      await p.locator('#etapas-embarazo [data-arg="popupComposicion"]').click();
    },
    control: (p) => p.locator('#popupComposicion .cerrar-articulo'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#etapas-embarazo [data-arg="popupComposicion"]'),
  },
  {
    caso: 'the language switch lands on the other page’s main heading',
    antes: abrirMenu,
    control: (p) => p.locator('#menu_idioma > button'),
    tecla: 'Enter',
    // The landing place is looked for in the English page, since the switch leaves the Spanish one
    // where the control was.
    foco: (page) => contenidos(page, 'en').locator('#principal h2'),
  },
  {
    caso: 'clearing the diary hides its buttons: the message closes onto the section heading',
    almacen: { '1-1-2018': '["7","9","4,1",false,false]' },
    // The stored day gives the diary something to clear, which is what shows the buttons. The
    // secondary button opens the question and the other button in the popup confirms it. The wait
    // for the buttons to hide ensures that the message closes with its opener already gone.
    antes: async (p) => {
      await mostrar(p, 'estadisticas');
      await p.locator('#accionesDiario .boton-secundario').click();
      await p.locator('#popupBorrarDiario .boton:not(.boton-secundario)').press('Enter');
      await expect(p.locator('#accionesDiario')).toBeHidden();
    },
    control: (p) => p.locator('#popupInfo button'),
    tecla: 'Enter',
    foco: (page) => encabezadoOTitulo(page, 'estadisticas'),
  },
  {
    caso: 'an experience sent online: the message closes onto the section heading',
    antes: async (p) => {
      await mostrar(p, 'queja');
      await p.locator('#contenidoQueja').fill('Una experiencia contada de noche, por teclado.');
      await p.locator('#botonEnviarQueja').press('Enter');
      await expect(p.locator('#popupInfo')).toHaveAttribute('open');
    },
    control: (p) => p.locator('#popupInfo button'),
    tecla: 'Enter',
    foco: (page) => encabezadoOTitulo(page, 'queja'),
  },
  {
    caso: '"Ver más" bringing the last page hands the focus to the first entry it brought',
    antes: abrirNoticias,
    // Positions start at 0, so index 10 is the eleventh entry: the item with id 20, first of the
    // second page.
    control: (p) => p.locator('#verMasNoticias button'),
    tecla: 'Enter',
    foco: (page) =>
      ES(page).locator('#noticias .entrada-publicacion').nth(10).locator('button').first(),
  },
  {
    caso: 'a second visit to a list, rebuilt as it opens, lands on the header title',
    antes: async (p, page) => {
      await abrirNoticias(p, page);
      await mostrar(p, 'principal');
      await abrirMenu(p);
    },
    control: (p) => p.locator('#menu_noticias > button'),
    tecla: 'Enter',
    foco: (page) => ES(page).locator('#titulo'),
  },
  {
    caso: 'back to a list, rebuilt as it opens, lands on the entry opened, in view',
    antes: async (p, page) => {
      await abrirNoticias(p, page);
      // Index 7 is the item with id 23. It is opened with its last button, yet the focus is
      // expected on its first one, so the case checks the return to the entry and not to the very
      // button pressed.
      await p.locator('#noticias .entrada-publicacion').nth(7).getByRole('button').last().click();
      await esperarSeccion(p, 'noticia');
    },
    control: (p) => p.locator('#botonVolver'),
    tecla: 'Enter',
    foco: (page) =>
      ES(page).locator('#noticias .entrada-publicacion').nth(7).locator('button').first(),
  },
];

for (const colorScheme of TEMAS) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, locale: 'es-ES' });

    test('focus rings and the chart line at 3:1 on what they sit on', async ({ page, context }) => {
      await sembrarAlmacen(context, entradasConPerfil('Padres'));
      const pagina = await abrirEnPrincipal(page, 'es');
      // The look of a list's new and old items and of the update bar, drawn by their classes
      // on a section that nothing rebuilds meanwhile, whatever the server and the worker hold.
      await pagina.evaluate((raiz) => {
        const tarjeta = (clase: string) =>
          `<div class="entrada-publicacion ${clase}"><h2 class="blog-article-title"><button class="titulo-publicacion">Taller</button></h2><div class="leer-mas-boton"><button class="boton">Leer más</button></div></div>`;
        raiz
          .querySelector('#principal')
          ?.insertAdjacentHTML('afterbegin', tarjeta('nuevo') + tarjeta('vieja'));
        raiz.insertAdjacentHTML(
          'beforeend',
          '<div class="barra-actualizacion"><p>Nueva versión</p><button class="boton">Actualizar</button></div>',
        );
      });
      const marcas = [
        { nombre: 'ring on a new item', selector: '#principal .nuevo .titulo-publicacion' },
        { nombre: 'ring on the update bar', selector: '.barra-actualizacion .boton' },
        { nombre: 'ring on a list entry', selector: '#principal .vieja .leer-mas-boton .boton' },
        { nombre: 'ring in the header', selector: '#botonPanel' },
      ].map((m) => ({ ...m, propiedad: 'outline-color', sobre: 'padre' as const, enfocar: true }));
      // Each focused as the keyboard would, and read once the page has drawn it: right after
      // the focus Chromium may still report the colour the ring starts from.
      const anillos: string[] = [];
      // The rings are read one by one because focusing a mark takes the focus from the one before.
      for (const m of marcas) {
        let lectura = '';
        await expect
          .poll(
            async () => {
              // The reading is kept outside the poll so that the last one, with its name, can be
              // reported afterwards. "ring in the header: 4.50" yields 4.5; a missing mark yields
              // NaN, and the poll tries again until its two seconds run out.
              [lectura = ''] = await contrastes(page, [m]);
              return Number(lectura.split(': ')[1]);
            },
            { message: m.nombre, timeout: 2_000 },
          )
          .toBeGreaterThanOrEqual(3);
        anillos.push(lectura);
      }
      const lineas = await contrastes(page, [
        // The chart draws its line in this colour on the card's surface.
        {
          nombre: 'chart line',
          selector: '#principal .entrada-publicacion',
          propiedad: '--linea',
          sobre: 'propio',
        },
      ]);
      for (const linea of [...anillos, ...lineas])
        expect(Number(linea.split(': ')[1]), linea).toBeGreaterThanOrEqual(3);
    });
  });
}

test.describe('focus by keyboard', () => {
  test.use({ locale: 'es-ES' });

  for (const c of FOCO) {
    test(c.caso, async ({ page, context }) => {
      await sembrarAlmacen(context, entradasConPerfil('Padres', c.almacen));
      const pagina = await abrirEnPrincipal(page, 'es');
      await c.antes?.(pagina, page);
      // A key press goes to whatever has the focus, so the control is focused first, without a
      // click that would already activate it.
      await c.control(pagina).focus();
      await page.keyboard.press(c.tecla);
      // Resolved after the key press, because encabezadoOTitulo decides by looking at the section
      // as the key has left it.
      const foco = await c.foco(page);
      await expect(foco).toBeFocused();
      await expect(foco).toBeInViewport();
    });
  }

  test('the menu button’s name carries the count of new items', async ({ page, context }) => {
    // A list file that cannot be read holds no item: every listed news item counts as new.
    await sembrarAlmacen(context, entradasConPerfil('Padres', { existeFicheroNoticias: 'true' }));
    const pagina = await abrirEnPrincipal(page, 'es');
    const boton = pagina.locator('#botonPanel');
    await expect(pagina.locator('#totalNuevos')).toBeVisible();
    // An absent text becomes an empty string, which counts as 0 and fails the next expectation.
    const cuenta = (await pagina.locator('#totalNuevos .badge-numero').textContent()) ?? '';
    expect(Number(cuenta)).toBeGreaterThan(0);
    await expect(boton).toHaveAccessibleName(`Menú ${cuenta} nuevos`);
    // Opening the list marks its items as seen, so the badge hides and the button's name goes back
    // to the bare word.
    await mostrar(pagina, 'noticias');
    await expect(pagina.locator('#totalNuevos')).toBeHidden();
    await expect(boton).toHaveAccessibleName('Menú');
  });

  test('while the menu is open the rest of the page is out of reach', async ({ page, context }) => {
    await sembrarAlmacen(context, entradasConPerfil('Padres'));
    const pagina = await abrirEnPrincipal(page, 'es');
    await abrirMenu(pagina);
    for (const fuera of ['header.barra', '#contenido'])
      await expect(pagina.locator(fuera)).toHaveJSProperty('inert', true);
    await page.keyboard.press('Escape');
    await expect(pagina.locator('#contenido')).toHaveJSProperty('inert', false);
  });
});

test.describe('at 200 % text', () => {
  test.use({ locale: 'en-US' });

  /** Elements of the shown page whose right edge passes the window's. */
  const sobresalen = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.pagina-activa *')]
        .filter((el) => el.getClientRects().length > 0)
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 1)
        .map(
          (el) => `${el.tagName.toLowerCase()}.${el.className} "${el.textContent?.slice(0, 30)}"`,
        ),
    );

  /** Banner titles of the shown section that a banner cuts off: it hides what passes its edge. */
  const titulosCortados = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.pagina-activa .titulo-seccion')]
        .filter((banner) => banner.getClientRects().length > 0)
        .flatMap((banner) => {
          const titulo = banner.querySelector<HTMLElement>('h1, h2');
          if (!titulo) return [];
          const b = banner.getBoundingClientRect();
          const t = titulo.getBoundingClientRect();
          // A pixel of tolerance absorbs fractional positions. The box may fit while its text does
          // not, so the title's scroll width is compared with its visible width as well.
          const dentro = t.left >= b.left - 1 && t.right <= b.right + 1 && t.bottom <= b.bottom + 1;
          return dentro && titulo.scrollWidth <= titulo.clientWidth + 1
            ? []
            : [titulo.textContent ?? ''];
        }),
    );

  for (const width of [320, 360]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      for (const id of [
        'principal',
        'etapas-embarazo',
        'tecnicas-posiciones',
        'tecnicas-recomendaciones',
        'mitos-estetica',
        'faq',
        'habitos-bancos',
        'cambioRegistroPadres',
        'queja',
      ] as const) {
        test(`${id}: tiles, cards, banner, fields and header title wrap without sideways scrolling`, async ({
          page,
          context,
        }) => {
          await sembrarAlmacen(context, entradasConPerfil('Padres'));
          const pagina = await abrirEnPrincipal(page, 'en');
          await page.evaluate(() => {
            // Doubling the root size enlarges whatever is sized in rem, without touching the
            // window's width as a page zoom would.
            document.documentElement.style.fontSize = '200%';
          });
          await mostrar(pagina, id);
          expect(await sobresalen(page)).toEqual([]);
          expect(await titulosCortados(page)).toEqual([]);
          const titulo = pagina.locator('#titulo');
          expect(await titulo.evaluate((t) => t.scrollWidth <= t.clientWidth)).toBe(true);
          const abridor = pagina.locator(`#${id} button[data-accion="abrirPopup"]`).first();
          // A section without articles ends here, with its own checks already made.
          if ((await abridor.count()) === 0) return;
          await abridor.click();
          const dialogo = pagina.locator('dialog[open]');
          await expect(dialogo).toBeVisible();
          expect(await sobresalen(page)).toEqual([]);
          // The article scrolls whole: its body keeps its height instead of shrinking to a strip.
          const alto = await dialogo.locator('.articulo-cuerpo').evaluate((b) => b.clientHeight);
          expect(alto).toBeGreaterThan(200);
          // Read to its end, the article still has its close button at the top, in reach.
          await dialogo.evaluate((d) => d.scrollTo({ top: d.scrollHeight }));
          const cerrar = await dialogo.locator('.cerrar-articulo').boundingBox();
          const caja = await dialogo.boundingBox();
          // The button's lower edge must lie within the top 120 pixels of the dialog. If either
          // box is missing the expression is null, not true, and the test fails.
          expect(
            cerrar && caja && cerrar.y >= caja.y && cerrar.y + cerrar.height <= caja.y + 120,
          ).toBe(true);
          // Beside the button lies its bar, never a line of the article scrolled under it.
          const alLado = await dialogo.evaluate((d) => {
            const boton = d.querySelector('.cerrar-articulo')!.getBoundingClientRect();
            // Asks what is painted on top 12 pixels to the left of the button, at half its height.
            // If the article's text showed through there, the nearest match would be its body or a
            // heading, and the class name would differ from the bar's.
            const punto = document.elementFromPoint(boton.left - 12, boton.top + boton.height / 2);
            return punto?.closest('.barra-articulo, .articulo-cuerpo, h2')?.className ?? '';
          });
          expect(alLado).toBe('barra-articulo');
        });
      }
    });
  }
});
