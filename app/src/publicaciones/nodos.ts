import { escapar } from '../../../common/markup.ts';
import { SafeHtml } from '../../../common/safeHtml.ts';
import type { MarkupNode, MarkupWriter } from '../platform/index.ts';

/** Elements written without content or end tag. */
export const VACIOS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

/** The start tag of a kept element, every value escaped. */
export function apertura(tag: string, attrs: Record<string, string>): string {
  let markup = `<${tag}`;
  for (const nombre in attrs) markup += ` ${nombre}="${escapar(attrs[nombre] ?? '')}"`;
  return `${markup}>`;
}

function escribir(nodo: MarkupNode): string {
  if (nodo.kind === 'text') return escapar(nodo.text);
  if (VACIOS.has(nodo.tag)) return apertura(nodo.tag, nodo.attrs);
  return `${apertura(nodo.tag, nodo.attrs)}${nodo.children.map(escribir).join('')}</${nodo.tag}>`;
}

/** Hands a tree to a writer, as the sanitizer would have handed the markup it came from. */
export function recorrerArbol(nodos: readonly MarkupNode[], escritor: MarkupWriter): void {
  for (const nodo of nodos) {
    if (nodo.kind === 'text') {
      escritor.text(nodo.text);
    } else {
      escritor.open(nodo.tag, nodo.attrs);
      recorrerArbol(nodo.children, escritor);
      escritor.close(nodo.tag);
    }
  }
}

/**
 * Markup of a tree that the sanitizer gave: its elements and attributes are allowed ones, and
 * every text and value is escaped again here, so the markup may go into the page as it is.
 */
export function serializar(nodos: readonly MarkupNode[]): SafeHtml {
  return SafeHtml.trusted(nodos.map(escribir).join(''));
}

/** The text of a tree: entities decoded (the parser did), tags dropped. */
export function textoDe(nodos: readonly MarkupNode[]): string {
  return nodos.map((n) => (n.kind === 'text' ? n.text : textoDe(n.children))).join('');
}

/** White space of any kind collapsed to single blanks, and trimmed. */
export const colapsar = (texto: string) => texto.replace(/\s+/g, ' ').trim();

/** Whether a text holds a letter or a digit of any script. */
export const tieneLetraODigito = (texto: string) => /[\p{L}\p{N}]/u.test(texto);
