import { useCallback, useEffect, useState } from 'react';
import type { Theme } from '@mui/material/styles';

/** Depth of the fade drawn at an edge beyond which more of the content lies. */
export const CUE_DEPTH = 32;

/** The edges of a scrolling box beyond which more lies, as its `data-scroll-cue` names them. */
export type CueEdges = '' | 'above' | 'below' | 'above below';

const fade = (theme: Theme, towards: 'top' | 'bottom') => `linear-gradient(to ${towards}, transparent, ${theme.palette.background.paper})`;
const has = (edge: 'above' | 'below') => `&:has(> [data-scroll-cue~="${edge}"])`;

/**
 * The style of the parent of a box that `useScrollCue` watches, laid over the box: a fade into
 * the page's background at each edge the box names. The fades are the parent's own, so the box
 * and its content lay out, scroll and load as they would without them.
 */
export const SCROLL_CUE_SX = {
  position: 'relative',
  '&::before, &::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    height: CUE_DEPTH,
    pointerEvents: 'none',
    visibility: 'hidden',
  },
  '&::before': { top: 0, background: (theme: Theme) => fade(theme, 'top') },
  '&::after': { bottom: 0, background: (theme: Theme) => fade(theme, 'bottom') },
  [`${has('above')}::before, ${has('below')}::after`]: { visibility: 'visible' },
} as const;

/** Within a pixel of an end counts as there: scroll offsets are fractional on dense screens. */
export function cueEdges({ scrollTop, scrollHeight, clientHeight }: Readonly<Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>>): CueEdges {
  const above = scrollTop > 1;
  const below = scrollHeight - clientHeight - scrollTop > 1;
  if (above) return below ? 'above below' : 'above';
  return below ? 'below' : '';
}

/**
 * Names in the box's `data-scroll-cue` each edge beyond which more of its content lies. It looks
 * again, once a frame at most, when the box scrolls, when the box or its content changes size,
 * and when anything inside it is added or removed (a virtual list's rows change its scroll height
 * without resizing any child of the box). Returns the function that stops it.
 */
function watchEdges(box: HTMLElement): () => void {
  let shown: CueEdges | null = null;
  let frame = 0;
  const update = () => {
    frame = 0;
    const edges = cueEdges(box);
    if (edges === shown) return;
    shown = edges;
    if (edges) box.dataset.scrollCue = edges;
    else delete box.dataset.scrollCue;
  };
  const later = () => {
    if (!frame) frame = requestAnimationFrame(update);
  };
  const sizes = new ResizeObserver(later);
  const observeSizes = () => {
    sizes.disconnect();
    sizes.observe(box);
    for (const child of box.children) sizes.observe(child);
  };
  const content = new MutationObserver((changes) => {
    if (changes.some((change) => change.target === box)) observeSizes();
    later();
  });
  content.observe(box, { childList: true, subtree: true });
  box.addEventListener('scroll', later, { passive: true });
  observeSizes();
  update();
  return () => {
    cancelAnimationFrame(frame);
    box.removeEventListener('scroll', later);
    sizes.disconnect();
    content.disconnect();
    delete box.dataset.scrollCue;
  };
}

/**
 * A ref for a box that scrolls by itself (or a virtual list's scroller) whose parent is styled
 * with `SCROLL_CUE_SX`: while more of its content lies beyond an edge, that edge fades.
 */
export function useScrollCue(): (box: HTMLElement | Window | null) => void {
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => (box ? watchEdges(box) : undefined), [box]);
  return useCallback((node: HTMLElement | Window | null) => setBox(node instanceof HTMLElement ? node : null), []);
}
