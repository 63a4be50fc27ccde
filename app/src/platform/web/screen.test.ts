/*
 * Drives the screen through its fake on a test document and checks what a user would meet: what is
 * visible, where the focus lies, which popups are open and which actions reach the app. The
 * helpers build a new screen for each test, so no screen state passes from one test to another.
 * The early groups use the screen with its popup code at hand. The group about popups before their
 * code is in passes its own loader instead, and so decides when that code arrives or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { html } from '../../../../common/markup.ts';
import { FakeScreen } from '../fake/screen.ts';
import type { ScreenAction } from '../screen.ts';
import type * as dialogos from './screenDialogs.ts';

/** A page with a hidden section, a menu badge inside the closed panel, a popup and an alert. */
function pagina() {
  const screen = new FakeScreen();
  const acciones: ScreenAction[] = [];
  // The listener is in place before any tap, and the returned array is the live one: it goes on
  // filling as the test taps.
  screen.onAction((a) => acciones.push(a));
  screen.showPage({
    page: 'pagContenidos',
    lang: 'es',
    transition: 'none',
    markup: html`<div class="pagina" id="pagContenidos">
      <section id="noticias" hidden><p id="dentro">x</p></section>
      <nav id="left_panel" hidden>
        <ul id="listaUsuario">
          <li id="menu_datosDia"><button data-accion="mostrarMenu_datosDia">Datos</button></li>
        </ul>
        <span id="numNoticiasNuevas" class="badge"
          ><span class="badge-numero"></span> <span class="solo-lectores">nuevas</span></span
        >
      </nav>
      <div id="panelVelo" hidden></div>
      <dialog id="popupInfo">
        <button data-accion="cerrarPopup" data-arg="popupInfo">OK</button>
      </dialog>
      <div class="alert" id="aviso">¡Recuerde!</div>
    </div>`,
  });
  return { screen, acciones };
}

