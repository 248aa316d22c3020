import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { assetUrl, MINERAL_PICTURE_SIZE, pictureUrl, type PictureFile } from '../../lib/picturePath';

/** A picture ready to draw: its URL and the size of the file. */
export type Drawn = Readonly<{ src: string; width: number; height: number }>;

/** A mineral's picture, by its name. */
export const mineralPicture = (minName: string): Drawn => ({ src: pictureUrl(minName), ...MINERAL_PICTURE_SIZE });

/** A picture file under the web root. */
export const filePicture = ({ path, width, height }: PictureFile): Drawn => ({ src: assetUrl(path), width, height });

const PICTURE_SX = { display: 'block', maxWidth: '100%', height: 'auto', bgcolor: 'grey.100' } as const;
const MISSING_SX = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

type PictureProps = Readonly<{
  picture: Drawn;
  /** The picture's text; empty when the text beside it already says what it shows. */
  alt: string;
  /** Asked for at once rather than when it nears the screen: for the first picture of a screen. */
  eager?: boolean;
  sx?: SxProps<Theme>;
}>;

/**
 * A picture with its size set, so the page keeps its place while it loads, scaled down to its
 * block and never cropped unless `sx` says so. One that fails to load leaves a neutral box of
 * the same shape.
 */
export default function Picture({ picture, alt, eager = false, sx }: PictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const own = Array.isArray(sx) ? sx : [sx];
  if (failedSrc === picture.src) {
    return (
      <Box
        role="img"
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-placeholder
        sx={[PICTURE_SX, { width: picture.width, aspectRatio: `${picture.width} / ${picture.height}`, color: 'grey.500' }, ...own, MISSING_SX]}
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
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      onError={() => setFailedSrc(picture.src)}
      sx={[PICTURE_SX, ...own]}
    />
  );
}
