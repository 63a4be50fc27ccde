import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import {
  comprobarAjustesMuestra,
  comprobarServidor,
  origenServidor,
} from './app/src/server/comprobarServidor.ts';
import { masInfoEnlaces } from './app/src/informacion/enlacesMasInfo.ts';
import { AJUSTES } from './app/src/settings.ts';
import { comprimirSalida } from './tools/comprimir.ts';
import { marcadoCompacto } from './tools/marcadoCompacto.ts';
import { appInstalable } from './tools/pwa.ts';
import { sinPrecarga } from './tools/sinPrecarga.ts';
import { workerAvisos } from './tools/workerAvisos.ts';

/**
 * A content server on another origin (the phone build's case) must be named in the page's
 * security policy, for its answers and its pictures; a relative `servidor` is the page's own.
 */
function politicaServidor(servidor: string): Plugin {
  return {
    name: 'brotalia-politica-servidor',
    transformIndexHtml(pagina) {
      const origen = origenServidor(servidor);
      if (origen === null) return pagina;
      const marca = "default-src 'self';";
      const imagenes = "img-src 'self'";
      if (!pagina.includes(marca) || !pagina.includes(imagenes))
        throw new Error(`index.html lacks "${marca}" or "${imagenes}" in its policy`);
      return pagina
        .replace(marca, `${marca} connect-src 'self' ${origen};`)
        .replace(imagenes, `${imagenes} ${origen}`);
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    // Every publisher's setting, the "[+]info" links' with the rest.
    const ajustesPublicador = { ...AJUSTES, masInfoEnlaces };
    const fallo = comprobarServidor(AJUSTES.servidor) ?? comprobarAjustesMuestra(ajustesPublicador);
    if (fallo) throw new Error(`Release build refused (app/src/settings.ts): ${fallo}`);
  }
  return {
    root: 'app',
    publicDir: 'public',
    // Relative addresses, so the same build runs from a web server and from the phone's files.
    base: './',
    plugins: [
      sinPrecarga(),
      marcadoCompacto(),
      politicaServidor(AJUSTES.servidor),
      workerAvisos(),
      appInstalable(),
      comprimirSalida(),
    ],
    build: {
      outDir: '../dist/app',
      emptyOutDir: true,
      target: 'es2022',
      // No list of every chunk's dependencies in the start-up bundle: a chunk's own imports are
      // fetched once it is, from the worker's cache after the first start.
      modulePreload: false,
    },
    test: {
      root: '.',
      include: ['common/**/*.test.ts', 'app/src/**/*.test.ts', 'backend/**/*.test.ts'],
      environment: 'node',
      // Each app test builds the whole content page on jsdom; leave room on a busy machine.
      testTimeout: 30_000,
    },
  };
});
