import { useEffect, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { hashPath } from './history';
import { myBaseTheme } from './myBaseTheme';

/** The theme and base styles around everything the app draws. */
export default function AppRoot({ children }: Readonly<{ children: ReactNode }>) {
  // The build renders the first views with no window.
  const [firstPath] = useState(() => (typeof window === 'undefined' ? '' : hashPath(window.location.hash)));
  useEffect(() => {
    // The router listens from its first commit on: a path changed before that is told again.
    if (hashPath(window.location.hash) !== firstPath) {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }
  }, [firstPath]);
  return (
    <ThemeProvider theme={myBaseTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
