import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePainted } from '../afterPaint';
import FlipCard from './FlipCard';
import { CARD_HEIGHT } from './Flipper';

/** The cards that can show on the first screen; the answer starts at the top of the page. */
const cardsOnFirstScreen = () => Math.max(1, Math.ceil(window.innerHeight / CARD_HEIGHT));

/** The most common minerals of an answer, one flip card each, in order. */
export default function Answer({ commonMin }: Readonly<{ commonMin: readonly string[] }>) {
  // The cards below the first screen are built once the answer has been painted.
  const painted = usePainted();
  const [first] = useState(cardsOnFirstScreen);
  const shown = painted ? commonMin : commonMin.slice(0, first);
  return (
    <Box component="section" aria-label="Most Common Minerals">
      <Typography variant="h4" component="h2" align="center" sx={{ my: 2 }}>
        Most Common Minerals
      </Typography>
      {shown.map((name) => (
        <FlipCard key={name} mineral={name} />
      ))}
    </Box>
  );
}
