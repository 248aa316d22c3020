import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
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
const MISSING_SX = { display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'grey.500' } as const;

type PictureProps = Readonly<{ picture: Drawn; alt: string; sx?: SxProps<Theme> }>;

/**
 * A picture with its size set, so the page keeps its place while it loads, scaled
 * down to its block and never cropped. Pictures load when they near the screen; one
 * that fails leaves a neutral box of the same shape.
 */
export default function Picture({ picture, alt, sx }: PictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const own = Array.isArray(sx) ? sx : [sx];
  if (failedSrc === picture.src) {
    return (
      <Box
        role="img"
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        sx={[PICTURE_SX, MISSING_SX, { width: picture.width, aspectRatio: `${picture.width} / ${picture.height}` }, ...own]}
      >
        <ImageOutlinedIcon fontSize="large" />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={picture.src}
      width={picture.width}
      height={picture.height}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={() => setFailedSrc(picture.src)}
      sx={[PICTURE_SX, ...own]}
    />
  );
}
