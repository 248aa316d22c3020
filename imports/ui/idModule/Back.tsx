import Card from '@mui/material/Card';
import type { Mineral } from '../../../lib/mineral';
import { MinCardText } from '../listModule/MinCard';
import ScrollBox from '../ScrollBox';

const FACE_SX = { height: '100%' } as const;

/** A flip card's back: the detail card's text, scrolling inside the card. */
export default function Back({ mineral }: Readonly<{ mineral: Mineral }>) {
  return (
    <ScrollBox aria-label={`${mineral.minName}: summary and properties`} sx={FACE_SX}>
      <Card>
        <MinCardText mineral={mineral} />
      </Card>
    </ScrollBox>
  );
}
