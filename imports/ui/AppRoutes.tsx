import { Suspense } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import LoadFailure from './LoadFailure';
import { isAppPath, PATHS } from './paths';
import { ROUTE_TABLE } from './routes';

/**
 * The route table as routes, matched on the whole path as written; any other path, a path of the
 * table in other capitals or with a trailing slash included, shows the home screen in its place.
 * A screen whose code fails to load shows a reload offer instead of a blank page.
 */
export default function AppRoutes() {
  const { pathname } = useLocation();
  if (!isAppPath(pathname)) return <Navigate to={PATHS.home} replace />;
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <Routes>
          {ROUTE_TABLE.map(([path, Screen]) => (
            <Route key={path} path={path} caseSensitive element={<Screen />} />
          ))}
        </Routes>
      </Suspense>
    </LoadFailure>
  );
}
