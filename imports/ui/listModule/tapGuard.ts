import { useCallback, useEffect, useRef, type MouseEvent, type RefObject } from 'react';

/** Taps on rows count again only this long after the last scroll movement. */
export const TAP_QUIET_MS = 150;

export type TapGuard = Readonly<{
  /** The element that holds the rows; taps outside it (in a row's dialog, say) always pass. */
  rowsRef: RefObject<HTMLElement | null>;
  /** Call on every scroll movement. */
  noteScroll: () => void;
  /** Call when the list starts or stops scrolling. */
  noteScrolling: (isScrolling: boolean) => void;
  /** The rows' click handler for the capture phase. */
  guardTap: (event: MouseEvent) => void;
}>;

/**
 * Swallows taps on a list's rows while it scrolls and for a moment after, so a finger that
 * stops a fling does not open a row. With `window`, the page's own scrolling counts.
 */
export function useTapGuard({ window: watchWindow = false }: Readonly<{ window?: boolean }> = {}): TapGuard {
  const rowsRef = useRef<HTMLElement | null>(null);
  const scrolling = useRef(false);
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);

  const noteScroll = useCallback(() => {
    lastScroll.current = performance.now();
  }, []);
  const noteScrolling = useCallback(
    (isScrolling: boolean) => {
      scrolling.current = isScrolling;
      noteScroll();
    },
    [noteScroll],
  );
  const guardTap = useCallback((event: MouseEvent) => {
    const rows = rowsRef.current;
    if (!rows || !(event.target instanceof Node) || !rows.contains(event.target)) return;
    if (scrolling.current || performance.now() - lastScroll.current < TAP_QUIET_MS) {
      event.stopPropagation();
      event.preventDefault();
    }
  }, []);

  useEffect(() => {
    if (!watchWindow) return;
    window.addEventListener('scroll', noteScroll, { passive: true });
    return () => window.removeEventListener('scroll', noteScroll);
  }, [watchWindow, noteScroll]);

  return { rowsRef, noteScroll, noteScrolling, guardTap };
}
