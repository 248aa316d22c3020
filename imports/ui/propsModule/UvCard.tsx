import { useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardHeader from '@mui/material/CardHeader';
import Fade from '@mui/material/Fade';
import { fluorescencePicture, type UvSpecimen } from './content/fluorescence';
import Picture, { filePicture } from '../Picture';

export type CardState = 'plain' | 'uv';

export const FACE_ENTER_MS = 500;

/** A specimen's card: a tap switches it between normal light and ultraviolet light. */
export default function UvCard({ plainPicture, plainDescription, uvPicture, uvDescription, eager }: UvSpecimen & Readonly<{ eager?: boolean }>) {
  const [cardState, setCardState] = useState<CardState>('plain');
  // Only a change of face fades in; the first face is there when the page is built.
  const [changed, setChanged] = useState(false);
  // The new face's control takes the focus back when the old one had it.
  const refocus = useRef(false);
  const takeFocus = (el: HTMLButtonElement | null) => {
    if (!el) return;
    if (refocus.current) el.focus();
    refocus.current = false;
  };
  const toggleVisible = (event: MouseEvent<HTMLButtonElement>) => {
    refocus.current = event.currentTarget === document.activeElement;
    setCardState((s) => (s === 'plain' ? 'uv' : 'plain'));
    setChanged(true);
  };
  const [picture, description] = cardState === 'plain' ? [plainPicture, plainDescription] : [uvPicture, uvDescription];
  return (
    <Box sx={{ mt: 2 }}>
      {/* Keyed by picture: the old face leaves at once, the new one enters. */}
      <Fade key={picture} in appear={changed} timeout={{ enter: FACE_ENTER_MS, exit: 0 }}>
        <Card data-face={cardState}>
          <CardActionArea ref={takeFocus} onClick={toggleVisible}>
            <Picture picture={filePicture(fluorescencePicture(picture))} alt="" eager={eager} sx={{ width: '100%' }} />
            <CardHeader subheader={description} />
          </CardActionArea>
        </Card>
      </Fade>
    </Box>
  );
}
