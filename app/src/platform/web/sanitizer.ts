import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import type { MarkupNode, MarkupSource, MarkupWriter, Sanitizer } from '../sanitizer.ts';

/** What blog markup may keep: text structure, links and pictures; no style, no class. */
const ETIQUETAS = [
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'ul', 'ol', 'li', 'blockquote',
  'h2', 'h3', 'h4', 'a', 'img', 'figure', 'figcaption', 'span', 'hr',
]; // prettier-ignore
const ATRIBUTOS = ['href', 'src', 'alt', 'title', 'width', 'height'];
/** What the app writes into its own list and item files besides blog markup. */
const ETIQUETAS_PROPIAS = ['div', 'article', 'button', 'hr'];
const ATRIBUTOS_PROPIOS = ['id', 'class', 'type', 'aria-label', 'lang'];

/** Attributes whose value is an address that the page loads or a tap opens. */
const DIRECCIONES = new Set(['href', 'src']);
/** The app's own pictures and pages, named relative to the page: they cannot leave its origin. */
const RELATIVA_PROPIA = /^(?:img\/|\.\/)/;

/** Schemes that may lead anywhere, when an address names them itself. */
const ESQUEMAS_ABIERTOS = new Set(['https:', 'mailto:', 'tel:']);

/**
 * Whether an address may stay. One that names its own scheme may be https, mail or phone; any
 * address, resolved as the page will resolve it, may lie on the content server's origin. Origins
 * are compared after resolving, never spellings, so `/\\host`, `\\\\host`, `//host`, blanks and
 * controls inside the scheme and the like, which browsers read as another site, are refused.
 * The app's own markup may also name its bundled files by a relative path.
 */
export function direccionPermitida(
  valor: string,
  origenServidor: string,
  base: string,
  relativas = false,
): boolean {
  if (relativas && RELATIVA_PROPIA.test(valor)) return true;
  const absoluta = leerUrl(valor);
  if (absoluta && ESQUEMAS_ABIERTOS.has(absoluta.protocol)) return true;
  const url = absoluta ?? leerUrl(valor, base);
  return url !== null && url.origin !== 'null' && url.origin === leerUrl(origenServidor)?.origin;
}

function leerUrl(direccion: string, base?: string): URL | null {
  try {
    return new URL(direccion, base);
  } catch {
    return null;
  }
}

/** Addresses are judged by the hook above, on what they resolve to, not by their spelling. */
const CUALQUIERA = /^/;

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/** Hands a kept subtree to a writer; comments and other nodes DOMPurify keeps are not markup. */
function recorrer(padre: Node, escritor: MarkupWriter): void {
  for (let nodo = padre.firstChild; nodo !== null; nodo = nodo.nextSibling) {
    const tipo = nodo.nodeType;
    if (tipo === TEXT_NODE) {
      escritor.text(nodo.nodeValue ?? '');
    } else if (tipo === ELEMENT_NODE) {
      const el = nodo as Element;
      const attrs: Record<string, string> = {};
      // Read by name: an attribute list would make an object of each attribute.
      if (el.hasAttributes())
        for (const nombre of el.getAttributeNames()) attrs[nombre] = el.getAttribute(nombre) ?? '';
      // Only HTML elements are kept, whose local name the parser has lower-cased.
      const tag = el.localName;
      escritor.open(tag, attrs);
      recorrer(el, escritor);
      escritor.close(tag);
    }
  }
}

/** Builds the plain tree of what it is handed. */
class Arbol implements MarkupWriter {
  readonly nodos: MarkupNode[] = [];
  private readonly abiertos: MarkupNode[][] = [this.nodos];
  private actual = this.nodos;

  open(tag: string, attrs: Record<string, string>): void {
    const children: MarkupNode[] = [];
    this.actual.push({ kind: 'element', tag, attrs, children });
    this.abiertos.push(children);
    this.actual = children;
  }

  text(text: string): void {
    this.actual.push({ kind: 'text', text });
  }

  close(): void {
    this.abiertos.pop();
    this.actual = this.abiertos.at(-1) ?? this.nodos;
  }
}

type ConfigArbol = Config & { RETURN_DOM: true };

/** DOMPurify on the given window, handing back the kept markup as a plain tree or to a writer. */
export class DomPurifySanitizer implements Sanitizer {
  /**
   * One DOMPurify per source, each configured once: the address hook differs between them, and
   * a configuration passed at every call would be read again at every call.
   */
  private readonly purificadores: Record<MarkupSource, DOMPurify>;

  constructor(win: Window, origenServidor: string) {
    const comun = {
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      // The body DOMPurify cleaned, walked where it is: a fragment would move every node once more.
      RETURN_DOM: true,
    } as const;
    this.purificadores = {
      server: purificador(win, origenServidor, false, {
        ...comun,
        ALLOW_DATA_ATTR: false,
        ALLOWED_TAGS: ETIQUETAS,
        ALLOWED_ATTR: ATRIBUTOS,
        ALLOWED_URI_REGEXP: CUALQUIERA,
      }),
      cacheFile: purificador(win, origenServidor, true, {
        ...comun,
        // The taps of the app's own records: data-accion and data-arg name an app action, which
        // the file reader then narrows to the record controls it writes.
        ALLOW_DATA_ATTR: true,
        ALLOWED_TAGS: [...ETIQUETAS, ...ETIQUETAS_PROPIAS],
        ALLOWED_ATTR: [...ATRIBUTOS, ...ATRIBUTOS_PROPIOS],
        ALLOWED_URI_REGEXP: CUALQUIERA,
      }),
    };
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  sanitize(markup: string, source: MarkupSource): MarkupNode[] {
    const arbol = new Arbol();
    this.sanitizeInto(markup, source, arbol);
    return arbol.nodos;
  }

  sanitizeInto(markup: string, source: MarkupSource, writer: MarkupWriter): void {
    const cuerpo: unknown = this.purificadores[source].sanitize(markup);
    // A browser DOMPurify cannot work in hands back the input itself: nothing is kept then.
    if (typeof cuerpo === 'object' && cuerpo !== null) recorrer(cuerpo as Node, writer);
  }
}

/** A DOMPurify set to one configuration, judging addresses with or without the app's own paths. */
function purificador(
  win: Window,
  origenServidor: string,
  propias: boolean,
  config: ConfigArbol,
): DOMPurify {
  // DOMPurify's own window type is narrower than the DOM's, which it accepts all the same.
  const purify = createDOMPurify(win as unknown as Parameters<typeof createDOMPurify>[0]);
  purify.addHook('uponSanitizeAttribute', (_nodo, datos) => {
    if (!DIRECCIONES.has(datos.attrName)) return;
    const base = win.document.baseURI;
    if (!direccionPermitida(datos.attrValue, origenServidor, base, propias)) datos.keepAttr = false;
  });
  purify.setConfig(config);
  return purify;
}
