import { Suspense } from 'react';
import { createHashRouter, Navigate, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { PATHS } from './paths';
import { ROUTE_TABLE } from './routes';

export const routeObjects: RouteObject[] = [
  ...ROUTE_TABLE.map(([path, Screen]) => ({
    path,
    element: (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  })),
  // A path outside the table shows the home screen in its place.
  { path: '*', element: <Navigate to={PATHS.home} replace /> },
];

/** The router over the navigation history, kept in the URL's hash. */
export default function AppRouter() {
  return <RouterProvider router={createHashRouter(routeObjects)} />;
}
