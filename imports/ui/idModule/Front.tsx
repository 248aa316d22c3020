import Card from '@mui/material/Card';
import ImageListItemBar from '@mui/material/ImageListItemBar';
import type { Mineral } from '../../../lib/mineral';
import { MinPicture } from '../listModule/MinCard';

/** A flip card's front: the picture under a dark band with the name. */
export default function Front({ mineral }: Readonly<{ mineral: Mineral }>) {
  return (
    <Card
      sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MinPicture minName={mineral.minName} sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      <ImageListItemBar
        title={mineral.minName}
        sx={{
          '& .MuiImageListItemBar-titleWrap': { py: 0 },
          '& .MuiImageListItemBar-title': { lineHeight: '48px' },
        }}
      />
    </Card>
  );
}
