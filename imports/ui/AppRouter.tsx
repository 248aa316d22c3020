import { HashRouter } from 'react-router';
import AppRoutes from './AppRoutes';

/** The router over the navigation history, kept in the URL's hash. */
export default function AppRouter() {
  return (
    <HashRouter>
      <AppRoutes />
    </HashRouter>
  );
}
