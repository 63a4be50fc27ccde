import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { WorkboxPlugin } from 'workbox-core';
import { rutaFoto } from '../common/protocolo.ts';
import { NOMBRE_CACHE_IMAGENES } from '../app/src/platform/web/imageCache.ts';
import { origenServidor } from '../app/src/server/comprobarServidor.ts';
import { AJUSTES } from '../app/src/settings.ts';
import { FICHERO_WORKER_AVISOS } from './workerAvisos.ts';

/** Uploaded pictures kept by the service worker: how many, and for how long. */
const MAX_IMAGENES = 300;
const DIAS_IMAGENES = 60;

const escaparRegExp = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The content server's uploaded pictures, as the worker's route matches them. Workbox matches a
 * pattern anywhere in an address of the page's own origin, but only from the first character in
 * any other: a relative `servidor` (the server that serves the app) gives a pattern that no
 * other origin can match; an absolute one is anchored to its own address.
 */
export function subidasDelServidor(servidor: string): RegExp {
  if (origenServidor(servidor) !== null)
    return new RegExp(`^${escaparRegExp(servidor + rutaFoto)}`);
  return new RegExp(`/${escaparRegExp(rutaFoto)}`);
}

/**
 * Only a whole picture is kept and served: status 200 with an image type. An error, an opaque
 * answer or a portal's page is never stored, and such an entry already in the cache (from an
 * earlier version) is passed over, so the picture is asked of the network again. The worker
 * gets these functions as source text: each stands on its own.
 */
export const soloImagenesEnteras: WorkboxPlugin = {
  cacheWillUpdate: ({ response }) =>
    Promise.resolve(
      response.status === 200 && /^image\//i.test(response.headers.get('content-type') ?? '')
        ? response
        : null,
    ),
  cachedResponseWillBeUsed: ({ cachedResponse }) =>
    Promise.resolve(
      cachedResponse?.status === 200 &&
        /^image\//i.test(cachedResponse.headers.get('content-type') ?? '')
        ? cachedResponse
        : null,
    ),
};

/** Colours of the manifest; the page's own theme colour follows the system's scheme. */
export const COLOR_TEMA = '#0f6e6a';
export const COLOR_FONDO = '#f7f5f0';

/**
 * The installable web app: its manifest, and a service worker that precaches the shell, both
 * languages' chunks and the bundled pictures, and serves the server's uploaded pictures from
 * the cache the app's picture cache fills. Feed answers are POST requests: the worker leaves
 * them to the network and the app's own cache files. The page registers the worker itself.
 */
export function appInstalable(): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeAssets: [],
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Brotalia',
      short_name: 'Brotalia',
      description:
        'Lactancia materna: etapas, técnicas, mitos y problemas frecuentes, con noticias y eventos para tu perfil.',
      lang: 'es',
      dir: 'ltr',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: COLOR_TEMA,
      background_color: COLOR_FONDO,
      categories: ['health', 'medical', 'education'],
      icons: [
        { src: 'img/app/icono-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'img/app/icono-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: 'img/app/icono-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      // The plugin adds the manifest itself.
      globPatterns: ['**/*.{js,css,html,svg,png}'],
      navigateFallback: 'index.html',
      // The server's routes and uploads are never the app's page.
      navigateFallbackDenylist: [/\/PHP_OVIRA\//, /\/register\//, /\/wp-content\//],
      cleanupOutdatedCaches: true,
      // The notifications: push messages, taps and renewed subscriptions.
      importScripts: [FICHERO_WORKER_AVISOS],
      inlineWorkboxRuntime: true,
      // The first visit's pictures are kept already: the worker takes the page at once. A new
      // version still waits for the user's tap.
      clientsClaim: true,
      runtimeCaching: [
        {
          // The content server's own pictures only: another site's would come back opaque,
          // each taking megabytes of the quota, and cannot be told from an error.
          urlPattern: subidasDelServidor(AJUSTES.servidor),
          handler: 'CacheFirst',
          options: {
            cacheName: NOMBRE_CACHE_IMAGENES,
            plugins: [soloImagenesEnteras],
            expiration: {
              maxEntries: MAX_IMAGENES,
              maxAgeSeconds: DIAS_IMAGENES * 24 * 60 * 60,
              // A full quota empties this cache rather than failing the app's other storage.
              purgeOnQuotaError: true,
            },
          },
        },
      ],
    },
  });
}
