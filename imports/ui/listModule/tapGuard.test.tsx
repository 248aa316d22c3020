/*
 * Renders a guarded row beside an unguarded button and counts which clicks reach their handler
 * around a window scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TAP_QUIET_MS, useTapGuard } from './tapGuard';

function GuardedRows({ onTap }: Readonly<{ onTap: () => void }>) {
  // With window set, the hook listens for page scrolling itself, so nothing here calls noteScroll.
  const { rowsRef, guardTap } = useTapGuard({ window: true });
  return (
    <>
      <div ref={(el) => void (rowsRef.current = el)} onClickCapture={guardTap}>
        <button onClick={onTap}>row</button>
      </div>
      <button onClick={onTap}>elsewhere</button>
    </>
  );
}

describe('useTapGuard on the window', () => {
  afterEach(() => vi.useRealTimers());

  it('ignores taps on the rows while the page scrolls and for a moment after; other taps pass', () => {
    const onTap = vi.fn();
    render(<GuardedRows onTap={onTap} />);
    vi.useFakeTimers({ toFake: ['performance'] });
    fireEvent.click(screen.getByRole('button', { name: 'row' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.scroll(window);
    // The clock stands 140 ms after the scroll, inside the 150 ms limit, so the row's click is
    // swallowed and only "elsewhere" adds to the count. Another 20 ms makes 160, and the row
    // responds again.
    act(() => vi.advanceTimersByTime(TAP_QUIET_MS - 10));
    fireEvent.click(screen.getByRole('button', { name: 'row' }));
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(20));
    fireEvent.click(screen.getByRole('button', { name: 'row' }));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
