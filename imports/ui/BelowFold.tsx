import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

const subscribe = () => () => {};

/**
 * The part of a long screen below its first two screen heights or so. When the app takes over the
 * built first view of the screen it is left out of that first render (as the build left it out of
 * the view, which keeps the built page small) and drawn right after, in a transition that a tap
 * interrupts, under the fold where nothing on the screen moves. A screen drawn afresh draws it at
 * once.
 */
export default function BelowFold({ children }: Readonly<{ children: ReactNode }>) {
  // False while the screen is rendered for the built page and while the app takes that over.
  const drawnAfresh = useSyncExternalStore(subscribe, () => true, () => false);
  const [shown, setShown] = useState(drawnAfresh);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
