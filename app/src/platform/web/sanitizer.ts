import createDOMPurify, { type Config } from 'dompurify';
import type { MarkupNode, MarkupSource, Sanitizer } from '../sanitizer.ts';

/** What blog markup may keep: text structure, links and pictures; no style, no class. */
const ETIQUETAS = [
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'ul', 'ol', 'li', 'blockquote',
  'h2', 'h3', 'h4', 'a', 'img', 'figure', 'figcaption', 'span', 'hr',
]; // prettier-ignore
const ATRIBUTOS = ['href', 'src', 'alt', 'title', 'width', 'height'];
/** What the app writes into its own list and item files besides blog markup. */
const ETIQUETAS_PROPIAS = ['div', 'article', 'button', 'hr'];
const ATRIBUTOS_PROPIOS = ['id', 'class', 'type', 'aria-label'];

const escaparRegExp = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * https, mail and phone addresses, the server's own origin, and paths on it; the app's own
 * markup may also name its bundled pictures by a relative path.
 */
export function direccionesPermitidas(origenServidor: string, relativas = false): RegExp {
  const origen = escaparRegExp(origenServidor);
  const relativa = relativas ? String.raw`|img/|\./` : '';
  return new RegExp(`^(?:https:|mailto:|tel:|${origen}(?:[/?#]|$)|/(?!/)${relativa})`, 'i');
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function aArbol(nodo: Node): MarkupNode | null {
  if (nodo.nodeType === TEXT_NODE) return { kind: 'text', text: nodo.nodeValue ?? '' };
  if (nodo.nodeType !== ELEMENT_NODE) return null;
  const el = nodo as Element;
  const attrs: Record<string, string> = {};
  for (const a of el.attributes) attrs[a.name] = a.value;
  const children: MarkupNode[] = [];
  for (const hijo of el.childNodes) {
    const convertido = aArbol(hijo);
    if (convertido) children.push(convertido);
  }
  return { kind: 'element', tag: el.tagName.toLowerCase(), attrs, children };
}

/** DOMPurify on the given window, handing back the kept markup as a plain tree. */
export class DomPurifySanitizer implements Sanitizer {
  private readonly purify;
  private readonly configs: Record<MarkupSource, Config & { RETURN_DOM_FRAGMENT: true }>;

  constructor(win: Window, origenServidor: string) {
    // DOMPurify's own window type is narrower than the DOM's, which it accepts all the same.
    this.purify = createDOMPurify(win as unknown as Parameters<typeof createDOMPurify>[0]);
    const comun = {
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    } as const;
    this.configs = {
      server: {
        ...comun,
        ALLOW_DATA_ATTR: false,
        ALLOWED_TAGS: ETIQUETAS,
        ALLOWED_ATTR: ATRIBUTOS,
        ALLOWED_URI_REGEXP: direccionesPermitidas(origenServidor),
      },
      cacheFile: {
        ...comun,
        // The taps of the app's own records: data-accion and data-arg name an app action.
        ALLOW_DATA_ATTR: true,
        ALLOWED_TAGS: [...ETIQUETAS, ...ETIQUETAS_PROPIAS],
        ALLOWED_ATTR: [...ATRIBUTOS, ...ATRIBUTOS_PROPIOS],
        ALLOWED_URI_REGEXP: direccionesPermitidas(origenServidor, true),
      },
    };
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  sanitize(markup: string, source: MarkupSource): MarkupNode[] {
    const fragmento = this.purify.sanitize(markup, this.configs[source]);
    const nodos: MarkupNode[] = [];
    for (const hijo of fragmento?.childNodes ?? []) {
      const convertido = aArbol(hijo);
      if (convertido) nodos.push(convertido);
    }
    return nodos;
  }
}
