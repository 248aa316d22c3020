import { Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import LoadFailure from './LoadFailure';
import { PATHS } from './paths';
import { ROUTE_TABLE } from './routes';

/** The route table as routes; a path outside it shows the home screen in its place. */
export default function AppRoutes() {
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <Routes>
          {ROUTE_TABLE.map(([path, Screen]) => (
            <Route key={path} path={path} element={<Screen />} />
          ))}
          <Route path="*" element={<Navigate to={PATHS.home} replace />} />
        </Routes>
      </Suspense>
    </LoadFailure>
  );
}
