import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';

/** The file the generated service worker loads with importScripts. */
export const FICHERO_WORKER_AVISOS = 'avisos-sw.js';

const FUENTE = fileURLToPath(new URL('../app/src/worker/avisos.ts', import.meta.url));

/** Builds the worker's notification script alone (it imports nothing) into the output. */
export function workerAvisos(): Plugin {
  return {
    name: 'brotalia-worker-avisos',
    apply: 'build',
    async generateBundle() {
      const { code } = await transformWithOxc(readFileSync(FUENTE, 'utf8'), FUENTE, {
        lang: 'ts',
      });
      // Its own scope: its names never meet the generated worker's.
      const source = `(() => {\n${code}})();\n`;
      this.emitFile({ type: 'asset', fileName: FICHERO_WORKER_AVISOS, source });
    },
  };
}
