import { FEEDS, type PerfilGeneral } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import type { Feeds } from '../publicaciones/feeds.ts';
import type { GestionDivs } from './gestionDivs.ts';
import { RETARDOS } from '../www/retardos.ts';
import { feedsDe, TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';

/** The side menu's entries each profile does without; a group takes its entries with it. */
export const ENTRADAS_ELIMINADAS: { readonly [P in PerfilGeneral]: readonly string[] } = {
  Padres: [],
  Profesionales: ['menu_estadisticas', 'menu_datosDia'],
  'Grupos de Apoyo': ['listaUsuario'],
  Admin: ['menu_modificarPerfil', 'menu_datosDia'],
};

export interface DependenciasMenu {
  divs: Pick<GestionDivs, 'eliminarElemento' | 'mostrarElemento' | 'ocultarElemento'>;
  feeds: Pick<Feeds, 'actualizarBadge'>;
}

/** The side menu's adaptation to the profile and its new-item badges. */
export function crearMenu(ctx: Contexto, { divs, feeds }: DependenciasMenu) {
  const { almacen } = ctx;
  const { clock, screen } = ctx.plataforma;

  /** 2000 ms after the page is shown, removes the entries of the profile read now. */
  function adaptarEnlacesMenu(): void {
    const perfilGeneral = almacen.perfilGeneral.get();
    if (perfilGeneral === null) return;
    clock.setTimeout(() => {
      for (const id of ENTRADAS_ELIMINADAS[perfilGeneral]) divs.eliminarElemento(id);
    }, RETARDOS.adaptarMenu);
  }

  /** Shows a count on its badge, or hides the badge; gives what the count adds to the total. */
  function pintarBadge(id: string, cuenta: number | null, ficheroEscrito: boolean): number {
    if (cuenta === null || cuenta <= 0 || !ficheroEscrito) {
      divs.ocultarElemento(id);
      return 0;
    }
    screen.setText(id, String(cuenta));
    divs.mostrarElemento(id);
    return cuenta;
  }

  /**
   * Asks for fresh counts (`arranque`) and, 3000 ms later, draws the badges from whatever the
   * stored counts hold by then. A feed's badge shows only once its list file has been written;
   * the experiences count is the administrator's alone, on the badge and in the total.
   */
  function actualizarBadges(arranque: boolean): void {
    const esAdmin = almacen.perfilGeneral.get() === 'Admin';
    const contados = feedsDe(esAdmin);
    if (arranque) {
      for (const feed of contados) feeds.actualizarBadge(feed);
      for (const feed of FEEDS)
        if (!contados.includes(feed)) divs.ocultarElemento(TABLA_FEEDS[feed].badge);
    }
    clock.setTimeout(() => {
      let total = 0;
      for (const feed of contados) {
        const entradas = almacen.feeds[feed];
        total += pintarBadge(
          TABLA_FEEDS[feed].badge,
          entradas.contador.entero(),
          entradas.existeFichero.esTrue(),
        );
      }
      pintarBadge('totalNuevos', total, true);
    }, RETARDOS.redibujarBadges);
  }

  return { adaptarEnlacesMenu, actualizarBadges };
}

export type Menu = ReturnType<typeof crearMenu>;
