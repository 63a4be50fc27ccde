import type { Plugin } from 'vite';

/** The module the bundler wraps every dynamic import in, to preload what the chunk imports. */
const AYUDANTE = '\0vite/preload-helper.js';

/**
 * With module preloading off, the wrapper the bundler puts around every dynamic import would
 * only ever add the style sheets a chunk brings; none does (every style is in the page's own
 * sheets), so the wrapper is the import itself and the start-up bundle carries no preloading
 * code. A chunk that imports a style sheet fails the build rather than lose its styles.
 */
export function sinPrecarga(): Plugin {
  return {
    name: 'brotalia-sin-precarga',
    enforce: 'pre',
    apply: 'build',
    resolveId: (id) => (id === AYUDANTE ? AYUDANTE : null),
    load: (id) =>
      id === AYUDANTE ? 'export const __vitePreload = (importar) => importar();' : null,
    generateBundle(_opciones, salida) {
      for (const parte of Object.values(salida)) {
        if (parte.type !== 'chunk' || parte.isEntry) continue;
        const hojas = parte.viteMetadata?.importedCss;
        if (hojas && hojas.size > 0)
          this.error(`${parte.fileName} brings style sheets of its own: ${[...hojas].join(', ')}`);
      }
    },
  };
}
