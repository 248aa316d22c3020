import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { pictureUrl } from '../../../lib/baseDb';
import { MINERAL_PICTURE, type PictureFile } from './content/types';

/** A picture ready to draw: its URL and the size of the file. */
export type Drawn = Readonly<{ src: string; width: number; height: number }>;

export const mineralPicture = (minName: string): Drawn => ({ src: pictureUrl(minName), ...MINERAL_PICTURE });

export const filePicture = ({ path, width, height }: PictureFile): Drawn => ({
  src: `${import.meta.env.BASE_URL}${path}`,
  width,
  height,
});

const PICTURE_SX = { display: 'block', maxWidth: '100%', height: 'auto', bgcolor: 'grey.100' } as const;

/**
 * A picture with its size set, so the page keeps its place while it loads, scaled
 * down to its block and never cropped. Pictures load when they near the screen.
 */
export default function Picture({ picture, alt, sx }: Readonly<{ picture: Drawn; alt: string; sx?: SxProps<Theme> }>) {
  return (
    <Box
      component="img"
      src={picture.src}
      width={picture.width}
      height={picture.height}
      alt={alt}
      loading="lazy"
      decoding="async"
      sx={[PICTURE_SX, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
