import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { myBaseTheme } from './myBaseTheme';

/** The theme and base styles around everything the app draws. */
export default function AppRoot({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <ThemeProvider theme={myBaseTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
