/*
 * A lazy import that rejects should leave the reload offer on screen until the path changes.
 * Screens picks the failing or the plain content by pathname, so one tree serves both routes; the
 * second test renders ReloadOffer alone with a stub in place of the page reload.
 */
import { lazy, Suspense } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { renderWithProviders } from '../../test/render';
import LoadFailure, { ReloadOffer } from './LoadFailure';

// A screen whose chunk never arrives, as after an update or with the network gone.
const Missing = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

function Screens() {
  return useLocation().pathname === '/list' ? <Missing /> : <p>Home</p>;
}

describe('LoadFailure', () => {
  it('offers a reload in place of a screen that failed to load, and another path starts afresh', async () => {
    // React reports an error caught by a boundary through console.error, so it is muted for this
    // test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ui = (
      <LoadFailure>
        <Suspense fallback={null}>
          <Screens />
        </Suspense>
      </LoadFailure>
    );
    // The same element stands at both paths, so leaving '/list' changes the pathname that keys the
    // boundary, and the new key drops the failed state.
    const { router } = renderWithProviders(ui, { path: '/list', routes: { '/': ui } });
    expect(await screen.findByText('This screen could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await router.navigate('/');
    expect(await screen.findByText('Home')).toBeInTheDocument();
    expect(screen.queryByText('This screen could not be loaded.')).not.toBeInTheDocument();
    error.mockRestore();
  });

  it('reloads when its button is tapped', async () => {
    const reload = vi.fn();
    renderWithProviders(<ReloadOffer reload={reload} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