describe('the screen on a page', () => {
  it('knows ids of markup inserted later, and hides what stands in a hidden parent', () => {
    const { screen } = pagina();
    // The new element carries no `hidden` of its own; it is the section around it that makes it
    // invisible until `show`.
    screen.setHtml('noticias', html`<div class="ver-mas" id="verMasNoticias">Ver más</div>`);
    expect(screen.isVisible('verMasNoticias')).toBe(false);
    screen.show('noticias');
    expect(screen.isVisible('verMasNoticias')).toBe(true);
    // `dentro` was the section's first content, which `setHtml` replaced, so showing the section
    // does not bring it back.
    expect(screen.isVisible('dentro')).toBe(false);
  });

  it('removes an element with its children', () => {
    const { screen } = pagina();
    // The list stands in the side panel, which starts hidden. Without opening it the entry would
    // be invisible from the start, and the last check would prove nothing about the removal.
    screen.openPanel();
    expect(screen.isVisible('menu_datosDia')).toBe(true);
    screen.remove('listaUsuario');
    expect(screen.element('menu_datosDia')).toBeNull();
    expect(screen.isVisible('menu_datosDia')).toBe(false);
  });

  it('sets a badge number and keeps its screen-reader suffix', () => {
    const { screen } = pagina();
    screen.setText('numNoticiasNuevas', '3');
    // The number goes into the `.badge-numero` child alone; written to the badge itself it would
    // wipe out the suffix. The markup breaks its lines inside the tags, so the text is exactly
    // "3", one space and "nuevas".
    expect(screen.element('numNoticiasNuevas')?.textContent).toBe('3 nuevas');
  });

  it('ignores ids the page lacks, and reads fields only', () => {
    const { screen } = pagina();
    // There is nothing to expect here: a throw from either call on the unknown id fails the test.
    for (const op of [() => screen.show('nada'), () => screen.setText('nada', 'x')]) op();
    // `dentro` exists but is a paragraph, and an element that is no form field answers null just
    // as a missing id does.
    expect(screen.getValue('dentro')).toBeNull();
    expect(screen.getValue('nada')).toBeNull();
  });

  it('closes the side panel first, then the open popup, for the back key', () => {
    const { screen } = pagina();
    screen.openPopup('popupInfo');
    screen.openPanel();
    // One call closes one thing and tells whether it did: first the panel, then the popup, and
    // false once neither is left. The popup must still be open after the first call.
    expect(screen.closeOpenPopup()).toBe(true);
    expect(screen.panelOpen).toBe(false);
    expect(screen.openPopups).toEqual(new Set(['popupInfo']));
    expect(screen.closeOpenPopup()).toBe(true);
    expect(screen.openPopups.size).toBe(0);
    expect(screen.closeOpenPopup()).toBe(false);
  });

  it('passes a tap with its argument, closes the panel behind a menu entry and fades an alert', () => {
    const { screen, acciones } = pagina();
    screen.openPanel();
    screen.tap('mostrarMenu_datosDia');
    screen.openPopup('popupInfo');
    screen.tap('cerrarPopup', 'popupInfo');
    screen.tapId('aviso');
    // The tap on the alert adds no entry, since it has no `data-accion`. The menu button has no
    // `data-arg`, so its `arg` is undefined rather than an empty string.
    expect(acciones).toEqual([
      { name: 'mostrarMenu_datosDia', arg: undefined },
      { name: 'cerrarPopup', arg: 'popupInfo' },
    ]);
    expect(screen.panelOpen).toBe(false);
    expect(screen.isVisible('aviso')).toBe(false);
  });

  it('runs before-show with the new page in place and after-show once the old one is gone', () => {
    const { screen } = pagina();
    const visto: string[] = [];
    // Registered after the first page was shown, so these callbacks record the second showing
    // alone.
    screen.onBeforeShow(() =>
      visto.push(`antes:${screen.document.querySelectorAll('.pagina').length}`),
    );
    screen.onAfterShow(() =>
      visto.push(`después:${screen.document.querySelectorAll('.pagina').length}`),
    );
    screen.showPage({
      page: 'pagContenidosEN',
      lang: 'en',
      transition: 'slide',
      markup: html`<div class="pagina" id="pagContenidosEN"><p id="titulo">Home</p></div>`,
    });
    // The new page is appended before the old one is removed: before-show counts both pages,
    // after-show counts the one that stays.
    expect(visto).toEqual(['antes:2', 'después:1']);
    expect(screen.document.documentElement.lang).toBe('en');
    expect(screen.textOf('titulo')).toBe('Home');
  });

  it('reads a page ahead once: its showing reads nothing, any other showing reads its markup', () => {
    const { screen } = pagina();
    // One object serves for reading ahead and for showing, because the page read ahead is matched
    // by the identity of its markup, not by its text.
    const leida = html`<div class="pagina"><p id="titulo">Inicio</p></div>`;
    const mostrar = (markup: typeof leida) =>
      screen.showPage({ page: 'pagContenidos', lang: 'es', transition: 'none', markup });
    screen.preparePage(leida);
    // The spy comes after `preparePage`, which itself creates a template; placed earlier, it would
    // count that reading too.
    const leer = vi.spyOn(screen.document, 'createElement');
    mostrar(leida);
    expect(screen.textOf('titulo')).toBe('Inicio');
    expect(leer).not.toHaveBeenCalledWith('template');
    // The first showing used up the page read ahead, so the same markup now has to be parsed
    // again.
    mostrar(leida);
    expect(leer).toHaveBeenCalledWith('template');
    expect(screen.textOf('titulo')).toBe('Inicio');
    screen.preparePage(leida);
    // Other markup drops the page read ahead; were it shown all the same, the title would read
    // "Inicio".
    mostrar(html`<div class="pagina"><p id="titulo">Otra</p></div>`);
    expect(screen.textOf('titulo')).toBe('Otra');
  });
});

