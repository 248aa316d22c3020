import { useEffect, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { myBaseTheme } from './myBaseTheme';

/**
 * The theme and base styles around everything the app draws. Once the first screen is
 * committed (the built home screen hydrated, or a deep link drawn), the page is marked
 * live, so tools can tell a working screen from the built markup.
 */
export default function AppRoot({ children }: Readonly<{ children: ReactNode }>) {
  useEffect(() => {
    document.documentElement.dataset.live = '';
  }, []);
  return (
    <ThemeProvider theme={myBaseTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
