// Start-up, in order: the catalog, init, the theme, then this module's own steps.
import { allMin } from '../lib/baseDb';
import './init';
import { myBaseTheme } from './myBaseTheme';
import './fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { registerSW } from 'virtual:pwa-register';
import AppRouter from '../imports/ui/AppRouter';
import { seedHistory } from './history';
import { onDeviceReady } from './platform';
import { installTouchTap } from './touchTap';
import { warmPictures } from './warmPictures';

installTouchTap();

onDeviceReady(() => {
  seedHistory();
  const target = document.getElementById('render-target');
  if (!target) throw new Error('No #render-target in the page');
  createRoot(target).render(
    <StrictMode>
      <ThemeProvider theme={myBaseTheme}>
        <CssBaseline />
        <AppRouter />
      </ThemeProvider>
    </StrictMode>,
  );
  if (import.meta.env.PROD) {
    registerSW({ immediate: true });
    void warmPictures(allMin);
  }
});
