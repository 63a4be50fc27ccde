import type { Articulo, ClaveCambio, Contenido, ContenidoVivo, Imagen } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { Platform } from '../platform/index.ts';
import { html } from '../../../common/markup.ts';
import { articulosDe, CLAVES_CAMBIO, cuerpoArticulo, esClaveCambio } from './articulos.ts';

/*
 * The picture swaps of the areas' articles. They act only on built article popups, so their
 * code comes with the areas' markup; the table they work on lives in the app's instance.
 */

/** The swap button's label while its block shows the picture, on both pages. */
export const ETIQUETA_INFO = 'Info';

/** A swap picture, shown at the block's full width. */
export const imagenCambio = (img: Imagen): SafeHtml =>
  html`<img class="imagen-cambio" src="${img.src}" alt="${img.alt}" loading="lazy" />`;

export interface TablaCambios {
  /** Each swap block's key with the markup that the block does not show now. */
  popupImages: [ClaveCambio, SafeHtml][];
  /** What each swap block of the current page shows, and whether that is its picture. */
  bloques: Map<ClaveCambio, { muestra: SafeHtml; imagen: boolean; etiqueta: string }>;
}

/**
 * Takes in the swap blocks of areas loaded since the page was shown, showing their text. The
 * pictures come with the rest of the language's texts, which every area's chunk waits for: a
 * page without them has no swap block yet.
 */
export function conocerBloques({ popupImages, bloques }: TablaCambios, c: ContenidoVivo): void {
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
export function reponerBloque({ popupImages, bloques }: TablaCambios, c: Contenido, a: Articulo) {
  if (!esClaveCambio(a.bloque)) return;
  const clave = a.bloque;
  const fila = popupImages.find(([k]) => k === clave);
  if (fila) fila[1] = imagenCambio(c.cambios[clave]);
  bloques.set(clave, { muestra: cuerpoArticulo(a), imagen: false, etiqueta: c.etiquetas.imagen });
}

/** Trades a swap block's markup with the table's and turns its button's label. */
export function cambiarTexto(
  { popupImages, bloques }: TablaCambios,
  screen: Platform['screen'],
  popupText: string,
): void {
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
