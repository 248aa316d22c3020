// Build-time render of every screen's first view, so the page paints before its scripts run.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { createPath, Router, type Navigator } from 'react-router';
import AppRoutes from '../imports/ui/AppRoutes';
import { PATHS, type AppPath } from '../imports/ui/paths';
import { preloadScreens } from '../imports/ui/routes';
import AppRoot from './AppRoot';

export type FirstView = Readonly<{ path: AppPath; html: string }>;

/** A router that stays at its path and writes links as the app's hash router does. */
const HASH_LINKS: Navigator = {
  createHref: (to) => `#${typeof to === 'string' ? to : createPath(to)}`,
  go: () => {},
  push: () => {},
  replace: () => {},
};

/**
 * Each route's screen as it first draws, through the same route table, theme and base styles
 * as the app, so that the start-up code takes the markup over as it stands; and the styles of
 * all of them, as one stylesheet (the base styles first).
 */
export async function renderFirstViews(): Promise<{ views: readonly FirstView[]; css: string }> {
  // The screens' code loaded first, so each route renders its screen rather than a fallback.
  await preloadScreens();
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const views = Object.values(PATHS).map((path) => ({
    path,
    html: renderToString(
      <CacheProvider value={cache}>
        <AppRoot>
          <Router location={path} navigator={HASH_LINKS} static>
            <AppRoutes />
          </Router>
        </AppRoot>
      </CacheProvider>,
    ),
  }));
  const { styles } = server.extractCriticalToChunks(views.map((v) => v.html).join(''));
  return { views, css: styles.map((chunk) => chunk.css).join('') };
}
