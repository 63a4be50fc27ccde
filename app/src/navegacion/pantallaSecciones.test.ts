/*
 * Checks that a page starts with its main section alone and gains the others one by one, never
 * twice. The first test goes through the whole app, including a language switch; the second wraps
 * a bare fake screen to tell apart the operations that bring a section in from those that do not.
 * Both judge the result by the section ids found in the active page.
 */
import { describe, expect, it } from 'vitest';
import { arrancarHastaPagina, conPerfil, esperarPaginas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import { FakeScreen } from '../platform/fake/screen.ts';
import { html } from '../../../common/markup.ts';
import { crearPantallaSecciones } from './pantallaSecciones.ts';
import { seccion } from './vistaSecciones.ts';

async function enPrincipal() {
  const a = await arrancarHastaPagina({ entries: conPerfil('Padres') });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return a;
}

/** The sections of the page shown, each id with how many times the page holds it. */
const seccionesEnPagina = (screen: FakeScreen) => {
  // Ids are collected as a list first, since a set alone would hide a duplicate: `principal`,
  // `faq`, `faq` gives 3 - 2 = 1 repeated.
  const ids = [...screen.document.querySelectorAll('.pagina-activa section[id]')].map((s) => s.id);
  return { ids: new Set(ids), repetidas: ids.length - new Set(ids).size };
};

const encabezado = (screen: FakeScreen, id: string) =>
  screen.element(id)?.querySelector('h1, h2') ?? null;

describe('sections put into the page at their first use', () => {
  it.each([
    ['an information area', 'etapas-embarazo', 'Pregnancy'],
    ['a group of the rest of the texts', 'creditos', 'Credits'],
    ['a feature’s screen', 'estadisticas', 'Statistics'],
    ['a section with a frame of its own', 'hoy', 'Today'],
  ] as const)(
    '%s comes once, in the language of the page, its heading focused, also after a switch',
    async (_caso, id, tituloEn) => {
      const { app, p } = await enPrincipal();
      expect(seccionesEnPagina(p.screen).ids).toEqual(new Set(['principal']));
      // Showing, leaving and showing again: the second showing must find the section already there
      // instead of inserting another.
      app.divs.mostrarDiv(id);
      app.divs.mostrarDiv('principal');
      app.divs.mostrarDiv(id);
      expect(seccionesEnPagina(p.screen)).toEqual({
        ids: new Set(['principal', id]),
        repetidas: 0,
      });
      expect(p.screen.document.activeElement).toBe(encabezado(p.screen, id));

      p.screen.tap('cambiarIngles');
      // The content loads asynchronously, so the test waits for the second page, the first being
      // the Spanish one.
      await esperarPaginas(p, 2);
      p.clock.advance(RETARDOS.mostrarPrincipal);
      // The new page starts over with the main section, whatever the former page had gained.
      expect(seccionesEnPagina(p.screen).ids).toEqual(new Set(['principal']));
      app.divs.mostrarDiv(id);
      expect(p.screen.isVisible(id)).toBe(true);
      expect(p.screen.isVisible('principal')).toBe(false);
      const titulo = encabezado(p.screen, id);
      expect(titulo?.textContent?.trim()).toBe(tituloEn);
      expect(p.screen.document.activeElement).toBe(titulo);
    },
  );

  it('puts a section in at an operation that writes or shows it, never at one that reads or hides', () => {
    const dom = new FakeScreen();
    // The frame is just a heading with the section's id, which makes a fresh frame easy to
    // recognise below.
    const { pantalla } = crearPantallaSecciones(dom, (id) => seccion(id, html`<h2>${id}</h2>`));
    const mostrarPagina = () =>
      pantalla.showPage({
        page: 'pagContenidos',
        lang: 'es',
        markup: html`<div><main id="contenido">${seccion('principal', '')}</main></div>`,
        transition: 'none',
      });
    mostrarPagina();
    pantalla.hide('faq');
    pantalla.remove('mitos');
    // Reading an absent section gives the same answers as a missing element, and the attempt must
    // not insert it.
    expect([pantalla.getValue('creditos'), pantalla.focusLast('creditos')]).toEqual([null, false]);
    expect(seccionesEnPagina(dom).ids).toEqual(new Set(['principal']));

    pantalla.setHtml('noticias', html`<ul id="lista"></ul>`);
    pantalla.insertHtml('eventos', 'end', html`<p>e</p>`);
    // Not a section id, so the call passes straight through and adds nothing to the page.
    pantalla.setText('otroElemento', 'x');
    expect(seccionesEnPagina(dom)).toEqual({
      ids: new Set(['principal', 'noticias', 'eventos']),
      repetidas: 0,
    });
    // Writing brings the section in but leaves it hidden, and `setHtml` has replaced the frame's
    // heading.
    expect([dom.htmlOf('noticias'), dom.isVisible('noticias')]).toEqual([
      '<ul id="lista"></ul>',
      false,
    ]);
    pantalla.show('noticias');
    expect(dom.isVisible('noticias')).toBe(true);

    // A new page forgets what was inserted: `noticias` comes in again with its plain frame, not
    // with the list written before.
    mostrarPagina();
    pantalla.show('noticias');
    expect(seccionesEnPagina(dom)).toEqual({
      ids: new Set(['principal', 'noticias']),
      repetidas: 0,
    });
    expect(dom.textOf('noticias')).toBe('noticias');
  });
});
