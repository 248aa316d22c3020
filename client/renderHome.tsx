// Build-time render of the home screen, so the page paints before its scripts run.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import AppRoutes from '../imports/ui/AppRoutes';
import MinBanner from '../imports/ui/MinBanner';
import AppRoot from './AppRoot';

/**
 * The home screen's markup, and the inner screens' banner that a deep link shows while its
 * screen loads, with the styles of both.
 */
export function renderHome(): { html: string; banner: string; styles: string } {
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const render = (path: string, screen: ReactElement) =>
    renderToString(
      <CacheProvider value={cache}>
        <AppRoot>
          <MemoryRouter initialEntries={[path]}>{screen}</MemoryRouter>
        </AppRoot>
      </CacheProvider>,
    );
  const html = render('/', <AppRoutes />);
  const banner = render('/list', <MinBanner />);
  return { html, banner, styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html + banner)) };
}
