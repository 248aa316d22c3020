import { Suspense } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import LoadFailure from './LoadFailure';
import { isAppPath, PATHS } from './paths';
import { ROUTE_TABLE } from './routes';
import ScreenShown from './ScreenShown';

export type AppRoutesProps = Readonly<{
  /** Told each time a screen has been committed: its code in and drawn, or its reload offer. */
  onScreenShown?: () => void;
}>;

/**
 * The route table as routes, matched on the whole path as written; any other path, a path of the
 * table in other capitals or with a trailing slash included, shows the home screen in its place.
 * A screen whose code fails to load shows a reload offer instead of a blank page. The screen
 * stands in an element that names its path, as each route's first view does in the built page.
 */
export default function AppRoutes({ onScreenShown }: AppRoutesProps) {
  const { pathname } = useLocation();
  if (!isAppPath(pathname)) return <Navigate to={PATHS.home} replace />;
  return (
    <div data-screen={pathname}>
      <LoadFailure onShown={onScreenShown}>
        <Suspense fallback={null}>
          <Routes>
            {ROUTE_TABLE.map(([path, Screen]) => (
              <Route key={path} path={path} caseSensitive element={<Screen />} />
            ))}
          </Routes>
          {/* In the screen's own suspense boundary, so it is told once the screen is in. */}
          {onScreenShown && <ScreenShown onShown={onScreenShown} />}
        </Suspense>
      </LoadFailure>
    </div>
  );
}
