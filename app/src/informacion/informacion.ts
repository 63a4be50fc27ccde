import type { Articulo, ClaveCambio, Contenido, ContenidoVivo, Imagen } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { AJUSTES } from '../settings.ts';
import type { Contexto } from '../www/contexto.ts';
import { html } from '../../../common/markup.ts';
import {
  articulosDe,
  CLAVES_CAMBIO,
  cuerpoArticulo,
  esClaveCambio,
} from '../navegacion/vistaSecciones.ts';

/** The swap button's label while its block shows the picture, on both pages. */
export const ETIQUETA_INFO = 'Info';

/** A swap picture, shown at the block's full width. */
export const imagenCambio = (img: Imagen): SafeHtml =>
  html`<img class="imagen-cambio" src="${img.src}" alt="${img.alt}" loading="lazy" />`;

/** Outside links and the picture swaps of the information sections. */
export function crearInformacion(ctx: Contexto) {
  const { screen, host } = ctx.plataforma;

  /**
   * `popupImages`: each swap block's key with the markup that the block does not show now. It
   * lives as long as the app; each page showing puts the pictures back in it, because a new page
   * shows every block's text again.
   */
  const popupImages: [ClaveCambio, SafeHtml][] = [];
  /** What each swap block of the current page shows, and whether that is its picture. */
  const bloques = new Map<ClaveCambio, { muestra: SafeHtml; imagen: boolean; etiqueta: string }>();

  function ponerEnPaso(c: ContenidoVivo): void {
    popupImages.length = 0;
    bloques.clear();
    conocerBloques(c);
  }

  /**
   * Takes in the swap blocks of areas loaded since the page was shown, showing their text. The
   * pictures come with the rest of the language's texts, which every area's chunk waits for: a
   * page without them has no swap block yet.
   */
  function conocerBloques(c: ContenidoVivo): void {
    const cambios = c.resto?.cambios;
    if (!cambios) return;
    if (popupImages.length === 0)
      for (const clave of CLAVES_CAMBIO) popupImages.push([clave, imagenCambio(cambios[clave])]);
    for (const s of Object.values(c.informacion))
      for (const a of articulosDe(s))
        if (esClaveCambio(a.bloque) && !bloques.has(a.bloque))
          bloques.set(a.bloque, {
            muestra: cuerpoArticulo(a),
            imagen: false,
            etiqueta: c.etiquetas.imagen,
          });
  }

  /**
   * A swap block built anew from `c`, which may be the other language's content (an article
   * read in the other language): it shows its text, and its picture in that language waits.
   */
  function reponerBloque(c: Contenido, a: Articulo): void {
    if (!esClaveCambio(a.bloque)) return;
    const clave = a.bloque;
    const fila = popupImages.find(([k]) => k === clave);
    if (fila) fila[1] = imagenCambio(c.cambios[clave]);
    bloques.set(clave, { muestra: cuerpoArticulo(a), imagen: false, etiqueta: c.etiquetas.imagen });
  }

  /**
   * Opens a key's outside address in the system browser; an unlisted key opens the publisher's.
   * The table is in already: it comes with the areas' markup, which holds every "[+]info" link.
   */
  function enlaceExterno(popupMenu: string): Promise<void> {
    return import('./enlacesMasInfo.ts').then(
      ({ direccionMasInfo }) => {
        const direccion = direccionMasInfo(popupMenu);
        // A listed link can be shared from the header, with the share text left as it was.
        if (direccion !== undefined) screen.show('botonCompartir');
        host.openExternal(direccion ?? AJUSTES.webPublicador);
      },
      (error: unknown) => {
        ctx.plataforma.console.log(`enlaceExterno: ${String(error)}`);
        host.openExternal(AJUSTES.webPublicador);
      },
    );
  }

  /** Trades a swap block's markup with the table's and turns its button's label. */
  function cambiarTexto(popupText: string): void {
    const fila = popupImages.find(([clave]) => clave === popupText);
    const bloque = fila && bloques.get(fila[0]);
    if (!fila || !bloque) return;
    const guardado = fila[1];
    fila[1] = bloque.muestra;
    bloque.muestra = guardado;
    bloque.imagen = !bloque.imagen;
    screen.setHtml(fila[0], guardado);
    screen.setText(`${fila[0]}Boton`, bloque.imagen ? ETIQUETA_INFO : bloque.etiqueta);
    screen.setPressed(`${fila[0]}Boton`, bloque.imagen);
  }

  return {
    /** Part of the page-shown sequence: a new page shows every swap block's text again. */
    ponerEnPaso,
    conocerBloques,
    reponerBloque,
    enlaceExterno,
    cambiarTexto,
    abrirWebDesarrollador: () => host.openExternal(AJUSTES.webDesarrollador),
    /** The picture-swap table as it stands, key and markup by pair. */
    popupImages: (): readonly (readonly [ClaveCambio, SafeHtml])[] => popupImages,
  };
}

export type Informacion = ReturnType<typeof crearInformacion>;
