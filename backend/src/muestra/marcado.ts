import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';

/**
 * Pieces of blog markup for the sample bodies. Pictures carry full addresses, as uploaded
 * pictures do in published posts. Alternative texts stay within letters, digits and blanks:
 * the app only cuts picture tags made of such characters out of a body.
 */
export function crearMarcado(urlPublica: string, carpeta: string) {
  const url = (fichero: string) => `${urlPublica}wp-content/uploads/${carpeta}${fichero}`;
  const imagen = (fichero: string, alt: string) =>
    html`<img class="size-full" src="${url(fichero)}" alt="${alt}" width="600" height="400" />`;
  return {
    /** The path below the uploads folder, as a news item's featured picture. */
    ruta: (fichero: string) => `${carpeta}${fichero}`,
    /** A picture linked to its full-size file. */
    foto: (fichero: string, alt: string): SafeHtml =>
      html`<p><a href="${url(fichero)}">${imagen(fichero, alt)}</a></p>`,
    /** A linked picture with its caption. */
    fotoConPie: (fichero: string, alt: string, pie: string): SafeHtml =>
      html`<figure class="pie-imagen centrada">
        <a href="${url(fichero)}">${imagen(fichero, alt)}</a>
        <figcaption class="pie-imagen-texto">${pie}</figcaption>
      </figure>`,
  };
}

export type Marcado = ReturnType<typeof crearMarcado>;

export const FOTOS = {
  madreBebe: 'madre-bebe.svg',
  pielConPiel: 'piel-con-piel.svg',
  gotaLeche: 'gota-leche.svg',
  grupoApoyo: 'grupo-apoyo.svg',
  profesional: 'profesional.svg',
  calendario: 'calendario.svg',
  vueltaTrabajo: 'vuelta-trabajo.svg',
} as const;

/** A sample news item; categories by name. */
export interface NoticiaMuestra {
  titulo: string;
  categorias: readonly string[];
  imagen: string | null;
  cuerpo: (m: Marcado) => SafeHtml;
}
