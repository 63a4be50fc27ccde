import type { ContenidoVivo } from '../content/types.ts';
import { AJUSTES } from '../settings.ts';
import type { Contexto } from '../www/contexto.ts';
import type { GestionDivs } from './gestionDivs.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { PAGINAS, paginaInicial } from './paginaContenidos.ts';
import type { Transition } from '../platform/screen.ts';
import { paginaError } from './paginaError.ts';
import { porNombre, TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';
import type { MarcosSecciones } from './registroSecciones.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';

export interface DependenciasHeader {
  divs: GestionDivs;
  /** The features' frames and home-grid pieces the page is built with. */
  marcos: MarcosSecciones;
  /** Loads one language's content (a chunk of its own, fetched on demand). */
  cargarContenido: (idioma: Idioma) => Promise<ContenidoVivo>;
}

/** Share button, language switch, page reloads and the side menu's actions. */
export function crearGestionHeader(
  ctx: Contexto,
  { divs, marcos, cargarContenido }: DependenciasHeader,
) {
  const { screen, share, console, host } = ctx.plataforma;
  const almacen = ctx.almacen;

  /** A flaky network may drop one chunk request; a second failure is reported to the user. */
  const cargarConReintento = (idioma: Idioma) =>
    cargarContenido(idioma).catch(() => cargarContenido(idioma));

  /** Page markup built ahead, during the splash's wait, for the content it was built from. */
  const preparadas = new Map<ContenidoVivo, SafeHtml>();

  /** Builds a content's page markup ahead, so that the page's showing only inserts it. */
  function prepararPagina(contenido: ContenidoVivo): void {
    if (!preparadas.has(contenido)) preparadas.set(contenido, paginaInicial(contenido, marcos));
  }

  /** Builds and shows the content page of the current language, or a page to retry from. */
  async function mostrarPagina(transition: Transition): Promise<void> {
    const idioma = ctx.estado.idioma;
    let contenido: ContenidoVivo;
    try {
      contenido = await cargarConReintento(idioma);
    } catch (error) {
      if (ctx.estado.idioma !== idioma) return;
      console.log(`No se pudo cargar el contenido: ${String(error)}`);
      screen.showPage({ page: 'pagError', lang: idioma, markup: paginaError(idioma), transition });
      return;
    }
    // A later switch wins over an earlier one whose content was still loading.
    if (ctx.estado.idioma !== idioma) return;
    ctx.estado.contenido = contenido;
    const markup = preparadas.get(contenido) ?? paginaInicial(contenido, marcos);
    preparadas.delete(contenido);
    screen.showPage({ page: PAGINAS[idioma], lang: idioma, markup, transition });
  }

  function cambiarIdioma(idioma: Idioma): Promise<void> {
    ctx.estado.idioma = idioma;
    return mostrarPagina('slide').catch((error: unknown) => {
      console.log(`No se pudo mostrar la página: ${String(error)}`);
    });
  }

  /** Hands the current share text to the share sheet, or shows it where there is none. */
  function compartir(): void {
    const texto = ctx.estado.webOVIRA;
    if (share.canShare()) {
      share.share(texto).catch((error: unknown) => {
        // Dismissing the sheet is the user's choice, not a failure worth a line.
        if (!(error instanceof Error && error.name === 'AbortError'))
          console.log(`compartir: ${String(error)}`);
      });
      return;
    }
    screen.setText('TituloInfo', ctx.estado.contenido?.etiquetas.compartir ?? '');
    // A text in the other language says so, for its reading aloud.
    const idioma = ctx.estado.idiomaWebOVIRA;
    screen.setHtml('TextoInfo', html`<span lang="${idioma}">${texto}</span>`);
    screen.openPopup('popupInfo');
  }

  const perfilGeneral = () => almacen.perfilGeneral.get();

  return {
    prepararPagina,
    compartir,
    cambiarSpanish: () => cambiarIdioma('es'),
    cambiarIngles: () => cambiarIdioma('en'),
    /** Shows the current page anew without a transition. */
    refreshPage: () => mostrarPagina('none'),
    /** The retry button of the page shown when the content could not be loaded. */
    reintentarCarga: () => cambiarIdioma(ctx.estado.idioma),
    abrirWebPublicador: () => host.openExternal(AJUSTES.webPublicador),

    mostrarMenu_modificarPerfil(): void {
      switch (perfilGeneral()) {
        case 'Padres':
          divs.mostrarDiv('cambioRegistroPadres');
          break;
        case 'Profesionales':
          divs.mostrarDiv('cambioRegistroProfesionales');
          break;
        case 'Grupos de Apoyo':
          divs.mostrarDiv('registroGA');
          break;
      }
    },
    mostrarMenu_datosDia: () => divs.mostrarDiv('datosDia'),
    /** The child's charts for parents, the usage figures for the administrator; else nothing. */
    mostrarMenu_estadisticas(): void {
      const perfil = perfilGeneral();
      if (perfil === 'Padres') {
        divs.mostrarDiv('estadisticas');
      } else if (perfil === 'Admin') {
        divs.mostrarDiv('estadisticasAdmin');
      }
    },
    /** A feed's entry shows its list; one of the administrator's, to anyone else, its own section. */
    ...porNombre('menu', (feed) => () => {
      const { soloAdmin, menu } = TABLA_FEEDS[feed];
      const seccion = soloAdmin && perfilGeneral() !== 'Admin' ? menu.paraOtros : feed;
      if (seccion !== null) divs.mostrarDiv(seccion);
    }),
  };
}

export type GestionHeader = ReturnType<typeof crearGestionHeader>;
