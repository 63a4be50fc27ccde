import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { MarkupNode } from '../platform/index.ts';
import { colapsar, serializar, textoDe, tieneLetraODigito } from './nodos.ts';

/** A stretch of a body between pictures: its markup, well-formed, and its plain text. */
export interface Frase {
  html: SafeHtml;
  /** The text without tags, white space collapsed. */
  texto: string;
}

/** A content part: a phrase, the pictures that follow it, or both. */
export interface Parte {
  frase?: Frase;
  /** Picture addresses, http(s) or on the server's own origin, in body order; never empty. */
  imagenes?: string[];
}

type Trozo = { tipo: 'nodos'; nodos: MarkupNode[] } | { tipo: 'imagen'; url: string };

const IMAGEN = /\.(?:jpe?g|png|gif|webp|avif|svg)(?:[?#].*)?$/i;
const DIRECCION = /^(?:https?:\/\/|\/(?!\/))/i;

/** A linked picture points at its full-size file when the link is one; else its own source. */
function referencia(img: MarkupNode & { kind: 'element' }, enlace: string | null): string | null {
  if (enlace !== null && /^https?:\/\//i.test(enlace) && IMAGEN.test(enlace)) return enlace;
  const src = img.attrs['src'] ?? '';
  return DIRECCION.test(src) ? src : null;
}

/**
 * Cuts a tree at its pictures. An element that holds a picture is closed in front of it and
 * opened again behind it, so every stretch stays well-formed; an element left empty vanishes.
 */
function cortar(nodos: readonly MarkupNode[], enlace: string | null): Trozo[] {
  const trozos: Trozo[] = [];
  const seguir = (nodo: MarkupNode) => {
    const ultimo = trozos.at(-1);
    if (ultimo?.tipo === 'nodos') ultimo.nodos.push(nodo);
    else trozos.push({ tipo: 'nodos', nodos: [nodo] });
  };
  for (const nodo of nodos) {
    if (nodo.kind === 'text') {
      seguir(nodo);
    } else if (nodo.tag === 'img') {
      const url = referencia(nodo, enlace);
      // A picture without a usable address is no picture at all, and leaves no trace.
      if (url !== null) trozos.push({ tipo: 'imagen', url });
    } else {
      const dentro = cortar(
        nodo.children,
        nodo.tag === 'a' ? (nodo.attrs['href'] ?? null) : enlace,
      );
      // An element without children of its own (a line break, a rule) stays as it is.
      if (dentro.length === 0) seguir({ ...nodo, children: [] });
      for (const t of dentro)
        if (t.tipo === 'imagen') trozos.push(t);
        else seguir({ ...nodo, children: t.nodos });
    }
  }
  return trozos;
}

/**
 * The content parts of a sanitized body, in body order. A phrase with a letter or digit takes
 * the picture that follows it; a picture with no such phrase in front joins the pictures of the
 * part before it, or starts a part of its own; a phrase with neither letter nor digit yields
 * nothing.
 */
export function separarContenido(cuerpo: readonly MarkupNode[]): Parte[] {
  const partes: Parte[] = [];
  let pendiente: Frase | null = null;
  for (const trozo of cortar(cuerpo, null)) {
    if (trozo.tipo === 'nodos') {
      const texto = colapsar(textoDe(trozo.nodos));
      if (tieneLetraODigito(texto)) pendiente = { html: serializar(trozo.nodos), texto };
      continue;
    }
    const anterior = partes.at(-1);
    if (pendiente) partes.push({ frase: pendiente, imagenes: [trozo.url] });
    else if (anterior?.imagenes) anterior.imagenes.push(trozo.url);
    else partes.push({ imagenes: [trozo.url] });
    pendiente = null;
  }
  if (pendiente) partes.push({ frase: pendiente });
  return partes;
}

/** Events split their bodies the same way: no words are dropped in front of a picture. */
export const separarContenidoEvento = separarContenido;
