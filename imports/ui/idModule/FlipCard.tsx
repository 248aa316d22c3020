import { useState, type KeyboardEvent } from 'react';
import { styled } from '@mui/material/styles';
import { getData } from '../../../lib/baseDb';
import { blankMineral } from '../../../lib/mineral';
import Flipper from './Flipper';

const CardBox = styled('div')(({ theme }) => ({ width: '100%', margin: `0 auto ${theme.spacing(2)}`, cursor: 'pointer' }));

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
    <CardBox
      role="group"
      aria-label={mineral}
      aria-roledescription="flip card"
      data-flipped={flipped}
      tabIndex={0}
      onClick={flip}
      onKeyDown={onKeyDown}
    >
      <Flipper mineral={record} flipped={flipped} orientation="horizontal" />
    </CardBox>
  );
}
