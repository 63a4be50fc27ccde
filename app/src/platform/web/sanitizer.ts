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
  /** Whose markup the running `sanitize` reads: the address hook depends on it. */
  private fuente: MarkupSource = 'server';

  constructor(win: Window, origenServidor: string) {
    // DOMPurify's own window type is narrower than the DOM's, which it accepts all the same.
    this.purify = createDOMPurify(win as unknown as Parameters<typeof createDOMPurify>[0]);
    this.purify.addHook('uponSanitizeAttribute', (_nodo, datos) => {
      if (!DIRECCIONES.has(datos.attrName)) return;
      const base = win.document.baseURI;
      const propias = this.fuente === 'cacheFile';
      if (!direccionPermitida(datos.attrValue, origenServidor, base, propias))
        datos.keepAttr = false;
    });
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
        ALLOWED_URI_REGEXP: CUALQUIERA,
      },
      cacheFile: {
        ...comun,
        // The taps of the app's own records: data-accion and data-arg name an app action, which
        // the file reader then narrows to the record controls it writes.
        ALLOW_DATA_ATTR: true,
        ALLOWED_TAGS: [...ETIQUETAS, ...ETIQUETAS_PROPIAS],
        ALLOWED_ATTR: [...ATRIBUTOS, ...ATRIBUTOS_PROPIOS],
        ALLOWED_URI_REGEXP: CUALQUIERA,
      },
    };
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  sanitize(markup: string, source: MarkupSource): MarkupNode[] {
    this.fuente = source;
    const fragmento = this.purify.sanitize(markup, this.configs[source]);
    const nodos: MarkupNode[] = [];
    for (const hijo of fragmento?.childNodes ?? []) {
      const convertido = aArbol(hijo);
      if (convertido) nodos.push(convertido);
    }
    return nodos;
  }
}
