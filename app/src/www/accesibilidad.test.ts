/*
 * Starts the app on a test platform, moves through it with section changes and taps, and reads
 * from the resulting document what assistive technology would be told: focus, inert areas,
 * languages, pressed states and link addresses. The tests build their own app instance, so none
 * depends on state left by another. Most begin on the main section through a shared helper that
 * stores a profile first, while the profile choice is reached by starting without one.
 */
import { describe, expect, it } from 'vitest';
import { arrancarHastaPagina, conPerfil } from './ayudas.ts';
import { RETARDOS } from './retardos.ts';

async function enPrincipal(language = 'es-ES') {
  const a = await arrancarHastaPagina({ entries: conPerfil('Padres'), language });
  // Time moves only by hand here: the tests that follow expect the main section, whose delay has
  // to be run through first.
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return a;
}

describe('focus at a section change', () => {
  it.each([
    ['a section with its banner title', 'etapas', '#etapas h2'],
    ['a section without one: the header title', 'noticias', '#titulo'],
  ] as const)('%s', async (_caso, id, selector) => {
    const { app, p } = await enPrincipal();
    // Checking the focus before the change as well shows that the later match comes from a move,
    // not from where the focus already was.
    expect(p.screen.document.activeElement).toBe(p.screen.document.querySelector('#principal h2'));
    app.divs.mostrarDiv(id);
    expect(p.screen.document.activeElement).toBe(p.screen.document.querySelector(selector));
  });

  it('the profile choice has the page heading, the header being hidden', async () => {
    const { p } = await arrancarHastaPagina();
    const h1 = p.screen.element('eleccionPerfil')?.querySelector('h1');
    expect(h1?.textContent).toBe('Elige tu perfil');
    expect(p.screen.document.activeElement).toBe(h1);
  });
});

describe('the side menu', () => {
  it('makes the rest of the page inert while it is open', async () => {
    const { p } = await enPrincipal();
    // A function, so that the two taps are each followed by a fresh reading. The panel and its
    // veil are left out because they stay usable while the menu is open.
    const fuera = () =>
      [...(p.screen.document.querySelector('#pagContenidos')?.children ?? [])]
        .filter((el) => !['left_panel', 'panelVelo'].includes(el.id))
        .map((el) => (el as HTMLElement).inert);
    p.screen.tap('abrirPanel');
    // An empty list would satisfy `every`, so the length is checked first to keep the next line
    // from passing on nothing.
    expect(fuera().length).toBeGreaterThan(2);
    expect(fuera().every(Boolean)).toBe(true);
    p.screen.tap('cerrarPanel');
    expect(fuera().some(Boolean)).toBe(false);
  });

  it('marks the language entry with the language it is written in', async () => {
    const { p } = await enPrincipal('en-US');
    expect(p.screen.element('menu_idioma')?.querySelector('button')?.lang).toBe('es');
  });
});

describe('texts in another language', () => {
  it('a Spanish share text on the English page carries its language in the info popup', async () => {
    const { app, p } = await enPrincipal('en-US');
    // With sharing unavailable, the tap shows its text in the info popup, where the language mark
    // can be read.
    p.share.available = false;
    app.divs.mostrarDiv('habitos-separacion');
    p.screen.tap('compartir');
    expect(p.screen.element('TextoInfo')?.querySelector('span')?.lang).toBe('es');
    // The second section's text is in English, so the mark has to follow the text shown and not
    // stay at the first value.
    app.divs.mostrarDiv('habitos-deporte');
    p.screen.tap('compartir');
    expect(p.screen.element('TextoInfo')?.querySelector('span')?.lang).toBe('en');
  });
});

describe('the picture swap', () => {
  it('tells its state through aria-pressed', async () => {
    const { app, p } = await enPrincipal();
    app.divs.mostrarDiv('recomendaciones');
    const boton = () => p.screen.element('textoConservacionBoton')?.getAttribute('aria-pressed');
    expect(boton()).toBe('false');
    p.screen.tap('cambiarTexto', 'textoConservacion');
    expect(boton()).toBe('true');
    p.screen.tap('cambiarTexto', 'textoConservacion');
    expect(boton()).toBe('false');
  });
});

describe('outside destinations', () => {
  it('are links to their address that the app still opens itself', async () => {
    const { app, p } = await enPrincipal();
    app.divs.mostrarDiv('creditos');
    const enlace = p.screen.element('creditos')?.querySelector('a.creditos-desarrollo');
    expect(enlace?.getAttribute('href')).toMatch(/^https:\/\//);
    expect(enlace?.querySelector('img')?.alt).toContain('(abre el navegador)');
    p.screen.tap('abrirWebDesarrollador');
    // Comparing the whole list also proves a single opening. The unchanged page address below
    // shows that the tap did not follow the link itself.
    expect(p.host.opened).toEqual([enlace?.getAttribute('href')]);
    expect(p.screen.document.location.href).toBe('http://localhost/');
  });
});
