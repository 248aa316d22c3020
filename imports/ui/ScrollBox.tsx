import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { SCROLL_CUE_SX, useScrollCue } from './useScrollCue';

const SCROLLER_SX = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  overscrollBehavior: 'contain',
} as const;

type ScrollBoxProps = Readonly<{
  /** Places and sizes the box; its content scrolls inside it. */
  sx?: SxProps<Theme>;
  /** The scrolling region's name, for assistive technology. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
  children: ReactNode;
}>;

/**
 * A box whose content scrolls by itself, from the keyboard too, with a fade at each edge beyond
 * which more of it lies.
 */
export default function ScrollBox({ sx, children, ...name }: ScrollBoxProps) {
  const cue = useScrollCue();
  return (
    <Box sx={[SCROLL_CUE_SX, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box ref={cue} role="region" tabIndex={0} {...name} sx={SCROLLER_SX}>
        {children}
      </Box>
    </Box>
  );
}
