import { Suspense } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { isAppPath, PATHS } from './paths';
import { ROUTE_TABLE } from './routes';

/**
 * The route table as routes, matched on the whole path as written; any other path, a path of the
 * table in other capitals or with a trailing slash included, shows the home screen in its place.
 */
export default function AppRoutes() {
  const { pathname } = useLocation();
  if (!isAppPath(pathname)) return <Navigate to={PATHS.home} replace />;
  return (
    <Suspense fallback={null}>
      <Routes>
        {ROUTE_TABLE.map(([path, Screen]) => (
          <Route key={path} path={path} caseSensitive element={<Screen />} />
        ))}
      </Routes>
    </Suspense>
  );
}
