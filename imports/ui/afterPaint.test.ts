/*
 * Checks when afterPaint releases its jobs, with fake frames and timers stepped by hand. The
 * waiting set and frame handle belong to the module and outlive a test, so each test drains its
 * queue before real timers return.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs in a task after the next frame, all jobs of a frame together, and not once cancelled', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('a'));
    const cancel = afterPaint(() => ran.push('b'));
    afterPaint(() => ran.push('c'));
    cancel();
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'c']);
  });

  it('asks for a new frame once the last batch has run', () => {
    const ran: number[] = [];
    afterPaint(() => ran.push(1));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    afterPaint(() => ran.push(2));
    // No frame falls within this millisecond, so job 2 is still waiting.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([1, 2]);
  });
});
