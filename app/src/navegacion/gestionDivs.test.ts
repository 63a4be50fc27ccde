/*
 * Checks the section table and the navigation built on it. The navigation tests start their own
 * app on a simulated platform with a stored profile, drive it by calling `app.divs` or tapping
 * actions, and read the effects back from the screen, store, console, shares and exit count. The
 * delayed showing of `principal` waits for the clock, so a test either advances it first or leaves
 * that step pending on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { AJUSTES } from '../settings.ts';
import { arrancarHastaPagina, conPerfil } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import { idsDivs, parentDivsIds, TABLA_SECCIONES, titulosHeader } from '../content/secciones.ts';

/**
 * The home routing shows `principal` only after `RETARDOS.mostrarPrincipal`; without the advance
 * no section would be visible or recorded yet. After it, `idDivActual` is `principal`, a root.
 */
async function enPrincipal(language = 'es-ES', perfil = 'Padres') {
  const a = await arrancarHastaPagina({ entries: conPerfil(perfil), language });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return a;
}

describe('section table', () => {
  it('has 44 unique ids whose parents are sections, with two roots and 16 share texts', () => {
    expect(idsDivs).toHaveLength(44);
    expect(new Set(idsDivs).size).toBe(44);
    expect(parentDivsIds.filter((p) => p === '')).toHaveLength(2);
    // A root has the empty string as its parent, which is no section id, so it is skipped here.
    for (const p of parentDivsIds) if (p) expect(idsDivs).toContain(p);
    expect(TABLA_SECCIONES.filter((f) => f.compartir)).toHaveLength(16);
  });

  it('titles the myths sections alike and leaves the administrator registration untitled', () => {
    const es = titulosHeader('es');
    const en = titulosHeader('en');
    for (const id of ['mitos', 'mitos-estetica', 'mitos-tecnica', 'mitos-produccion'] as const) {
      // `titulosHeader` gives its titles in the order of `idsDivs`, so an index found in one reads
      // the other.
      const i = idsDivs.indexOf(id);
      expect([es[i], en[i]]).toEqual(['Falsos mitos', 'Myths']);
    }
    const admin = idsDivs.indexOf('registroAdmin');
    expect([es[admin], en[admin]]).toEqual(['', '']);
  });
});

describe('mostrarDiv', () => {
  it('shows one section, titles it, records it and shows back only below a root', async () => {
    const { app, p } = await enPrincipal();
    expect(p.screen.isVisible('botonVolver')).toBe(false);
    app.divs.mostrarDiv('noticia');
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual(['noticia']);
    expect(p.screen.textOf('titulo')).toBe('Noticia');
    expect(p.store.getItem('idDivActual')).toBe('noticia');
    expect(p.screen.isVisible('botonVolver')).toBe(true);
    app.divs.mostrarDiv('eleccionPerfil');
    expect(p.screen.isVisible('botonVolver')).toBe(false);
  });

  it('ignores a tap that names no section, with one console line', async () => {
    const { p } = await enPrincipal();
    // `faq` is shown first so that there is a section to keep. `mostrarDiv` given an id outside
    // the table would hide every section, so `faq` still being visible shows that the tap was
    // stopped before reaching it.
    p.screen.tap('mostrarDiv', 'faq');
    p.screen
      .element('faq')
      ?.insertAdjacentHTML(
        'beforeend',
        '<button id="viejo" data-accion="mostrarDiv" data-arg="noExiste">x</button>',
      );
    p.screen.tapId('viejo');
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual(['faq']);
    expect(p.store.getItem('idDivActual')).toBe('faq');
    expect(p.console.lines).toEqual(['mostrarDiv: sección desconocida (noExiste)']);
  });

  it('starts the feed on each entry into a list, also by the back action', async () => {
    const feeds: string[] = [];
    const a = await arrancarHastaPagina({ entries: conPerfil('Admin') });
    // The double records which list was asked for and loads nothing. `void` drops the new length
    // that `push` returns.
    vi.spyOn(a.app.feeds, 'iniciar').mockImplementation((lista) => void feeds.push(lista));
    for (const id of ['noticias', 'noticias', 'eventos', 'quejasAdmin', 'quejaAdmin'] as const)
      a.app.divs.mostrarDiv(id);
    // The last section shown is `quejaAdmin`, a detail that starts no feed. Going back reads it
    // from the store and shows its parent `quejasAdmin`, which adds the fifth entry. `noticias`
    // counts twice because showing a list again starts its feed again.
    a.app.divs.volver();
    expect(feeds).toEqual(['noticias', 'noticias', 'eventos', 'quejasAdmin', 'quejasAdmin']);
  });
});

