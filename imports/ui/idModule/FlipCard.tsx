import { useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { getData } from '../../../lib/baseDb';
import type { Mineral } from '../../../lib/mineral';
import Flipper from './Flipper';

/** What a card shows for a name missing from the catalog: the name and nothing recorded. */
function bareRecord(minName: string): Mineral {
  return {
    minName,
    summary: '',
    formula: '',
    crystalSystem: '',
    crystalHabit: '',
    cleavage: '',
    luster: '',
    color: '',
    streak: '',
    classType: '',
    fracture: '',
    hardness: [],
    category: '',
  };
}

/** A common mineral of an answer; a tap anywhere turns it over. */
export default function FlipCard({ mineral }: Readonly<{ mineral: string }>) {
  const [flipped, setFlipped] = useState(false);
  const [record] = useState(() => getData(mineral) ?? bareRecord(mineral));
  const flip = () => setFlipped((f) => !f);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    flip();
  };
  return (
    <Box
      role="group"
      aria-label={mineral}
      aria-roledescription="flip card"
      data-flipped={flipped}
      tabIndex={0}
      onClick={flip}
      onKeyDown={onKeyDown}
      sx={{ width: '100%', mx: 'auto', mb: 2, cursor: 'pointer' }}
    >
      <Flipper mineral={record} flipped={flipped} orientation="horizontal" />
    </Box>
  );
}
