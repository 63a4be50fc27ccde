import type { PerfilGeneral } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import type { GestionDivs } from './gestionDivs.ts';
import { RETARDOS } from '../www/retardos.ts';

/** The side menu's entries each profile does without; a group takes its entries with it. */
export const ENTRADAS_ELIMINADAS: { readonly [P in PerfilGeneral]: readonly string[] } = {
  Padres: [],
  Profesionales: ['menu_estadisticas', 'menu_datosDia'],
  'Grupos de Apoyo': ['listaUsuario'],
  Admin: ['menu_modificarPerfil', 'menu_datosDia'],
};

export interface DependenciasMenu {
  divs: Pick<GestionDivs, 'eliminarElemento'>;
}

/** The side menu's adaptation to the profile; its new-item badges are the feeds' own. */
export function crearMenu(ctx: Contexto, { divs }: DependenciasMenu) {
  const { almacen } = ctx;
  const { clock } = ctx.plataforma;

  /** 2000 ms after the page is shown, removes the entries of the profile read now. */
  function adaptarEnlacesMenu(): void {
    const perfilGeneral = almacen.perfilGeneral.get();
    if (perfilGeneral === null) return;
    clock.setTimeout(() => {
      for (const id of ENTRADAS_ELIMINADAS[perfilGeneral]) divs.eliminarElemento(id);
    }, RETARDOS.adaptarMenu);
  }

  return { adaptarEnlacesMenu };
}

export type Menu = ReturnType<typeof crearMenu>;