describe('share text', () => {
  const slot1 = `Recomendaciones de la OVIRA acerca de la lactancia: ${AJUSTES.enlacesCompartir[1]}`;
  const { 1: l1, 2: l2, 3: l3, 4: l4 } = AJUSTES.enlacesCompartir;
  // The expected texts are written out here, apart from the links. `separacion` and `grupos` have
  // the same Spanish text under both languages.
  const TEXTOS = {
    slot1: {
      es: `Recomendaciones de la OVIRA acerca de la lactancia: ${l1}`,
      en: `OVIRA´s recommendations on breastfeeding: ${l1}`,
    },
    slot2: {
      es: `Preguntas y respuestas frecuentes sobre la lactancia: ${l2}`,
      en: `FAQ about breastfeeding: ${l2}`,
    },
    separacion: {
      es: `Separación de padres con hijos en período de lactancia: ${l3}`,
      en: `Separación de padres con hijos en período de lactancia: ${l3}`,
    },
    grupos: {
      es: `Listado de grupos de apoyo a la lactancia: ${l4}`,
      en: `Listado de grupos de apoyo a la lactancia: ${l4}`,
    },
  } as const;
  // Rows stand in the order of the section table, because the test compares the two id lists as
  // arrays; a section newly given a share text needs its row at the same position.
  const FILAS = [
    ['etapas-embarazo', 'slot1'],
    ['etapas-inicio', 'slot1'],
    ['etapas-meses', 'slot1'],
    ['etapas-sexto', 'slot1'],
    ['tecnicas-agarre', 'slot1'],
    ['tecnicas-posiciones', 'slot1'],
    ['tecnicas-recomendaciones', 'slot1'],
    ['habitos-alimentacion', 'slot2'],
    ['habitos-deporte', 'slot2'],
    ['habitos-tabaco', 'slot2'],
    ['habitos-alcohol', 'slot2'],
    ['habitos-padre', 'slot1'],
    ['habitos-separacion', 'separacion'],
    ['habitos-grupos', 'grupos'],
    ['recomendaciones', 'slot2'],
    ['faq', 'slot2'],
  ] as const;

  it.each(['es', 'en'] as const)(
    'gives each of the 16 shared sections its text in %s',
    async (idioma) => {
      const { app, p } = await enPrincipal(idioma === 'es' ? 'es-ES' : 'en-US');
      const compartidas = TABLA_SECCIONES.filter((f) => f.compartir).map((f) => f.id);
      expect(compartidas).toEqual(FILAS.map(([id]) => id));
      // One app serves the whole loop, so `shared` grows by one per row and `at(-1)` is the share
      // just made. The id passed to `expect` names the failing section.
      for (const [id, texto] of FILAS) {
        app.divs.mostrarDiv(id);
        expect(p.screen.isVisible('botonCompartir'), id).toBe(true);
        p.screen.tap('compartir');
        expect(p.share.shared.at(-1), id).toBe(TEXTOS[texto][idioma]);
      }
    },
  );

  it('starts as the publisher web address and follows the sections of the share table', async () => {
    const { app, p } = await enPrincipal();
    // No section with a share text has been shown yet, so the starting text goes out. The tap
    // fires the action even though the button is hidden at `principal`.
    p.screen.tap('compartir');
    app.divs.mostrarDiv('etapas-embarazo');
    p.screen.tap('compartir');
    // A section without a share text hides the button but keeps the text.
    app.divs.mostrarDiv('etapas');
    expect(p.screen.isVisible('botonCompartir')).toBe(false);
    // `mostrarDiv('etapas')` leaves `ctx.estado.webOVIRA` as `etapas-embarazo` set it, hence
    // `slot1` stands twice in the expected list.
    p.screen.tap('compartir');
    app.divs.mostrarDiv('habitos-separacion');
    p.screen.tap('compartir');
    expect(p.share.shared).toEqual([
      AJUSTES.webPublicador,
      slot1,
      slot1,
      `Separación de padres con hijos en período de lactancia: ${AJUSTES.enlacesCompartir[3]}`,
    ]);
  });

  it('takes a slot in the language current when the section is shown', async () => {
    const { app, p } = await enPrincipal('en-US');
    app.divs.mostrarDiv('habitos-deporte');
    p.screen.tap('compartir');
    // The switch has to be finished before the section is shown again, as `mostrarDiv` stores the
    // share key together with the language of that moment.
    await app.header.cambiarSpanish();
    app.divs.mostrarDiv('habitos-deporte');
    p.screen.tap('compartir');
    app.divs.mostrarDiv('habitos-grupos');
    await app.header.cambiarIngles();
    p.screen.tap('compartir');
    expect(p.share.shared).toEqual([
      `FAQ about breastfeeding: ${AJUSTES.enlacesCompartir[2]}`,
      `Preguntas y respuestas frecuentes sobre la lactancia: ${AJUSTES.enlacesCompartir[2]}`,
      // The own texts stay Spanish, and a switch keeps the text taken before it.
      `Listado de grupos de apoyo a la lactancia: ${AJUSTES.enlacesCompartir[4]}`,
    ]);
  });

  it('shows the text in the info popup where the platform has no share sheet', async () => {
    const { app, p } = await enPrincipal('en-US');
    p.share.available = false;
    app.divs.mostrarDiv('faq');
    p.screen.tap('compartir');
    expect(p.screen.openPopups.has('popupInfo')).toBe(true);
    expect(p.screen.textOf('TituloInfo')).toBe('Share');
    expect(p.screen.textOf('TextoInfo')).toBe(
      `FAQ about breastfeeding: ${AJUSTES.enlacesCompartir[2]}`,
    );
  });
});

