/*
 * Fills a flip card's face with the picture found by the mineral's name and lays a bar with that
 * name over it. The card takes its height from its parent, so that parent needs a definite one.
 */
import Card from '@mui/material/Card';
import ImageListItemBar from '@mui/material/ImageListItemBar';
import { styled } from '@mui/material/styles';
import type { Mineral } from '../../../lib/mineral';
import Picture, { mineralPicture } from '../Picture';

const FrontCard = styled(Card)({
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * With the vertical padding gone, the 48px line height sets the band's height for a one-line name.
 */
const TitleBand = styled(ImageListItemBar)({
  '& .MuiImageListItemBar-titleWrap': { paddingTop: 0, paddingBottom: 0 },
  '& .MuiImageListItemBar-title': { lineHeight: '48px' },
});
const PICTURE_SX = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A flip card's front: the picture under a dark band with the name. */
export default function Front({ mineral }: Readonly<{ mineral: Mineral }>) {
  return (
    <FrontCard>
      <Picture picture={mineralPicture(mineral.minName)} alt={mineral.minName} sx={PICTURE_SX} />
      <TitleBand title={mineral.minName} />
    </FrontCard>
  );
}
