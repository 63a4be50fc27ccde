import type { Plugin } from 'vite';

/** Runs of blanks that hold a line break: in markup they render as one space. */
const SALTOS = /[ \t\r]*\n[ \t\r\n]*/g;

interface Nodo {
  type: string;
  start: number;
  end: number;
  [campo: string]: unknown;
}

const esNodo = (v: unknown): v is Nodo =>
  typeof v === 'object' && v !== null && typeof (v as Nodo).type === 'string';

/** Every node of a tree, depth first. */
function* nodos(raiz: unknown): Generator<Nodo> {
  if (Array.isArray(raiz)) {
    for (const v of raiz) yield* nodos(v);
    return;
  }
  if (!esNodo(raiz)) return;
  yield raiz;
  for (const [clave, v] of Object.entries(raiz)) if (clave !== 'type') yield* nodos(v);
}

/**
 * The markup written in `html` templates keeps the source's line breaks and indentation, which
 * a browser renders as single spaces (no template writes preformatted text): each such run
 * becomes one space in the build, so the bundles carry the markup alone.
 */
export function marcadoCompacto(): Plugin {
  return {
    name: 'brotalia-marcado-compacto',
    enforce: 'post',
    apply: 'build',
    transform(codigo, id) {
      if (!/\/app\/src\/.*\.ts$/.test(id) || !codigo.includes('html`')) return null;
      const cambios: [number, number, string][] = [];
      for (const n of nodos(this.parse(codigo))) {
        const tag = n['tag'];
        const quasi = n['quasi'];
        if (n.type !== 'TaggedTemplateExpression' || !esNodo(tag) || !esNodo(quasi)) continue;
        if (tag.type !== 'Identifier' || tag['name'] !== 'html') continue;
        for (const q of (quasi['quasis'] as Nodo[] | undefined) ?? []) {
          const texto = codigo.slice(q.start, q.end);
          const compacto = texto.replace(SALTOS, ' ');
          if (compacto !== texto) cambios.push([q.start, q.end, compacto]);
        }
      }
      if (cambios.length === 0) return null;
      let salida = codigo;
      for (const [desde, hasta, texto] of cambios.sort((a, b) => b[0] - a[0]))
        salida = salida.slice(0, desde) + texto + salida.slice(hasta);
      return { code: salida, map: null };
    },
  };
}
