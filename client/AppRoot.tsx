import { useEffect, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { hashPath } from './history';
import { myBaseTheme } from './myBaseTheme';

/**
 * The theme and base styles around everything the app draws. Once the first screen is
 * committed (the built home screen hydrated, or a deep link drawn), the page is marked live,
 * so tools can tell a working screen from the built markup.
 */
export default function AppRoot({ children }: Readonly<{ children: ReactNode }>) {
  // The build renders the home screen with no window.
  const [firstPath] = useState(() => (typeof window === 'undefined' ? '' : hashPath(window.location.hash)));
  useEffect(() => {
    // The router listens from its first commit on: a path changed before that is told again.
    if (hashPath(window.location.hash) !== firstPath) {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }
    document.documentElement.classList.remove('deep-link');
    document.documentElement.dataset.live = '';
  }, [firstPath]);
  return (
    <ThemeProvider theme={myBaseTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
