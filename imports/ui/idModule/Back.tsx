import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Mineral } from '../../../lib/mineral';
import { MinCardText } from '../listModule/MinCard';
import { useScrollCue } from '../useScrollCue';

const SCROLL_SX = { height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', overscrollBehavior: 'contain' } as const;

/** A flip card's back: the detail card's text, scrolling inside the card (from the keyboard too). */
export default function Back({ mineral }: Readonly<{ mineral: Mineral }>) {
  const cue = useScrollCue();
  return (
    <Box ref={cue} role="region" aria-label={`${mineral.minName}: summary and properties`} tabIndex={0} sx={SCROLL_SX}>
      <Card>
        <MinCardText mineral={mineral} />
      </Card>
    </Box>
  );
}
