import { SafeHtml } from './safeHtml.ts';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for use in element content and quoted attribute values. */
export function escapar(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

type Pieza = SafeHtml | string | number | boolean | null | undefined | readonly Pieza[];

function renderizar(piece: Pieza): string {
  if (piece instanceof SafeHtml) return piece.value;
  if (Array.isArray(piece)) return piece.map(renderizar).join('');
  if (piece === null || piece === undefined || piece === false) return '';
  return escapar(String(piece));
}

/**
 * The one way to build markup: interpolated values are escaped unless they already are
 * `SafeHtml`; arrays are joined; null, undefined and false render as nothing.
 */
export function html(strings: TemplateStringsArray, ...values: Pieza[]): SafeHtml {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += renderizar(value) + (strings[i + 1] ?? '');
  });
  return SafeHtml.trusted(out);
}

/** Joins pieces of markup. */
export function unir(pieces: readonly Pieza[]): SafeHtml {
  return SafeHtml.trusted(renderizar(pieces));
}
