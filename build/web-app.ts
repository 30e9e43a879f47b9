/**
 * The installable web app of the production build: its manifest and a service worker that keeps
 * the app shell (the built files) so that the app opens without a connection. No answer of the
 * servers is kept: the favourites are the app's offline copies. A new version waits until every
 * window of the app is closed and takes over on the next start, never under the reader's hands.
 */
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { Environment } from '../src/shared/config/settings';

const BRAND = '#990026';

export function webApp(environment: Environment): PluginOption {
  return VitePWA({
    // Development builds and the browser tests of the screens run without a worker.
    disable: environment !== 'production',
    // src/app/web-app.ts registers the worker, in a browser only.
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      id: '/',
      name: 'Halvorin Quintara',
      short_name: 'Quintara',
      description: 'Das medizinische Nachschlagewerk von Halvorin, auch ohne Verbindung lesbar.',
      lang: 'de',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: BRAND,
      background_color: '#ffffff',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    workbox: {
      // Every built file, the lazily loaded screens and the fonts included.
      globPatterns: ['**/*.{html,js,css,svg,png,woff2}'],
      // Only the app's own start page falls back to the kept shell: the sandbox's pages and the
      // servers' paths on the same origin go to the network as they are.
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/(?:index\.html)?(?:\?.*)?$/],
    },
  });
}
