/*
 * Drives two dialogs on one screen through a real router and checks that opening one adds a
 * history entry, and that both the back step and the dialog's own close remove it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render';
import { isDialogState, useBackCloses } from './useBackCloses';

/**
 * Both hooks read the same location, so only their differing marks keep b shut while a is open.
 * The output element has the implicit role status, by which the test finds it.
 */
function Pair() {
  const a = useBackCloses();
  const b = useBackCloses();
  return (
    <>
      <button onClick={a.show}>show a</button>
      <button onClick={a.close}>close a</button>
      <button onClick={b.show}>show b</button>
      <output>{`a ${a.open ? 'open' : 'shut'}, b ${b.open ? 'open' : 'shut'}`}</output>
    </>
  );
}

describe('useBackCloses', () => {
  it('opens one dialog on an entry of the same path, which back or its close pops', async () => {
    const user = userEvent.setup();
    const { router } = renderWithProviders(<Pair />, { path: '/id' });
    const shown = () => screen.getByRole('status').textContent;
    const entry = () => [router.state.location.pathname, router.state.historyAction, isDialogState(router.state.location.state)];

    await user.click(screen.getByRole('button', { name: 'show a' }));
    expect(shown()).toBe('a open, b shut');
    expect(entry()).toEqual(['/id', 'PUSH', true]);
    // Showing an open dialog must push nothing. With a second entry, one step back would land on
    // the first marked one and a would still read open.
    await user.click(screen.getByRole('button', { name: 'show a' }));
    await act(() => router.navigate(-1));
    expect(shown()).toBe('a shut, b shut');
    expect(entry()).toEqual(['/id', 'POP', false]);

    await user.click(screen.getByRole('button', { name: 'show a' }));
    await user.click(screen.getByRole('button', { name: 'close a' }));
    expect(shown()).toBe('a shut, b shut');
    expect(entry()).toEqual(['/id', 'POP', false]);
  });
});
