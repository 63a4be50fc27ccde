/** The bootstrap: the one place that touches `window` to build the app. */
import './styles/app.css';
import { createBrowserPlatform } from './platform/web/index.ts';
import { origenServidor } from './server/index.ts';
import { AJUSTES } from './settings.ts';
import { crearApp } from './www/app.ts';

const root = document.getElementById('app');
if (!root) throw new Error('The start page has no #app element');

// A relative server address is the page's own origin.
const origen = origenServidor(AJUSTES.servidor) ?? window.location.origin;
// The platform binds the names the native shell calls on the page's global object.
const app = crearApp(createBrowserPlatform(window, root, origen));
app.onBodyLoad();
