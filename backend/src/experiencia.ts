import { html, unir } from '../../common/markup.ts';

/**
 * A user's typed text as markup: every character escaped, every non-blank line a paragraph.
 * Experiences are stored as typed and turned into markup only when served, so markup that a
 * user typed never reaches a page as markup.
 */
export function marcadoDeTexto(texto: string): string {
  const lineas = texto.split(/\r\n|\r|\n/).filter((l) => l.trim() !== '');
  return unir(lineas.map((l) => html`<p>${l}</p>`)).value;
}

/** A typed title: escaped, its line breaks as blanks. */
export function tituloDeTexto(texto: string): string {
  return html`${texto.replace(/\r\n|\r|\n/g, ' ')}`.value;
}
