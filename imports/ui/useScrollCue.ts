import { useCallback, useEffect, useState } from 'react';

/** Depth of the fade drawn at an edge beyond which more of the content lies. */
export const CUE_DEPTH = 32;

/** The edges of a scrolling box beyond which more lies, as its `data-scroll-cue` names them. */
export type CueEdges = '' | 'above' | 'below' | 'above below';

const opaque = '#000';
const MASKS: Readonly<Record<CueEdges, string>> = {
  '': '',
  above: `linear-gradient(to bottom, transparent, ${opaque} ${CUE_DEPTH}px)`,
  below: `linear-gradient(to top, transparent, ${opaque} ${CUE_DEPTH}px)`,
  'above below': `linear-gradient(to bottom, transparent, ${opaque} ${CUE_DEPTH}px, ${opaque} calc(100% - ${CUE_DEPTH}px), transparent)`,
};

/** Within a pixel of an end counts as there: scroll offsets are fractional on dense screens. */
export function cueEdges({ scrollTop, scrollHeight, clientHeight }: Readonly<Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>>): CueEdges {
  const above = scrollTop > 1;
  const below = scrollHeight - clientHeight - scrollTop > 1;
  if (above) return below ? 'above below' : 'above';
  return below ? 'below' : '';
}

/**
 * Fades the box's content out at each edge beyond which more lies, and names those edges in
 * `data-scroll-cue`. It looks again when the box scrolls (once a frame), when the box or its
 * content changes size, and when the content is replaced. Returns the function that stops it.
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
    // A mask, not an overlay: the box keeps its size and the fade follows any background.
    box.style.maskImage = MASKS[edges];
  };
  const onScroll = () => {
    if (!frame) frame = requestAnimationFrame(update);
  };
  const sizes = new ResizeObserver(update);
  const observeContent = () => {
    sizes.disconnect();
    sizes.observe(box);
    for (const child of box.children) sizes.observe(child);
    update();
  };
  const content = new MutationObserver(observeContent);
  content.observe(box, { childList: true });
  box.addEventListener('scroll', onScroll, { passive: true });
  observeContent();
  return () => {
    cancelAnimationFrame(frame);
    box.removeEventListener('scroll', onScroll);
    sizes.disconnect();
    content.disconnect();
    box.style.maskImage = '';
    delete box.dataset.scrollCue;
  };
}

/**
 * A ref for a box that scrolls by itself (or a virtual list's scroller): while more of its
 * content lies beyond an edge, that edge fades.
 */
export function useScrollCue(): (box: HTMLElement | Window | null) => void {
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => (box ? watchEdges(box) : undefined), [box]);
  return useCallback((node: HTMLElement | Window | null) => setBox(node instanceof HTMLElement ? node : null), []);
}
