import { createServer, type Plugin } from 'vite';

const FONT_PRELOADS = [/roboto-latin-400-normal-[\w-]+\.woff2$/, /roboto-latin-400-italic-[\w-]+\.woff2$/];

/**
 * Writes the home screen's markup and styles into the built index.html and
 * preloads the fonts it shows, so a start paints before the scripts have run.
 * The start-up code hydrates this markup when the app opens on the home screen.
 * A deep link shows only the inner screens' banner (`#boot-banner`) until its screen draws.
 */
export function prerenderHome(): Plugin {
  return {
    name: 'lapidora-prerender-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const server = await createServer({
          configFile: false,
          appType: 'custom',
          logLevel: 'error',
          server: { middlewareMode: true, hmr: false, ws: false },
          // Only the home screen's modules are loaded; nothing needs pre-bundling.
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const { renderHome } = (await server.ssrLoadModule('/client/renderHome.tsx')) as {
            renderHome: () => { html: string; banner: string; styles: string };
          };
          const home = renderHome();
          const fonts = Object.keys(ctx.bundle ?? {})
            .filter((file) => FONT_PRELOADS.some((re) => re.test(file)))
            .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${file}">`)
            .join('');
          return html
            .replace('</head>', `${fonts}${home.styles}</head>`)
            .replace(
              '<div id="render-target"></div>',
              `<div id="render-target"><div id="boot-banner">${home.banner}</div>${home.html}</div>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}
