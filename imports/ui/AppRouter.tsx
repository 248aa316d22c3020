import { HashRouter } from 'react-router';
import AppRoutes, { type AppRoutesProps } from './AppRoutes';

/** The router over the navigation history, kept in the URL's hash. */
export default function AppRouter(props: AppRoutesProps) {
  return (
    <HashRouter>
      <AppRoutes {...props} />
    </HashRouter>
  );
}
