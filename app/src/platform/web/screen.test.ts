import { describe, expect, it } from 'vitest';
import { html } from '../../../../common/markup.ts';
import { FakeScreen } from '../fake/screen.ts';
import type { ScreenAction } from '../screen.ts';

/** A page with a hidden section, a menu badge inside the closed panel, a popup and an alert. */
function pagina() {
  const screen = new FakeScreen();
  const acciones: ScreenAction[] = [];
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
    screen.setHtml('noticias', html`<div class="ver-mas" id="verMasNoticias">Ver más</div>`);
    expect(screen.isVisible('verMasNoticias')).toBe(false);
    screen.show('noticias');
    expect(screen.isVisible('verMasNoticias')).toBe(true);
    expect(screen.isVisible('dentro')).toBe(false);
  });

  it('removes an element with its children', () => {
    const { screen } = pagina();
    screen.openPanel();
    expect(screen.isVisible('menu_datosDia')).toBe(true);
    screen.remove('listaUsuario');
    expect(screen.element('menu_datosDia')).toBeNull();
    expect(screen.isVisible('menu_datosDia')).toBe(false);
  });

  it('sets a badge number and keeps its screen-reader suffix', () => {
    const { screen } = pagina();
    screen.setText('numNoticiasNuevas', '3');
    expect(screen.element('numNoticiasNuevas')?.textContent).toBe('3 nuevas');
  });

  it('ignores ids the page lacks, and reads fields only', () => {
    const { screen } = pagina();
    for (const op of [() => screen.show('nada'), () => screen.setText('nada', 'x')]) op();
    expect(screen.getValue('dentro')).toBeNull();
    expect(screen.getValue('nada')).toBeNull();
  });

  it('closes the side panel first, then the open popup, for the back key', () => {
    const { screen } = pagina();
    screen.openPopup('popupInfo');
    screen.openPanel();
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
    expect(visto).toEqual(['antes:2', 'después:1']);
    expect(screen.document.documentElement.lang).toBe('en');
    expect(screen.textOf('titulo')).toBe('Home');
  });
});