/** A shown section with its heading, a list, a button and the header title. */
function paginaConSeccion(screen = new FakeScreen()) {
  // The caller may hand in a screen that already has a start page or a loader of its own, which
  // must be there before this first showing.
  screen.showPage({
    page: 'pagContenidos',
    lang: 'es',
    transition: 'none',
    markup: html`<div class="pagina" id="pagContenidos">
      <h1 id="titulo">Brotalia</h1>
      <section id="estadisticas">
        <h2>Estadísticas</h2>
        <div id="acciones"><button id="borrar">Borrar</button></div>
        <div id="lista">
          <div><button>Uno</button></div>
          <div><button id="dos">Dos</button></div>
          <div id="verMas"><button id="botonVerMas">Ver más</button></div>
        </div>
      </section>
      <section id="queja" hidden><button id="enviar">Enviar</button></section>
      <dialog id="popupInfo"><button id="ok">OK</button></dialog>
    </div>`,
  });
  // A function, so that each call reads the focus as it is at that moment.
  const foco = () => screen.document.activeElement;
  const enfocar = (id: string) => screen.element(id)?.focus();
  return { screen, foco, enfocar };
}

describe('focus that never falls to the page', () => {
  it.each([
    ['hidden', (s: FakeScreen) => s.hide('acciones')],
    ['removed', (s: FakeScreen) => s.remove('acciones')],
    ['turned off', (s: FakeScreen) => s.setDisabled('borrar', true)],
    ['rebuilt around it', (s: FakeScreen) => s.setHtml('acciones', html`<p>Nada</p>`)],
  ])('a focused control %s hands it to the section heading', (_caso, quitar) => {
    const { screen, foco, enfocar } = paginaConSeccion();
    enfocar('borrar');
    quitar(screen);
    // The heading has no id, so it is known by its text. It is the heading of the first section
    // that is not hidden.
    expect(foco()?.textContent).toBe('Estadísticas');
  });

  it('a section rebuilt whole hands it to the header title', () => {
    const { screen, foco, enfocar } = paginaConSeccion();
    enfocar('dos');
    // The section's own heading goes with the old content, so it cannot take the focus and the
    // page title gets it.
    screen.setHtml('estadisticas', html`<p>Vacía</p>`);
    expect(foco()?.id).toBe('titulo');
  });

  it('a popup whose opener went closes onto the section heading', () => {
    const { screen, foco, enfocar } = paginaConSeccion();
    enfocar('borrar');
    screen.openPopup('popupInfo');
    // With the focus inside the popup, hiding `acciones` moves nothing yet. Left on `borrar`, the
    // focus would go to the heading at once, and closing the popup would not be what is tested.
    screen.element('ok')?.focus();
    screen.hide('acciones');
    screen.closePopup('popupInfo');
    expect(foco()?.textContent).toBe('Estadísticas');
  });

  it('hands it on to a list entry, only when it is on the control that goes', () => {
    const { screen, foco, enfocar } = paginaConSeccion();
    enfocar('borrar');
    screen.handFocus('verMas', 'lista', 1);
    expect(foco()?.id).toBe('borrar');
    enfocar('botonVerMas');
    // The index counts the children of `lista` from 0: 0 holds "Uno", 1 holds `dos`, 2 is
    // `verMas`. The child is a plain div, so the focus goes to the control within it.
    screen.handFocus('verMas', 'lista', 1);
    expect(foco()?.id).toBe('dos');
  });

  it('goes back to the control focused last in a section, while it is still shown', () => {
    const { screen, foco, enfocar } = paginaConSeccion();
    enfocar('dos');
    // `ok` stands in no section, so `dos` remains the last control recorded for `estadisticas`.
    enfocar('ok');
    expect(screen.focusLast('estadisticas')).toBe(true);
    expect(foco()?.id).toBe('dos');
    // Hiding the list pushes the focus from `dos` to the heading, but such a forced move is not
    // recorded. The record still names `dos`, which is now hidden, hence false.
    screen.hide('lista');
    expect(screen.focusLast('estadisticas')).toBe(false);
  });
});

