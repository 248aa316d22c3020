import { Suspense } from 'react';
import { HashRouter, Navigate, Route, Routes } from 'react-router';
import { PATHS } from './paths';
import { ROUTE_TABLE } from './routes';

/** The router over the navigation history, kept in the URL's hash. */
export default function AppRouter() {
  return (
    <HashRouter>
      <Suspense fallback={null}>
        <Routes>
          {ROUTE_TABLE.map(([path, Screen]) => (
            <Route key={path} path={path} element={<Screen />} />
          ))}
          <Route path="*" element={<Navigate to={PATHS.home} replace />} />
        </Routes>
      </Suspense>
    </HashRouter>
  );
}
