import { createServer, type Plugin, type PluginOption } from 'vite';
import type { FirstView } from '../../client/renderFirstViews';
import { facesOf } from './fontFaces.ts';
import { firstViewCss } from './firstViewCss.ts';

const STYLESHEET = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;

const PICTURE = /<img\b[^>]*>/g;
const PICTURE_PRELOAD = /<link rel="preload" as="image"[^>]*>/g;

/**
 * A view's markup with every picture lazy and not preloaded (the server renderer preloads each
 * eager picture). The page holds every route's view, and an eager picture in a hidden one would be
 * fetched on every start; the start-up script makes the first picture of the view it shows eager
 * again. So a view's first picture must be its one eager picture, as the app draws it.
 */
export function lazyPictures({ path, html }: FirstView): string {
  const pictures = [...html.matchAll(PICTURE)].map((m) => m[0]);
  pictures.forEach((picture, i) => {
    if (picture.includes(' loading="eager"') !== (i === 0)) throw new Error(`${path}: the first picture of a view, and it alone, must be eager`);
  });
  return html.replace(PICTURE_PRELOAD, '').replace(PICTURE, (picture) => picture.replace(' loading="eager"', ' loading="lazy"'));
}

export type ViewsPage = Readonly<{ html: string; fonts: Readonly<Record<string, readonly string[]>> }>;

/**
 * Writes every route's first view into the page: each view in `#render-target` (the start-up
 * script shows the one its address names and hides the rest), their styles in the head
 * (`#first-view-css`, which the app drops once it has drawn its own), and for each font file
 * the views that draw with it, as a preload link that names them (`data-views`, the paths
 * separated by spaces) for the start-up script to pick from. `stylesheet` is the page's own
 * stylesheet, with its font files as page-relative URLs.
 */
export function writeViews(html: string, views: readonly FirstView[], viewsCss: string, stylesheet: string): ViewsPage {
  const css = firstViewCss(viewsCss);
  const fonts: Record<string, string[]> = {};
  for (const view of views) {
    for (const url of facesOf(view.html, stylesheet + css)) (fonts[url] ??= []).push(view.path);
  }
  const links = Object.entries(fonts)
    .map(([url, paths]) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}" data-views="${paths.join(' ')}">`)
    .join('');
  if (!html.includes('<div id="render-target"></div>')) throw new Error('The page has no empty #render-target');
  return {
    html: html
      .replace('</head>', `${links}<style id="first-view-css">${css}</style></head>`)
      .replace('<div id="render-target"></div>', `<div id="render-target">${views.map(lazyPictures).join('')}</div>`),
    fonts,
  };
}

/**
 * Renders the first view of every route at build time (`client/renderFirstViews.tsx`) and writes
 * them into the built index.html, so any start paints before the scripts have run; the start-up
 * code takes the view of its address over.
 */
export function prerenderViews(): Plugin {
  let base = '/';
  let sourceTransforms: PluginOption[] = [];
  return {
    name: 'lapidora-prerender-views',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The build's own rewrites of the sources, run ahead of the others, rewrite the first views
      // too, so the page and its scripts draw the same screens.
      sourceTransforms = config.plugins.filter((p) => p.enforce === 'pre' && p.transform && !p.name.startsWith('vite:'));
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const server = await createServer({
          configFile: false,
          plugins: sourceTransforms,
          appType: 'custom',
          logLevel: 'error',
          server: { middlewareMode: true, hmr: false, ws: false },
          // Only the screens' modules are loaded; nothing needs pre-bundling.
          optimizeDeps: { noDiscovery: true, include: [] },
          // Addresses in the markup as the built app writes them (pictures under the app's base; the
          // development server would read a relative base as "/").
          define: { 'import.meta.env.BASE_URL': JSON.stringify(base) },
        });
        try {
          const { renderFirstViews } = (await server.ssrLoadModule('/client/renderFirstViews.tsx')) as typeof import('../../client/renderFirstViews');
          const { views, css } = await renderFirstViews();
          const sheets = [...html.matchAll(STYLESHEET)].map((m) => ctx.bundle?.[m[1]!]);
          if (sheets.length === 0 || sheets.some((a) => a?.type !== 'asset')) throw new Error('The page has no stylesheet in the bundle');
          const stylesheet = sheets
            .map((a) => String(a?.type === 'asset' ? a.source : ''))
            .join('')
            .replace(/url\(\.\//g, 'url(./assets/');
          return writeViews(html, views, css, stylesheet).html;
        } finally {
          await server.close();
        }
      },
    },
  };
}
