/**
 * The bootstrap: the one place that touches `window` to build the app and bind the names that
 * the native side calls.
 */
import './styles/app.css';
import { createBrowserPlatform } from './platform/web/index.ts';
import { origenServidor } from './server/index.ts';
import { AJUSTES } from './settings.ts';
import { crearApp } from './www/app.ts';

const root = document.getElementById('app');
if (!root) throw new Error('The start page has no #app element');

// A relative server address is the page's own origin.
const origen = origenServidor(AJUSTES.servidor) ?? window.location.origin;
const app = crearApp(createBrowserPlatform(window, root, origen));
// The native shell calls these by name on the page's global object, as soon as it has the value.
Object.assign(window, {
  recibirTokenNativo: (regId: unknown) => app.push.recibirTokenNativo(regId),
  recibirIdPost: (id: unknown) => app.push.recibirIdPost(id),
});
app.onBodyLoad();
