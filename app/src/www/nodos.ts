import { escapar } from '../../../common/markup.ts';
import { SafeHtml } from '../../../common/safeHtml.ts';
import type { MarkupNode } from '../platform/index.ts';

const VACIOS = new Set(['br', 'hr', 'img']);

function escribir(nodo: MarkupNode): string {
  if (nodo.kind === 'text') return escapar(nodo.text);
  const attrs = Object.entries(nodo.attrs)
    .map(([nombre, valor]) => ` ${nombre}="${escapar(valor)}"`)
    .join('');
  if (VACIOS.has(nodo.tag)) return `<${nodo.tag}${attrs}>`;
  return `<${nodo.tag}${attrs}>${nodo.children.map(escribir).join('')}</${nodo.tag}>`;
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