describe('the start page', () => {
  /** A screen whose root holds the start page, as the app's document does. */
  function conInicio() {
    const screen = new FakeScreen();
    // The start page has to be in the root before the first `showPage`, which recognises it by its
    // lack of the `pagina-activa` class.
    screen.document
      .getElementById('app')
      ?.insertAdjacentHTML('beforeend', '<main id="splash" class="pagina splash"></main>');
    return screen;
  }

  it('stays over the first content page, which takes no input, until a section is ready', () => {
    const screen = conInicio();
    paginaConSeccion(screen);
    expect(screen.document.getElementById('splash')).not.toBeNull();
    expect(screen.document.getElementById('pagContenidos')?.inert).toBe(true);
    screen.closeStartPage();
    expect(screen.document.getElementById('splash')).toBeNull();
    expect(screen.document.getElementById('pagContenidos')?.inert).toBe(false);
  });

  it('lets a section show under it ahead of its lifting, and only while it covers the page', () => {
    const screen = conInicio();
    paginaConSeccion(screen);
    const queja = () => screen.document.getElementById('queja');
    screen.showUnderStartPage('queja');
    expect(queja()?.hidden).toBe(false);
    expect(screen.document.getElementById('pagContenidos')?.inert).toBe(true);
    // Hidden again so that the second call would have something to show; with the cover gone it
    // does nothing.
    screen.hide('queja');
    screen.closeStartPage();
    screen.showUnderStartPage('queja');
    expect(queja()?.hidden).toBe(true);
  });

  it('gives way at once to the page that says the content could not load', () => {
    const screen = conInicio();
    // For `pagError` no element is kept as a cover, so this one call removes the start page
    // without `closeStartPage`.
    screen.showPage({
      page: 'pagError',
      lang: 'es',
      transition: 'none',
      markup: html`<div class="pagina" id="pagError"></div>`,
    });
    expect(screen.document.getElementById('splash')).toBeNull();
  });
});

