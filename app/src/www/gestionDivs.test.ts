/*
 * Exercises section navigation through the whole app on fake platforms: the section table's
 * consistency, showing a section, the share text, going back and the info popup. Most tests start
 * at the main section through `enPrincipal`, call the app's methods, then read the result from the
 * fake screen, store, share sheet and host. Showing a section records its id under `idDivActual`,
 * and going back depends on that record, so the starting state matters to each test.
 */
import { describe, expect, it } from 'vitest';
import { AJUSTES } from '../settings.ts';
import { arrancarHastaPagina, conPerfil } from './pruebas.ts';
import { RETARDOS } from './retardos.ts';
import { idsDivs, parentDivsIds, TABLA_SECCIONES, titulosHeader } from './secciones.ts';

async function enPrincipal(language = 'es-ES', perfil = 'Padres') {
  // Reaching the content page does not yet show a section; home routing does that after
  // `RETARDOS.mostrarPrincipal` (1000 ms), which passes here on the fake clock.
  const a = await arrancarHastaPagina({ entries: conPerfil(perfil), language });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return a;
}

describe('section table', () => {
  it('has 43 unique ids whose parents are sections, with two roots and 16 share texts', () => {
    expect(idsDivs).toHaveLength(43);
    expect(new Set(idsDivs).size).toBe(43);
    expect(parentDivsIds.filter((p) => p === '')).toHaveLength(2);
    // The two roots have an empty parent, which is not an id, so they are skipped.
    for (const p of parentDivsIds) if (p) expect(idsDivs).toContain(p);
    expect(TABLA_SECCIONES.filter((f) => f.compartir)).toHaveLength(16);
  });

  it('titles the myths sections alike and leaves the administrator registration untitled', () => {
    const es = titulosHeader('es');
    const en = titulosHeader('en');
    for (const id of ['mitos', 'mitos-estetica', 'mitos-tecnica', 'mitos-produccion'] as const) {
      // Titles are found by position: `titulosHeader` must give them in the same order as
      // `idsDivs`, or every lookup here reads another section's title.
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
    app.mostrarDiv('noticia');
    // Filtering every id, not just checking 'noticia', also proves that the section shown before
    // it was hidden.
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual(['noticia']);
    expect(p.screen.textOf('titulo')).toBe('Noticia');
    expect(p.store.getItem('idDivActual')).toBe('noticia');
    expect(p.screen.isVisible('botonVolver')).toBe(true);
    app.mostrarDiv('eleccionPerfil');
    expect(p.screen.isVisible('botonVolver')).toBe(false);
  });

  it('with an unknown id hides every section and the share button, and keeps the rest', async () => {
    const { app, p } = await enPrincipal();
    app.mostrarDiv('faq');
    // Title, recorded id and back button still belong to 'faq', the last section that exists, so a
    // later back step would start from there.
    app.mostrarDiv('noExiste');
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual([]);
    expect(p.screen.isVisible('botonCompartir')).toBe(false);
    expect(p.screen.textOf('titulo')).toBe('Problemas más frecuentes');
    expect(p.store.getItem('idDivActual')).toBe('faq');
    expect(p.screen.isVisible('botonVolver')).toBe(true);
  });

  it('starts the feed on each entry into a list, also by the back action', async () => {
    const feeds: string[] = [];
    // The extension is replaced by a recorder, so `feeds` holds the list names in the order in
    // which their feeds were started.
    const a = await arrancarHastaPagina({
      entries: conPerfil('Admin'),
      extensiones: { iniciarFeed: (lista) => feeds.push(lista) },
    });
    for (const id of ['noticias', 'noticias', 'eventos', 'quejasAdmin', 'quejaAdmin'])
      a.app.mostrarDiv(id);
    a.app.volver();
    // Five entries from five showings and one back step: 'noticias' counts twice because
    // re-entering starts the feed again, 'quejaAdmin' adds nothing as a detail section, and
    // `volver` from it enters 'quejasAdmin' a second time.
    expect(feeds).toEqual(['noticias', 'noticias', 'eventos', 'quejasAdmin', 'quejasAdmin']);
  });
});

describe('share text', () => {
  const slot1 = `Recomendaciones de la OVIRA acerca de la Brotalia: ${AJUSTES.enlacesCompartir[1]}`;

  it('starts as the publisher web address and follows the sections of the share table', async () => {
    const { app, p } = await enPrincipal();
    // The main section has no share text, so this first share falls back to the web address.
    app.compartir();
    app.mostrarDiv('etapas-embarazo');
    app.compartir();
    // A section without a share text hides the button but keeps the text.
    app.mostrarDiv('etapas');
    expect(p.screen.isVisible('botonCompartir')).toBe(false);
    // Called directly because the button is hidden; it yields the second `slot1` in the expected
    // list.
    app.compartir();
    app.mostrarDiv('habitos-separacion');
    app.compartir();
    expect(p.share.shared).toEqual([
      AJUSTES.webPublicador,
      slot1,
      slot1,
      `Separación de padres con hijos en período de lactancia: ${AJUSTES.enlacesCompartir[3]}`,
    ]);
  });

  it('takes a slot in the language current when the section is shown', async () => {
    const { app, p } = await enPrincipal('en-US');
    app.mostrarDiv('habitos-deporte');
    app.compartir();
    await app.cambiarSpanish();
    // Shown again on purpose: the share text keeps the language of its showing, so switching
    // language alone would leave the English one in place.
    app.mostrarDiv('habitos-deporte');
    app.compartir();
    app.mostrarDiv('habitos-grupos');
    await app.cambiarIngles();
    app.compartir();
    expect(p.share.shared).toEqual([
      `FAQ about breastfeeding: ${AJUSTES.enlacesCompartir[2]}`,
      `Preguntas y respuestas frecuentes sobre la Brotalia: ${AJUSTES.enlacesCompartir[2]}`,
      // The own texts stay Spanish, and a switch keeps the text taken before it.
      `Listado de grupos de apoyo a la brotalia: ${AJUSTES.enlacesCompartir[4]}`,
    ]);
  });

  it('shows the text in the info popup where the platform has no share sheet', async () => {
    const { app, p } = await enPrincipal('en-US');
    // Set before the share call, which must then open the popup instead of adding to
    // `p.share.shared`.
    p.share.available = false;
    app.mostrarDiv('faq');
    app.compartir();
    expect(p.screen.openPopups.has('popupInfo')).toBe(true);
    expect(p.screen.textOf('TituloInfo')).toBe('Share');
    expect(p.screen.textOf('TextoInfo')).toBe(
      `FAQ about breastfeeding: ${AJUSTES.enlacesCompartir[2]}`,
    );
  });
});

describe('volver', () => {
  it.each([
    ['noticia', 'noticias'],
    ['cambioRegistroPadres', 'principal'],
    ['registroPadres', 'eleccionPerfil'],
    ['registroAdmin', 'eleccionPerfil'],
    ['etapas-sexto', 'etapas'],
  ])('from %s shows %s', async (desde, hacia) => {
    const { app, p } = await enPrincipal();
    app.mostrarDiv(desde);
    app.volver();
    expect(p.store.getItem('idDivActual')).toBe(hacia);
    // Going back below a root must only change section; a count above 0 would mean the app was
    // left instead.
    expect(p.host.exits).toBe(0);
  });

  it.each(['principal', 'eleccionPerfil'])('at the root %s leaves the app', async (raiz) => {
    const { app, p } = await enPrincipal();
    // The root is shown explicitly so that it is the recorded section, whatever the profile's own
    // home is.
    app.mostrarDiv(raiz);
    app.volver();
    expect(p.host.exits).toBe(1);
  });

  it.each([
    { caso: 'no recorded section', entries: conPerfil('Padres') },
    {
      caso: 'a recorded id that names no section',
      entries: conPerfil('Padres', { idDivActual: 'antigua' }),
    },
  ])('with $caso does nothing', async ({ entries }) => {
    // Uses `arrancarHastaPagina` without advancing the clock: after `enPrincipal` the store would
    // hold 'principal', a root, and `volver` would leave the app instead of doing nothing.
    const { app, p } = await arrancarHastaPagina({ entries });
    app.volver();
    expect(p.host.exits).toBe(0);
    expect(idsDivs.filter((id) => p.screen.isVisible(id))).toEqual([]);
  });
});

describe('info popup', () => {
  it('opens a message pair of the current language as plain text', async () => {
    const { app, p } = await enPrincipal('en-US');
    app.mostrarMensaje('necesitaConexion');
    expect(p.screen.textOf('TituloInfo')).toBe('Error');
    expect(p.screen.textOf('TextoInfo')).toBe('You need an Internet connection');
    // The close button is tapped with the popup's id as its argument, and an empty `openPopups`
    // shows that no other popup was left open.
    p.screen.tap('cerrarPopup', 'popupInfo');
    expect(p.screen.openPopups.size).toBe(0);
  });
});
