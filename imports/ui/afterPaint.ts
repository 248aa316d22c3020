import { startTransition, useEffect, useState } from 'react';

// Work that must not hold up the next frame: run once that frame has been painted.

const waiting = new Set<() => void>();
let frame = 0;

function runWaiting() {
  const jobs = [...waiting];
  waiting.clear();
  for (const job of jobs) job();
}

/**
 * Runs `job` in a task after the next frame is painted; everything asked for before that frame
 * runs in the same task. A rAF alone is not enough: one asked for while an input event is
 * handled runs before the paint of the frame that shows its result. Returns the cancel.
 */
export function afterPaint(job: () => void): () => void {
  waiting.add(job);
  if (!frame) {
    frame = requestAnimationFrame(() => {
      frame = 0;
      setTimeout(runWaiting, 0);
    });
  }
  return () => {
    waiting.delete(job);
  };
}

/**
 * False until the component's first frame has been painted, then true. What it then adds is
 * drawn as a transition, in slices that let the browser in between.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