describe('volver', () => {
  // The target comes from the table's parent, not from what was on screen before: each case starts
  // at `principal`, yet `registroPadres` goes back to `eleccionPerfil`.
  it.each([
    ['noticia', 'noticias'],
    ['cambioRegistroPadres', 'principal'],
    ['registroPadres', 'eleccionPerfil'],
    ['registroAdmin', 'eleccionPerfil'],
    ['etapas-sexto', 'etapas'],
  ] as const)('from %s shows %s', async (desde, hacia) => {
    const { app, p } = await enPrincipal();
    app.divs.mostrarDiv(desde);
    app.divs.volver();
    expect(p.store.getItem('idDivActual')).toBe(hacia);
    expect(p.host.exits).toBe(0);
  });

  it.each(['principal', 'eleccionPerfil'] as const)(
    'at the root %s leaves the app',
    async (raiz) => {
      const { app, p } = await enPrincipal();
      app.divs.mostrarDiv(raiz);
      app.divs.volver();
      expect(p.host.exits).toBe(1);
    },
  );

  it.each([
    { caso: 'no recorded section', entries: conPerfil('Padres') },
    {
      caso: 'a recorded id that names no section',
      entries: conPerfil('Padres', { idDivActual: 'antigua' }),
    },
  ])('with $caso does nothing', async ({ entries }) => {
    // `enPrincipal` would not do here: advancing the clock shows and records `principal`, so
    // `volver` would find a root and exit. With the clock untouched, that step is still pending
    // and no section is visible.
    const { app, p } = await arrancarHastaPagina({ entries });
    app.divs.volver();
    expect(p.host.exits).toBe(0);
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual([]);
  });
});

describe('the system back key', () => {
  it('closes an open article, then the side menu, before it climbs the sections', async () => {
    const { p } = await enPrincipal();
    p.screen.tap('mostrarDiv', 'faq');
    p.screen.tap('abrirPopup', 'popupPezon');
    // `closeOpenPopup` reports that it closed something, so `teclaVolver` stops there and `faq`
    // stays. The same goes for the panel; the third press reaches `volver`, which climbs to
    // `principal`, and the fourth leaves the app from that root.
    p.host.pressBack();
    expect(p.screen.openPopups.size).toBe(0);
    expect(p.screen.isVisible('faq')).toBe(true);
    p.screen.openPanel();
    p.host.pressBack();
    expect(p.screen.panelOpen).toBe(false);
    expect(p.screen.isVisible('faq')).toBe(true);
    p.host.pressBack();
    expect(p.screen.isVisible('principal')).toBe(true);
    p.host.pressBack();
    expect(p.host.exits).toBe(1);
  });
});

describe('info popup', () => {
  it('opens a message pair of the current language as plain text', async () => {
    const { app, p } = await enPrincipal('en-US');
    // One name yields both the title and the text, taken in the app's current language, here
    // English.
    app.divs.mostrarMensaje('necesitaConexion');
    expect(p.screen.textOf('TituloInfo')).toBe('Error');
    expect(p.screen.textOf('TextoInfo')).toBe('You need an Internet connection');
    p.screen.tap('cerrarPopup', 'popupInfo');
    expect(p.screen.openPopups.size).toBe(0);
  });
});
