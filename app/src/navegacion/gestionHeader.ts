import type { ContenidoVivo } from '../content/types.ts';
import { AJUSTES } from '../settings.ts';
import type { Contexto } from '../www/contexto.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { PAGINAS, paginaInicial } from './paginaContenidos.ts';
import type { Transition } from '../platform/screen.ts';
import { paginaError } from './paginaError.ts';
import type { MarcosSecciones } from './registroSecciones.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';

export interface DependenciasHeader {
  /** The features' frames and home-grid pieces the page is built with. */
  marcos: MarcosSecciones;
  /** Loads one language's content (a chunk of its own, fetched on demand). */
  cargarContenido: (idioma: Idioma) => Promise<ContenidoVivo>;
}

/** Language switch and page reloads; the share button and the side menu are `accionesCabecera.ts`'s. */
export function crearGestionHeader(ctx: Contexto, { marcos, cargarContenido }: DependenciasHeader) {
  const { screen, console, host, clock } = ctx.plataforma;

  /** A flaky network may drop one chunk request; a second failure is reported to the user. */
  const cargarConReintento = (idioma: Idioma) =>
    cargarContenido(idioma).catch(() => cargarContenido(idioma));

  /** Page markup built ahead, during the splash's wait, for the content it was built from. */
  const preparadas = new Map<ContenidoVivo, SafeHtml>();

  /**
   * Builds a content's page ahead, and has the screen read it in a task of its own (both in one
   * could make a long task), so that the page's showing only puts it in place.
   */
  function prepararPagina(contenido: ContenidoVivo): void {
    if (preparadas.has(contenido)) return;
    const markup = paginaInicial(contenido, marcos);
    preparadas.set(contenido, markup);
    clock.setTimeout(() => screen.preparePage(markup), 0);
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

  return {
    prepararPagina,
    cambiarSpanish: () => cambiarIdioma('es'),
    cambiarIngles: () => cambiarIdioma('en'),
    /** Shows the current page anew without a transition. */
    refreshPage: () => mostrarPagina('none'),
    /** The retry button of the page shown when the content could not be loaded. */
    reintentarCarga: () => cambiarIdioma(ctx.estado.idioma),
    abrirWebPublicador: () => host.openExternal(AJUSTES.webPublicador),
  };
}

export type GestionHeader = ReturnType<typeof crearGestionHeader>;
