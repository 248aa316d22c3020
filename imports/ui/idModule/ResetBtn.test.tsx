/*
 * Uses fake timers to follow the toast from the reset click to its removal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import ResetBtn from './ResetBtn';

describe('ResetBtn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resets the key and shows its toast for one second', () => {
    const resetState = vi.fn();
    renderWithProviders(<ResetBtn currentQuestion="msoftgold" isAnswer resetState={resetState} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(resetState).toHaveBeenCalledTimes(1);
    const toast = screen.getByText('Reset Sorting Process');
    // 999 ms falls just short of the 1000 ms auto-hide, and the next single millisecond reaches
    // it.
    act(() => vi.advanceTimersByTime(999));
    expect(toast).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(toast).not.toBeVisible();
    // A hidden toast stays in the document until its exit transition ends, so the remaining timers
    // must run first.
    act(() => vi.runAllTimers());
    expect(screen.queryByText('Reset Sorting Process')).not.toBeInTheDocument();
  });
});
