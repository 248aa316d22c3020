import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { myBaseTheme } from '../client/myBaseTheme';

export type RenderOptions = Readonly<{
  /** The path the memory router starts at. */
  path?: string;
  /** Further entries for the memory router: path to element. */
  routes?: Readonly<Record<string, ReactElement>>;
}>;

/** Renders `ui` inside the app's theme and a memory router at `path`. */
export function renderWithProviders(ui: ReactElement, { path = '/', routes = {} }: RenderOptions = {}): RenderResult & {
  router: ReturnType<typeof createMemoryRouter>;
} {
  const router = createMemoryRouter(
    [{ path, element: ui }, ...Object.entries(routes).map(([p, element]) => ({ path: p, element }))],
    { initialEntries: [path] },
  );
  const result = render(
    <ThemeProvider theme={myBaseTheme}>
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
  return Object.assign(result, { router });
}
