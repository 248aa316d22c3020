import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Mineral } from '../../../lib/mineral';
import { MinCardText } from '../listModule/MinCard';

/** A flip card's back: the detail card's text, scrolling inside the card. */
export default function Back({ mineral }: Readonly<{ mineral: Mineral }>) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', overscrollBehavior: 'contain' }}>
      <Card>
        <MinCardText mineral={mineral} />
      </Card>
    </Box>
  );
}
