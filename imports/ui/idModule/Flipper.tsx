import { useState, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { Mineral } from '../../../lib/mineral';
import Back from './Back';
import Front from './Front';

export const CARD_HEIGHT = 400;
const TURN_MS = 500;

export type Orientation = 'horizontal' | 'vertical';

// Static styles: an answer draws several cards at once, so they resolve no style objects per render.
const Scene = styled('div')({ height: CARD_HEIGHT, perspective: '1200px' });
const Turner = styled('div')({
  position: 'relative',
  height: '100%',
  transformStyle: 'preserve-3d',
  transition: `transform ${TURN_MS}ms ease-in-out`,
});
const FaceBox = styled('div')({
  position: 'absolute',
  inset: 0,
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  transition: `visibility 0s linear ${TURN_MS / 2}ms`,
});

type FaceProps = Readonly<{ shown: boolean; turned?: string; children: ReactNode }>;

/** One face; the hidden one turns invisible at the middle of the turn, when it stands edge-on. */
function Face({ shown, turned, children }: FaceProps) {
  return (
    <FaceBox aria-hidden={!shown} style={{ transform: turned, visibility: shown ? 'visible' : 'hidden' }}>
      {children}
    </FaceBox>
  );
}

type FlipperProps = Readonly<{ mineral: Mineral; flipped: boolean; orientation: Orientation }>;

/** The two faces of a card in one place, turned about the axis of the orientation. */
export default function Flipper({ mineral, flipped, orientation }: FlipperProps) {
  // The back is built on the first turn and kept, so an answer shows its cards without building every chart.
  const [backBuilt, setBackBuilt] = useState(flipped);
  if (flipped && !backBuilt) setBackBuilt(true);
  const turn = orientation === 'horizontal' ? 'rotateY(180deg)' : 'rotateX(180deg)';
  return (
    <Scene>
      <Turner style={{ transform: flipped ? turn : 'none' }}>
        <Face shown={!flipped}>
          <Front mineral={mineral} />
        </Face>
        <Face shown={flipped} turned={turn}>
          {backBuilt && <Back mineral={mineral} />}
        </Face>
      </Turner>
    </Scene>
  );
}
