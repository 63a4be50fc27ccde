import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Files worth compressing: text formats, and only when big enough to gain. */
const TEXTO = /\.(?:js|css|html|svg|webmanifest|json|txt)$/;
const MIN_BYTES = 1024;

function ficheros(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory() ? ficheros(ruta) : [ruta];
  });
}

/** Writes a brotli (.br) and a gzip (.gz) twin of every text file, for a server to send as is. */
export function comprimirSalida(): Plugin {
  let salida = '';
  return {
    name: 'brotalia-comprimir',
    apply: 'build',
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // After the service worker and the manifest have been written.
      order: 'post',
      handler() {
        for (const ruta of ficheros(salida)) {
          if (!TEXTO.test(ruta)) continue;
          const datos = readFileSync(ruta);
          if (datos.length < MIN_BYTES) continue;
          const br = brotliCompressSync(datos, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
            },
          });
          writeFileSync(`${ruta}.br`, br);
          writeFileSync(`${ruta}.gz`, gzipSync(datos, { level: 9 }));
        }
      },
    },
  };
}
