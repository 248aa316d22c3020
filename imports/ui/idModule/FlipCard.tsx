import { useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { getData } from '../../../lib/baseDb';
import { blankMineral } from '../../../lib/mineral';
import Flipper from './Flipper';

/** A common mineral of an answer; a tap anywhere turns it over. */
export default function FlipCard({ mineral }: Readonly<{ mineral: string }>) {
  const [flipped, setFlipped] = useState(false);
  // A name missing from the catalog shows the name and nothing recorded.
  const [record] = useState(() => getData(mineral) ?? blankMineral(mineral));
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