describe('before the popups’ code is in', () => {
  /** A screen whose popups’ code comes when the test says, or fails to come. */
  function sinDialogos() {
    let cargas = 0;
    let falla = false;
    let llegar = () => {};
    // Each load replaces `llegar`, so `traer` settles the latest one. `falla` is read at that
    // point, not when the load starts.
    const cargar = () => {
      cargas += 1;
      return new Promise<typeof dialogos>((ok, mal) => {
        llegar = () => {
          if (falla) mal(new Error('offline'));
          else void import('./screenDialogs.ts').then(ok);
        };
      });
    };
    const screen = new FakeScreen(cargar);
    const pagina = paginaConSeccion(screen);
    screen
      .element('queja')
      ?.insertAdjacentHTML(
        'afterend',
        '<input id="nombre"><dialog id="popupError"><button id="vale">Vale</button></dialog>',
      );
    const esperar = () => new Promise((r) => setTimeout(r, 0));
    // `llegar` merely starts the settling: the import and then the screen's own handlers still
    // have to run, hence the two timer turns.
    const traer = async () => {
      llegar();
      await esperar();
      await esperar();
    };
    return {
      ...pagina,
      traer,
      // A function, because a plain number would be copied once at the return and stay 0.
      cargas: () => cargas,
      fallar: (si: boolean) => (falla = si),
    };
  }

  it('runs what was asked once it is in, in order, and closes onto the control of the time', async () => {
    const { screen, foco, enfocar, traer } = sinDialogos();
    expect(screen.closeOpenPopup()).toBe(false);
    enfocar('borrar');
    screen.setFieldError('nombre', 'Falta');
    screen.openPopup('popupInfo');
    enfocar('dos');
    screen.closePopup('popupInfo');
    screen.openPopup('popupError');
    // All four requests are still queued. Run in order, they open and close `popupInfo` and leave
    // `popupError` open.
    expect(screen.openPopups.size).toBe(0);
    await traer();
    expect(screen.openPopups).toEqual(new Set(['popupError']));
    expect(screen.element('nombre')?.getAttribute('aria-describedby')).toBe('nombre-error');
    screen.closePopup('popupError');
    // The opener is noted when the popup is asked for, not when its code arrives: `borrar` for
    // `popupInfo`, `dos` for `popupError`.
    expect(foco()?.id).toBe('dos');
  });

  it('answers the back key from the popups asked for, and closes the one on its way', async () => {
    const { screen, foco, enfocar, traer } = sinDialogos();
    enfocar('borrar');
    screen.openPopup('popupInfo');
    // No dialog has this id, so it does not count as a popup asked for, and the back key closes
    // one popup, not two.
    screen.openPopup('nada');
    expect(screen.closeOpenPopup()).toBe(true);
    expect(screen.closeOpenPopup()).toBe(false);
    await traer();
    expect(screen.openPopups.size).toBe(0);
    expect(foco()?.id).toBe('borrar');
  });

  it('opens the menu asked for once it is in, unless the back key took it back', async () => {
    const conMenu = () => {
      const pagina = sinDialogos();
      pagina.screen
        .element('titulo')
        ?.insertAdjacentHTML(
          'afterend',
          '<nav id="left_panel" hidden><button id="inicio">Inicio</button></nav><div id="panelVelo" hidden></div>',
        );
      // Focused before the menu is asked for, so that it is the control to which closing the menu
      // returns.
      pagina.enfocar('borrar');
      pagina.screen.openPanel();
      expect(pagina.screen.panelOpen).toBe(false);
      return pagina;
    };
    const abierto = conMenu();
    await abierto.traer();
    expect(abierto.screen.panelOpen).toBe(true);
    expect(abierto.foco()?.id).toBe('inicio');
    expect(abierto.screen.closeOpenPopup()).toBe(true);
    expect(abierto.screen.panelOpen).toBe(false);
    expect(abierto.foco()?.id).toBe('borrar');

    const retirado = conMenu();
    // The request stays queued, but the back key clears the mark that the menu is wanted, and the
    // queued step finds that and does nothing.
    expect(retirado.screen.closeOpenPopup()).toBe(true);
    await retirado.traer();
    expect(retirado.screen.panelOpen).toBe(false);
    expect(retirado.screen.closeOpenPopup()).toBe(false);
  });

  it('logs a failed fetch once, keeps what was asked and tries again at the next use', async () => {
    const { screen, traer, cargas, fallar } = sinDialogos();
    const log = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    try {
      fallar(true);
      screen.setFieldError('nombre', 'Falta');
      screen.openPopup('popupInfo');
      await traer();
      expect(log).toHaveBeenCalledOnce();
      // Two requests share one load, since a second does not start while the first is under way.
      expect(cargas()).toBe(1);
      fallar(false);
      screen.openPopup('popupError');
      expect(cargas()).toBe(2);
      await traer();
      // The failure left the queue as it was, so `popupInfo`, asked for before it, opens ahead of
      // `popupError`.
      expect(screen.openPopups).toEqual(new Set(['popupInfo', 'popupError']));
      expect(screen.element('nombre')?.getAttribute('aria-invalid')).toBe('true');
    } finally {
      // The console is shared by all tests, so the spy must go even when an expectation fails.
      log.mockRestore();
    }
  });

  it('comes in the first quiet moment after the start page goes, with the platform’s own', async () => {
    const screen = new FakeScreen(() => import('./screenDialogs.ts'));
    const win = screen.document.defaultView as Window;
    const quietos: (() => void)[] = [];
    // Stands in for the browser's idle moment: callbacks are collected, and run when the test
    // says.
    win.requestIdleCallback = (fn) => quietos.push(() => fn({} as IdleDeadline));
    const otros = vi.fn();
    screen.afterStart(otros);
    screen.document
      .getElementById('app')
      ?.insertAdjacentHTML('beforeend', '<main id="splash" class="pagina splash"></main>');
    paginaConSeccion(screen);
    screen.closeStartPage();
    // Closing the start page schedules the quiet work but does not run it.
    expect(otros).not.toHaveBeenCalled();
    for (const fn of quietos) fn();
    expect(otros).toHaveBeenCalledOnce();
    await new Promise((r) => setTimeout(r, 0));
    screen.openPopup('popupInfo');
    // Checked with no wait after `openPopup`: the idle moment has already brought the popups' code
    // in, so nothing is queued.
    expect(screen.openPopups).toEqual(new Set(['popupInfo']));
  });
});
