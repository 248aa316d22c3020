// Start-up, in order: the catalog, init, the theme, then this module's own steps.
import { allMin } from '../lib/baseDb';
import './init';
import './myBaseTheme';
import './fonts';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import AppRouter from '../imports/ui/AppRouter';
import { PATHS } from '../imports/ui/paths';
import { preloadScreens } from '../imports/ui/routes';
import AppRoot from './AppRoot';
import { hashPath, seedHistory } from './history';
import { whenIdle } from './idle';
import { onDeviceReady } from './platform';
import { installTouchTap } from './touchTap';
import { warmPictures } from './warmPictures';

installTouchTap();

onDeviceReady(() => {
  seedHistory();
  const target = document.getElementById('render-target');
  if (!target) throw new Error('No #render-target in the page');
  const app = (
    <StrictMode>
      <AppRoot>
        <AppRouter />
      </AppRoot>
    </StrictMode>
  );
  // The built page carries the home screen's markup: take it over on a start at
  // home, and draw afresh on any other screen once its code is in, so it shows at once.
  const startPath = hashPath(window.location.hash);
  if (target.firstElementChild && startPath === PATHS.home) {
    document.getElementById('boot-banner')?.remove();
    hydrateRoot(target, app, {
      // A path that changed while the markup was being taken over makes React draw the new
      // screen afresh, which is right; anything else is still reported.
      onRecoverableError: (error) => {
        if (hashPath(window.location.hash) === startPath) reportError(error);
      },
    });
  } else {
    // The first render replaces the built markup (the banner that stands in meanwhile).
    void preloadScreens([startPath]).then(() => createRoot(target).render(app));
  }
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
