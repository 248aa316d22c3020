// The start-up module's own steps; `entry.ts` has loaded the catalog, init and the theme before it.
import { allMin } from '../lib/baseDb';
import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import AppRouter from '../imports/ui/AppRouter';
import { isAppPath, PATHS } from '../imports/ui/paths';
import { preloadScreens } from '../imports/ui/routes';
import AppRoot from './AppRoot';
import { firstScreenShown, keepFirstView } from './firstView';
import { hashPath, seedHistory } from './history';
import { whenIdle } from './idle';
import { onDeviceReady } from './platform';
import { installTouchTap } from './touchTap';
import { warmPictures } from './warmPictures';

installTouchTap();

onDeviceReady(() => {
  // An address outside the route table shows home, as the built page already does.
  if (!isAppPath(hashPath(window.location.hash))) window.history.replaceState(window.history.state, '', `#${PATHS.home}`);
  seedHistory();
  const target = document.getElementById('render-target');
  if (!target) throw new Error('No #render-target in the page');
  const startPath = hashPath(window.location.hash);
  const app = (
    <StrictMode>
      <AppRoot>
        <AppRouter onScreenShown={() => firstScreenShown(target)} />
      </AppRoot>
    </StrictMode>
  );
  // The built page holds every route's first view: the app takes over the one of its path, once
  // that screen's code is in, as it stands, so nothing on the screen changes. The takeover is
  // split into short tasks.
  void preloadScreens([startPath]).then(() => {
    // No built view of this path (the development server's page, or an address changed since the
    // start-up script chose the view): the app draws afresh.
    if (!keepFirstView(target, startPath)) return createRoot(target).render(app);
    startTransition(() => {
      hydrateRoot(target, app, {
        // A path that changed while the markup was being taken over makes React draw the new
        // screen afresh, which is right; anything else is still reported.
        onRecoverableError: (error) => {
          if (hashPath(window.location.hash) === startPath) reportError(error);
        },
      });
    });
  });
  // The other screens' code, a second after start and while the page is idle, so the first
  // visit to each draws at once.
  setTimeout(() => void whenIdle(5_000).then(() => preloadScreens()), 1000);
  if (import.meta.env.PROD) {
    // A new version installs in the background and takes over at the next start. The
    // check for one waits while the browser reports itself offline.
    if (navigator.onLine) registerSW({ immediate: true });
    else window.addEventListener('online', () => registerSW({ immediate: true }), { once: true });
    void warmPictures(allMin);
  }
});
