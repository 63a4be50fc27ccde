/** The bootstrap: the one place that touches `window` to build the app. */
import './styles/app.css';
// Last, so that the night palette overrides the day's.
import './styles/tema-oscuro.css';
import type { Platform } from './platform/index.ts';
import { createBrowserPlatform } from './platform/web/index.ts';
import { isNativeShell } from './platform/web/nativeShell.ts';
import { origenServidor } from './server/index.ts';
import { rutaClavePush } from '../../common/protocolo.ts';
import { AJUSTES } from './settings.ts';
import { crearApp } from './www/app.ts';

/**
 * The bundle is an async script: the page is parsed, and so ready, without waiting for it, and
 * the start-up's fixed delays are counted from then. It may still arrive before the parse ends.
 */
function iniciar(): void {
  const root = document.getElementById('app');
  if (!root) throw new Error('The start page has no #app element');

  // A relative server address is the page's own origin.
  const origen = origenServidor(AJUSTES.servidor) ?? window.location.origin;
  const arrancar = (plataforma: Platform) => crearApp(plataforma).onBodyLoad();

  // One build for both: inside the phone's shell the plugins' platform, in a chunk of its own
  // that a browser never loads (awaited without a top-level await, which would split the start-up
  // bundle). The browser's binds the names a native shell calls on the page.
  if (isNativeShell(window))
    void import('./platform/native/index.ts')
      .then((nativa) => nativa.createNativePlatform(window, root, origen))
      .then(arrancar);
  else {
    const plataforma = createBrowserPlatform(
      window,
      root,
      origen,
      new URL(rutaClavePush, new URL(AJUSTES.servidor, window.location.href)).href,
    );
    // The app is built in a task of its own: with the bundle's evaluation it would be one long task.
    setTimeout(() => arrancar(plataforma));
  }
}

if (document.readyState === 'loading')
  document.addEventListener('DOMContentLoaded', iniciar, { once: true });
else iniciar();
