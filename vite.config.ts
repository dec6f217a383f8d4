import { defineConfig, loadEnv } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { appManifests, ICON_SIZES } from './scripts/build/app-manifests.ts';
import { withPrecacheIntegrity } from './scripts/build/precache-integrity.ts';
import { APP_TITLE, resolveSettings } from './src/config/settings.ts';

export default defineConfig(({ mode }) => {
  const settings = resolveSettings({ ...process.env, ...loadEnv(mode, process.cwd(), 'VITE_') });
  return {
    // Relative paths: the package works from whatever folder it is served.
    base: './',
    build: {
      target: 'es2022',
      rollupOptions: {
        input: {
          index: 'index.html',
          bootstrap: 'bootstrap.html',
          // The launch script the app manifest names, for shells that run it themselves.
          background: 'src/app/background.ts',
        },
        output: {
          entryFileNames: (chunk) =>
            chunk.name === 'background' ? 'background.js' : 'assets/[name]-[hash].js',
          // The kit's lazily loaded pieces ride along with it: the first screen
          // then needs no further script requests.
          manualChunks: (id) =>
            /node_modules\/(@ionic|@stencil|ionicons|lit|lit-html|lit-element|@lit)\//.test(id)
              ? 'kit'
              : undefined,
        },
      },
    },
    preview: { port: 4173, strictPort: true },
    plugins: [
      appManifests(settings),
      // A brotli and a gzip copy beside each text file, for servers that send them as they are.
      compression({
        algorithms: ['brotliCompress', 'gzip'],
        include: /\.(?:html|js|mjs|css|json|webmanifest|svg|txt)$/,
      }),
      VitePWA({
        injectRegister: false,
        registerType: 'prompt',
        includeManifestIcons: false,
        filename: 'sw.js',
        manifestFilename: 'manifest.webmanifest',
        manifest: {
          name: APP_TITLE,
          short_name: 'Quorvel',
          lang: 'sw',
          start_url: './index.html',
          scope: './',
          display: 'standalone',
          background_color: '#f2f0f5',
          theme_color: '#4a2c6f',
          icons: ICON_SIZES.map((size) => ({
            src: `assets/icons/icon${size}.png`,
            sizes: `${size}x${size}`,
            type: 'image/png',
          })),
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,json,png,webmanifest}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // Only the bundles carry a hash in their names; the icons beside them do not.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
          navigateFallback: null,
          // A page opened with any query string is still the kept page.
          ignoreURLParametersMatching: [/.*/],
          cleanupOutdatedCaches: true,
          // The first visit is kept offline at once; later versions wait for the next start.
          clientsClaim: true,
          skipWaiting: false,
        },
        integration: {
          // Hashed from the files as this build wrote them, in whichever folder it wrote them.
          beforeBuildServiceWorker: (options) => {
            options.workbox = withPrecacheIntegrity(options.workbox);
          },
        },
      }),
    ],
    test: {
      include: ['tests/unit/**/*.test.ts'],
      environment: 'node',
    },
  };
});
