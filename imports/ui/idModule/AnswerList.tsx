import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Virtuoso } from 'react-virtuoso';
import type { AnswerListCriteria } from '../../../lib/filters';
import type { Mineral } from '../../../lib/mineral';
import MinItem, { MIN_ITEM_HEIGHT, MinRows } from '../listModule/MinItem';
import { useTapGuard } from '../listModule/tapGuard';
import { usePainted } from '../afterPaint';
import { SCROLL_CUE_SX, useScrollCue } from '../useScrollCue';
import { getMinFromDb } from './getMinFromDb';

export { TAP_QUIET_MS } from '../listModule/tapGuard';

/** Height of the list's own scrolling box. */
export const LIST_HEIGHT = 500;
/** Rows built beyond the view on each side, in pixels: three rows. */
const BUILT_MARGIN = 3 * MIN_ITEM_HEIGHT;

const rowKey = (_index: number, mineral: Mineral) => mineral.minName;
const row = (_index: number, mineral: Mineral) => <MinItem mineral={mineral} />;

/** Every other mineral that matches an answer, by name, in a virtual list that scrolls by itself. */
export default function AnswerList(criteria: AnswerListCriteria) {
  // Built in the task after the answer has been painted, so the cards above show without waiting for the list.
  const built = usePainted();
  const minerals = built ? getMinFromDb(criteria) : [];
  const { rowsRef, noteScroll, noteScrolling, guardTap } = useTapGuard();
  const cue = useScrollCue();

  return (
    <Box component="section" aria-label="Other Matching Minerals" sx={{ mt: 3 }}>
      <Typography variant="h4" component="h2" align="center" sx={{ mb: 2 }}>
        Other Matching Minerals
      </Typography>
      <Divider />
      <MinRows onClickCapture={guardTap} onScrollCapture={noteScroll} sx={{ height: LIST_HEIGHT, ...SCROLL_CUE_SX }}>
        {built && (
          <Virtuoso
            data={minerals}
            computeItemKey={rowKey}
            itemContent={row}
            fixedItemHeight={MIN_ITEM_HEIGHT}
            increaseViewportBy={{ top: BUILT_MARGIN, bottom: BUILT_MARGIN }}
            isScrolling={noteScrolling}
            scrollerRef={(el) => {
              rowsRef.current = el instanceof HTMLElement ? el : null;
              cue(el);
            }}
            style={{
              height: LIST_HEIGHT,
              overflowX: 'hidden',
              touchAction: 'pan-y',
              WebkitOverflowScrolling: 'touch',
            }}
          />
        )}
      </MinRows>
    </Box>
  );
}
