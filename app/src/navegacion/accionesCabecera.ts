import type { Contexto } from '../www/contexto.ts';
import type { GestionDivs } from './gestionDivs.ts';
import { porNombre, TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';
import { html } from '../../../common/markup.ts';
import { AJUSTES } from '../settings.ts';
import { idiomaCompartido, textoCompartido } from './textosCompartir.ts';

export interface DependenciasCabecera {
  divs: Pick<GestionDivs, 'mostrarDiv'>;
}

/**
 * The header's share button and the side menu's entries by profile. They are taps only, so
 * they come with the features' tap table (the first such tap waits for it).
 */
export function crearAccionesCabecera(ctx: Contexto, { divs }: DependenciasCabecera) {
  const { screen, share, console } = ctx.plataforma;
  const perfilGeneral = () => ctx.almacen.perfilGeneral.get();

  /** Hands the current share text to the share sheet, or shows it where there is none. */
  function compartir(): void {
    const c = ctx.estado.webOVIRA;
    const texto = c ? textoCompartido(c.clave, c.idioma) : AJUSTES.webPublicador;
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
    const idioma = c ? idiomaCompartido(c.clave, c.idioma) : 'es';
    screen.setHtml('TextoInfo', html`<span lang="${idioma}">${texto}</span>`);
    screen.openPopup('popupInfo');
  }

  return {
    compartir,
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
