import { useDeferredValue, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Virtuoso } from 'react-virtuoso';
import type { Mineral } from '../../../lib/mineral';
import MinItem, { MIN_ITEM_HEIGHT, MinRows } from './MinItem';
import { useTapGuard } from './tapGuard';

/** Rows built at most, in view and around it, on any screen. */
export const MAX_BUILT_ROWS = 60;
/** Room under the last row, so the floating button does not cover it. */
const FOOT_ROOM = 96;

/** Rows are built one window height above and below the view, short of the cap on tall screens. */
export function builtMargin(viewHeight: number): number {
  // Two rows of the cap go to the partly visible rows at each end of the band.
  const cap = ((MAX_BUILT_ROWS - 2) * MIN_ITEM_HEIGHT - viewHeight) / 2;
  return Math.max(0, Math.floor(Math.min(viewHeight, cap)));
}

/** The window's height, read when it changes rather than on every render (reading it can force a layout). */
function useWindowHeight(): number {
  // The build renders the screen with no window; the height only sizes the band of built rows.
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useEffect(() => {
    const resized = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return height;
}

/** Whether two results hold the same minerals in the same order. */
function sameResult(a: readonly Mineral[], b: readonly Mineral[]): boolean {
  return a === b || (a.length === b.length && a.every((mineral, i) => mineral === b[i]));
}

const rowKey = (_index: number, mineral: Mineral) => mineral.minName;
const row = (_index: number, mineral: Mineral) => <MinItem mineral={mineral} />;
const Foot = () => <Box sx={{ height: FOOT_ROOM }} />;
const COMPONENTS = { Footer: Foot } as const;

function Hint() {
  return (
    <Typography component="p" sx={{ color: 'text.secondary', textAlign: 'center', mt: '50vw', px: 2 }}>
      You currently have nothing in your search
      <br />
      Either enter text above or use the filter below
    </Typography>
  );
}

export type CatalogListProps = Readonly<{
  /** The result, in name order (empty while the hint shows). */
  minerals: readonly Mineral[];
  /** Show the hint: nothing is searched or filtered. */
  hint: boolean;
}>;

/**
 * The catalog's rows in a virtual list that scrolls with the page. The list stays mounted under
 * the hint, so the first rows after it are drawn in the same frame as the keystroke. A new result
 * is first drawn with the rows in view only; the rows around them follow in a deferred render,
 * which a further keystroke interrupts. A report that leaves the result as it was keeps the band.
 */
export default function CatalogList({ minerals, hint }: CatalogListProps) {
  const { rowsRef, noteScrolling, guardTap } = useTapGuard({ window: true });
  const fullMargin = builtMargin(useWindowHeight());
  const margin = sameResult(useDeferredValue(minerals), minerals) ? fullMargin : 0;
  return (
    <Box component="main" aria-label="Minerals">
      {hint && <Hint />}
      <MinRows ref={rowsRef} empty={minerals.length === 0} onClickCapture={guardTap}>
        <Virtuoso
          useWindowScroll
          data={minerals}
          computeItemKey={rowKey}
          itemContent={row}
          fixedItemHeight={MIN_ITEM_HEIGHT}
          increaseViewportBy={margin}
          isScrolling={noteScrolling}
          components={COMPONENTS}
        />
      </MinRows>
    </Box>
  );
}
