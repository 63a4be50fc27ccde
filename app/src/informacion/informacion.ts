import type { Articulo, ClaveCambio, Contenido, ContenidoVivo } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { AJUSTES } from '../settings.ts';
import type { Contexto } from '../www/contexto.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { TablaCambios } from './cambiosAreas.ts';
import type * as ModuloAreas from './codigoAreas.ts';

export type CodigoAreas = typeof ModuloAreas;

/**
 * Outside links and the picture swaps of the information sections. The swaps' code comes with
 * the areas' markup (`areas`), as only a built article holds a swap block.
 */
export function crearInformacion(ctx: Contexto) {
  const { screen, host, console } = ctx.plataforma;
  /** The areas' markup and swap code, loaded with the first area (or a whole content at once). */
  const areas = crearCargaDiferida<CodigoAreas>(() => import('./codigoAreas.ts'), console);

  /**
   * `popupImages` and the blocks it swaps with. The table lives as long as the app; each page
   * showing puts the pictures back in it, because a new page shows every block's text again.
   */
  const tabla: TablaCambios = { popupImages: [], bloques: new Map() };

  /** Part of the page-shown sequence: a new page shows every swap block's text again. */
  function ponerEnPaso(c: ContenidoVivo): void {
    tabla.popupImages.length = 0;
    tabla.bloques.clear();
    // Without the swaps' code no area has come, and the first that comes takes its blocks in.
    areas.actual()?.conocerBloques(tabla, c);
  }

  /**
   * Opens a key's outside address in the system browser. Its code is in already: it comes with
   * the areas' markup, which holds every "[+]info" link; without it, the publisher's site opens.
   */
  function enlaceExterno(popupMenu: string): Promise<void> {
    return areas.cargar().then(
      (m) => m.enlaceExterno(ctx.plataforma, popupMenu),
      (error: unknown) => {
        console.log(`enlaceExterno: ${String(error)}`);
        host.openExternal(AJUSTES.webPublicador);
      },
    );
  }

  return {
    areas,
    ponerEnPaso,
    conocerBloques: (c: ContenidoVivo) =>
      areas.ejecutar('conocerBloques', (m) => m.conocerBloques(tabla, c)),
    reponerBloque: (c: Contenido, a: Articulo) =>
      areas.ejecutar('reponerBloque', (m) => m.reponerBloque(tabla, c, a)),
    enlaceExterno,
    /** Trades a swap block's markup with the table's; a tap waits for the swaps' code. */
    cambiarTexto: (popupText: string) =>
      areas.ejecutar('cambiarTexto', (m) => m.cambiarTexto(tabla, screen, popupText)),
    abrirWebDesarrollador: () => host.openExternal(AJUSTES.webDesarrollador),
    /** The picture-swap table as it stands, key and markup by pair. */
    popupImages: (): readonly (readonly [ClaveCambio, SafeHtml])[] => tabla.popupImages,
  };
}

export type Informacion = ReturnType<typeof crearInformacion>;
