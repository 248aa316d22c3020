/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import type { ChunkingContext } from 'rolldown';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderViews } from './scripts/prerender/prerenderViews.ts';
import { eagerModuleWrappers } from './scripts/startup/eagerModuleWrappers.ts';
import { PROPS_MINERALS } from './imports/ui/propsModule/content/pictures.ts';
import { picturePath } from './lib/picturePath.ts';
import { precompress } from './scripts/serve/precompress.ts';
import { deferStartupPlugin } from './scripts/startup/deferStartup.ts';
import { BRAND_COLOR } from './client/brand.mjs';

const THEME_COLOR = BRAND_COLOR;

/** The start-up's steps, which the entry imports one after another (client/entry.ts). */
const START_STEPS = /client[\\/](?:entry|init|myBaseTheme|main)\.tsx?$/;
const THEME_STEP = /client[\\/]myBaseTheme\.ts$/;
const REACT_DOM = /node_modules[\\/](?:react-dom|scheduler)[\\/]/;

/** Whether a chain of static importers leads from one of the modules `step` names to `id`. */
function importedBy(step: RegExp, id: string, ctx: ChunkingContext): boolean {
  const seen = new Set<string>();
  const todo = [id];
  while (todo.length) {
    const next = todo.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    if (step.test(next)) return true;
    todo.push(...(ctx.getModuleInfo(next)?.importers ?? []));
  }
  return false;
}

/**
 * The libraries in three chunks: those the theme's step imports, the rest of what the start-up
 * imports, and what only the inner screens load. Each start-up step evaluates its own, in a task
 * of its own.
 */
const libraryChunk = (id: string, ctx: ChunkingContext) => {
  if (importedBy(THEME_STEP, id, ctx)) return 'vendor-theme';
  if (!importedBy(START_STEPS, id, ctx)) return 'vendor-screens';
  return REACT_DOM.test(id) ? 'vendor-react' : 'vendor';
};

/** The page's theme-color, from the one brand colour. */
function themeColorMeta(): Plugin {
  return {
    name: 'lapidora-theme-color',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'theme-color', content: THEME_COLOR }, injectTo: 'head' }],
  };
}

// Served as a meta tag so the policy travels with any static host. Styles need
// 'unsafe-inline' because the component toolkit injects its CSS at run time.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data: blob:",
  "worker-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  return {
    name: 'lapidora-csp',
    apply: 'build',
    // Right after the charset, before anything the policy governs.
    transformIndexHtml: (html) => html.replace(/<meta charset="utf-8" \/>/, (charset) => `${charset}\n    ${meta}`),
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    contentSecurityPolicy(),
    themeColorMeta(),
    prerenderViews(),
    deferStartupPlugin(),
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      includeAssets: ['icons/*.png', 'icons/*.svg'],
      manifest: {
        name: 'Lapidora',
        short_name: 'Lapidora',
        description: 'Field reference on minerals: identification key, catalog and physical properties, offline.',
        theme_color: THEME_COLOR,
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The worker is ours (client/sw.ts): the precached shell, the pictures cache-first,
      // and the picture download in batches (docs/decisions/offline-caching.md).
      strategies: 'injectManifest',
      srcDir: 'client',
      filename: 'sw.ts',
      injectManifest: {
        // The shell, the catalog, the fonts and the reference pages' pictures (the
        // example pictures and the mineral pictures those pages name) are precached;
        // the other mineral pictures are fetched after the first load.
        globPatterns: [
          'assets/**/*.{js,css,woff2}',
          '*.{html,webmanifest}',
          'icons/*.{png,svg}',
          'exampleImg/**/*.{png,jpg}',
          ...PROPS_MINERALS.map((name) => picturePath(name.replace(/[()[\]{}*?!+@|\\]/g, '\\$&'))),
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    eagerModuleWrappers(),
    precompress(),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
    // The content policy takes fonts from the app's origin only, not from data: URLs.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The catalog data with its decoder and the module that builds the records from it, so
          // the chunk holds all the start-up work of loading the catalog.
          groups: [
            { name: 'catalog', test: /lib[\\/](?:baseDb\.ts|baseDb\.data\.json|catalogColumns\.mjs)$/ },
            // The libraries in the chunks of `libraryChunk`, so a screen opened by a link needs a
            // few requests, not a dozen.
            {
              name: libraryChunk,
              debugName: 'libraries',
              test: /node_modules[\\/]/,
              includeDependenciesRecursively: false,
            },
            // The reference pages and their shared pieces in one chunk: a page opened by its address
            // needs one chunk of its own, not six.
            {
              name: 'props',
              test: /imports[\\/]ui[\\/](?:propsModule[\\/]|BelowFold\.tsx$)/,
              // The pieces they share with the start (the banner, the paths) stay out of it.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    setupFiles: ['test/setup.ts'],
    css: false,
  },
});
