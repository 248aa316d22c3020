import Card from '@mui/material/Card';
import ImageListItemBar from '@mui/material/ImageListItemBar';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CardBand } from './content/types';
import Picture, { type Drawn } from '../Picture';

type PictureCardProps = Readonly<{ picture: Drawn; band: CardBand; eager?: boolean; sx?: SxProps<Theme> }>;

/** A picture at the card's full width, with its title and subtitle on a dark band over its lower edge. */
export default function PictureCard({ picture, band, eager, sx }: PictureCardProps) {
  return (
    <Card sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Picture picture={picture} alt={band.title} eager={eager} sx={{ width: '100%' }} />
      <ImageListItemBar title={band.title} subtitle={band.subtitle} />
    </Card>
  );
}
