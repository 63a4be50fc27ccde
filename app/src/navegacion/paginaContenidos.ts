/*
 * Turns one language's content into the complete markup of its page, without touching the screen
 * or keeping state. The content and the features' frames first become the sections, which are then
 * wrapped with header, side menu and info popup. Buttons carry their behaviour as `accion`
 * attributes instead of handlers. Element ids are the contract with the rest of the program: menu
 * entries are removed and later sections inserted by the ids written here.
 */
import type { ContenidoInicial } from '../content/types.ts';
import type { PageId } from '../platform/screen.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { AJUSTES } from '../settings.ts';
import { accion } from '../www/acciones.ts';
import { ICONOS } from './iconos.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { MarcosSecciones } from './registroSecciones.ts';
import { vistaSecciones } from './vistaSecciones.ts';
import { FEEDS } from '../store/index.ts';
import { TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';

/** The content page of each language: `pagContenidos` is Spanish, `pagContenidosEN` English. */
export const PAGINAS: Record<Idioma, PageId> = { es: 'pagContenidos', en: 'pagContenidosEN' };

/** A count badge; a control that holds it is named with its count ("Menú 3 nuevos"). */
const badge = (id: string, etiqueta: string) =>
  html`<span id="${id}" class="badge" hidden
    ><span class="badge-numero"></span> <span class="solo-lectores">${etiqueta}</span></span
  >`;

/**
 * The header in its starting state: home title, back and share hidden, and `aria-expanded` false
 * to match the panel, which is built hidden. Back and share hold only an icon, so `aria-label`
 * names them. The menu button has none, because a label would replace its inner text and with it
 * the badge's count.
 */
function cabecera(c: ContenidoInicial): SafeHtml {
  const e = c.etiquetas;
  return html`<header class="barra">
    <div id="cabecera" class="cabecera">
      <button
        type="button"
        id="botonPanel"
        class="boton-icono"
        ${accion('abrirPanel')}
        aria-controls="left_panel"
        aria-expanded="false"
      >
        ${ICONOS.menu}<span class="solo-lectores">${e.menu}</span> ${badge('totalNuevos', e.nuevos)}
      </button>
      <button
        type="button"
        id="botonVolver"
        class="boton-icono"
        ${accion('volver')}
        aria-label="${e.volver}"
        hidden
      >
        ${ICONOS.volver}
      </button>
      <h1 id="titulo" class="titulo">${e.inicio}</h1>
      <button
        type="button"
        id="botonCompartir"
        class="boton-icono"
        ${accion('compartir')}
        aria-label="${e.compartir}"
        hidden
      >
        ${ICONOS.compartir}
      </button>
    </div>
  </header>`;
}

/**
 * The ids on the entries must stay equal to those in `ENTRADAS_ELIMINADAS`, or a profile keeps
 * entries it should lose. The three personal entries are nested in `listaUsuario`, so removing
 * that one element takes them all.
 */
function menu(c: ContenidoInicial): SafeHtml {
  const e = c.etiquetas;
  const m = e.menuEntradas;
  // The id goes on the list item, not on the button, so that removing it leaves no empty row
  // behind. A null id, as for the home entry, leaves the attribute out.
  const entrada = (id: string | null, atributos: SafeHtml, etiqueta: string, extra?: SafeHtml) =>
    html`<li${id ? html` id="${id}"` : ''}><button type="button" class="entrada-menu" ${atributos}><span>${etiqueta}</span>${extra}</button></li>`;
  // The language entry is written in the language it leads to.
  const otro = c.idioma === 'es' ? 'en' : 'es';
  // Fixed when the page is built: a Spanish page gets `cambiarIngles` and `lang="en"`, an English
  // one `cambiarSpanish` and `lang="es"`. A switch shows another page, so the entry never has to
  // be rewritten in place.
  const idioma = accion(c.idioma === 'es' ? 'cambiarIngles' : 'cambiarSpanish');
  return html`<div id="panelVelo" class="velo" ${accion('cerrarPanel')} hidden></div>
    <nav id="left_panel" class="panel" aria-label="${e.menu}" hidden>
      <div class="panel-logo">
        <img src="img/logo-app.svg" alt="${e.logoApp}" width="160" height="48" loading="lazy" />
      </div>
      <ul class="menu">
        ${entrada(null, accion('mostrarDiv', 'principal'), m.inicio)}
        <li id="listaUsuario">
          <details class="grupo-menu" open>
            <summary>${m.usuario}</summary>
            <ul>
              ${entrada('menu_modificarPerfil', accion('mostrarMenu_modificarPerfil'), m.modificarPerfil)}
              ${entrada('menu_datosDia', accion('mostrarMenu_datosDia'), m.datosDia)}
              ${entrada('menu_estadisticas', accion('mostrarMenu_estadisticas'), m.estadisticas)}
            </ul>
          </details>
        </li>
        ${FEEDS.map((feed) => {
          const { menu, nombres, badge: cuenta } = TABLA_FEEDS[feed];
          return entrada(menu.id, accion(nombres.menu), m[menu.etiqueta], badge(cuenta, e.nuevos));
        })}
        ${entrada('menu_idioma', html`${idioma} lang="${otro}"`, m.idioma)}
        ${entrada('menu_creditos', accion('mostrarDiv', 'creditos'), m.creditos)}
      </ul>
      <a class="panel-publicador" href="${AJUSTES.webPublicador}" ${accion('abrirWebPublicador')}>
        <img
          src="img/logo-publicador.svg"
          alt="${e.logoPublicador} ${e.abreNavegador}"
          width="120"
          height="40"
          loading="lazy"
        />
      </a>
    </nav>`;
}

/**
 * Title and text are empty because the dialog is filled when there is something to tell; only the
 * button's label is set here. The two ids are also the targets of the `aria` attributes, so they
 * have to change together.
 */
function popupInfo(c: ContenidoInicial): SafeHtml {
  return html`<dialog
    id="popupInfo"
    class="popup popup-info"
    aria-labelledby="TituloInfo"
    aria-describedby="TextoInfo"
  >
    <h2 id="TituloInfo"></h2>
    <p id="TextoInfo"></p>
    <div class="popup-botones">
      <button type="button" class="boton" ${accion('cerrarPopup', 'popupInfo')}>
        ${c.etiquetas.ok}
      </button>
    </div>
  </dialog>`;
}

/** The page's frame: header, sections, side menu, the info popup and the article popups. */
export function pagina(
  c: ContenidoInicial,
  secciones: SafeHtml,
  articulos: SafeHtml | '',
): SafeHtml {
  // The outer id is the same `PAGINAS` value that `showPage` gets as its page. Sections shown
  // later are appended to the end of the `contenido` element, so menu and popups stand outside it.
  return html`<div class="pagina" id="${PAGINAS[c.idioma]}">
    ${cabecera(c)}
    <main class="contenido" id="contenido">${secciones}</main>
    ${menu(c)}${popupInfo(c)}${articulos}
  </div>`;
}

/** The content page of one language as it is shown: each deferred section comes on first show. */
export const paginaInicial = (c: ContenidoInicial, marcos: MarcosSecciones): SafeHtml =>
  pagina(c, vistaSecciones(c, marcos), '');
