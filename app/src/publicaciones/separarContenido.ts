import { escapar } from '../../../common/markup.ts';
import { SafeHtml } from '../../../common/safeHtml.ts';
import type { MarkupNode, MarkupWriter, Sanitizer } from '../platform/index.ts';
import { apertura, colapsar, recorrerArbol, tieneLetraODigito, VACIOS } from './nodos.ts';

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

/** A stretch between pictures, as markup and text, or a picture. */
type Trozo = { tipo: 'tramo'; html: string; texto: string } | { tipo: 'imagen'; url: string };

const IMAGEN = /\.(?:jpe?g|png|gif|webp|avif|svg)(?:[?#].*)?$/i;
const DIRECCION = /^(?:https?:\/\/|\/(?!\/))/i;

/** A linked picture points at its full-size file when the link is one; else its own source. */
function referencia(attrs: Record<string, string>, enlace: string | null): string | null {
  if (enlace !== null && /^https?:\/\//i.test(enlace) && IMAGEN.test(enlace)) return enlace;
  const src = attrs['src'] ?? '';
  return DIRECCION.test(src) ? src : null;
}

/** An element being cut: its start tag waits until something is written inside it. */
interface Abierto {
  tag: string;
  apertura: string;
  /** The link around it, or null: pictures inside point at it. */
  enlace: string | null;
}

/**
 * Cuts markup at its pictures as it is handed over, writing each stretch between them. An element
 * that holds a picture is closed in front of it and opened again behind it, so every stretch
 * stays well-formed; an element left empty by a cut vanishes, one with no content at all (a line
 * break, a rule) stays as it is. A picture without a usable address is no picture at all, and
 * leaves no trace.
 */
class Cortador implements MarkupWriter {
  readonly trozos: Trozo[] = [];
  private html = '';
  private texto = '';
  /** Whether the current stretch holds anything. */
  private lleno = false;
  private readonly abiertos: Abierto[] = [];
  /** The first elements of the stack whose start tag is in the current stretch. */
  private escritos = 0;
  /** The first elements of the stack that hold something since they opened (a picture counts). */
  private conAlgo = 0;
  /** Depth inside a picture, a line break or a rule, whose content is never markup. */
  private enVacio = 0;

  open(tag: string, attrs: Record<string, string>): void {
    if (this.enVacio > 0 || tag === 'img') {
      if (this.enVacio++ === 0) this.imagen(attrs);
      return;
    }
    if (VACIOS.has(tag)) {
      this.escribir(apertura(tag, attrs));
      this.enVacio++;
      return;
    }
    const padre = this.abiertos.at(-1);
    const enlace = tag === 'a' ? (attrs['href'] ?? null) : (padre?.enlace ?? null);
    this.abiertos.push({ tag, apertura: apertura(tag, attrs), enlace });
  }

  text(text: string): void {
    if (this.enVacio > 0) return;
    this.escribir(escapar(text));
    this.texto += text;
  }

  close(): void {
    if (this.enVacio > 0) {
      this.enVacio--;
      return;
    }
    const abierto = this.abiertos.pop();
    if (!abierto) return;
    const profundidad = this.abiertos.length;
    if (this.escritos > profundidad) {
      this.html += `</${abierto.tag}>`;
      this.escritos = profundidad;
    } else if (this.conAlgo <= profundidad) {
      this.escribir(`${abierto.apertura}</${abierto.tag}>`);
    }
    this.conAlgo = Math.min(this.conAlgo, profundidad);
  }

  /** Writes into the current stretch, after the start tags still waiting. */
  private escribir(markup: string): void {
    for (let i = this.escritos; i < this.abiertos.length; i++)
      this.html += this.abiertos[i]?.apertura ?? '';
    this.escritos = this.conAlgo = this.abiertos.length;
    this.html += markup;
    this.lleno = true;
  }

  private imagen(attrs: Record<string, string>): void {
    const url = referencia(attrs, this.abiertos.at(-1)?.enlace ?? null);
    if (url === null) return;
    this.conAlgo = this.abiertos.length;
    this.cerrarTramo();
    this.trozos.push({ tipo: 'imagen', url });
  }

  /** Ends the current stretch, closing what is open in it. */
  cerrarTramo(): void {
    if (!this.lleno) return;
    for (let i = this.escritos - 1; i >= 0; i--) this.html += `</${this.abiertos[i]?.tag ?? ''}>`;
    this.trozos.push({ tipo: 'tramo', html: this.html, texto: this.texto });
    this.html = this.texto = '';
    this.lleno = false;
    this.escritos = 0;
  }
}

/**
 * The content parts of cut markup, in body order. A phrase with a letter or digit takes the
 * picture that follows it; a picture with no such phrase in front joins the pictures of the part
 * before it, or starts a part of its own; a phrase with neither letter nor digit yields nothing.
 */
function juntarPartes(trozos: readonly Trozo[]): Parte[] {
  const partes: Parte[] = [];
  let pendiente: Frase | null = null;
  for (const trozo of trozos) {
    if (trozo.tipo === 'tramo') {
      const texto = colapsar(trozo.texto);
      // Every text and value in the stretch was escaped as it was written.
      if (tieneLetraODigito(texto)) pendiente = { html: SafeHtml.trusted(trozo.html), texto };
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

/** The content parts of a body from outside, sanitized and cut in one walk. */
export function separarCuerpo(sanitizer: Sanitizer, cuerpo: string): Parte[] {
  const cortador = new Cortador();
  sanitizer.sanitizeInto(cuerpo, 'server', cortador);
  cortador.cerrarTramo();
  return juntarPartes(cortador.trozos);
}

/** The content parts of a body already sanitized into a tree, as `separarCuerpo` cuts them. */
export function separarContenido(cuerpo: readonly MarkupNode[]): Parte[] {
  const cortador = new Cortador();
  recorrerArbol(cuerpo, cortador);
  cortador.cerrarTramo();
  return juntarPartes(cortador.trozos);
}

/** Events split their bodies the same way: no words are dropped in front of a picture. */
export const separarContenidoEvento = separarContenido;
