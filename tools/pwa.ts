import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { NOMBRE_CACHE_IMAGENES } from '../app/src/platform/web/imageCache.ts';

/** Uploaded pictures kept by the service worker: how many, and for how long. */
const MAX_IMAGENES = 300;
const DIAS_IMAGENES = 60;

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
      inlineWorkboxRuntime: true,
      // The first visit's pictures are kept already: the worker takes the page at once. A new
      // version still waits for the user's tap.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, url }) =>
            request.destination === 'image' && url.pathname.includes('/wp-content/uploads/'),
          handler: 'CacheFirst',
          options: {
            cacheName: NOMBRE_CACHE_IMAGENES,
            expiration: {
              maxEntries: MAX_IMAGENES,
              maxAgeSeconds: DIAS_IMAGENES * 24 * 60 * 60,
            },
            // A picture of another origin comes back opaque; it is kept all the same.
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}
