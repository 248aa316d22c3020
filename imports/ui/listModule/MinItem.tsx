import { memo, useId, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import { styled } from '@mui/material/styles';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { pictureUrl } from '../../../lib/baseDb';
import type { Mineral } from '../../../lib/mineral';
import MinCard from './MinCard';

/** The row's height; virtual lists reserve exactly this per row. */
export const MIN_ITEM_HEIGHT = 72;

const ENTER_MS = 225;
const EXIT_MS = 195;
const riseIn = keyframes`from { transform: translateY(56px); } to { transform: none; }`;
const sinkOut = keyframes`from { transform: none; } to { transform: translateY(56px); }`;

// Static styles, so a row that scrolls into view resolves no style objects of its own.
const Row = styled(ListItemButton)({ height: MIN_ITEM_HEIGHT, boxSizing: 'border-box' });
const AvatarBox = styled('span')(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: theme.palette.grey[400],
  color: theme.palette.common.white,
}));
const AvatarImg = styled('img')({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' });
const TEXT_SLOTS = { primary: { noWrap: true }, secondary: { noWrap: true } } as const;

/** The row's round picture; the placeholder icon shows where the picture fails to load. */
function RowAvatar({ minName }: Readonly<{ minName: string }>) {
  const [failed, setFailed] = useState(false);
  return (
    <AvatarBox>
      <ImageOutlinedIcon fontSize="small" />
      {!failed && <AvatarImg src={pictureUrl(minName)} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />}
    </AvatarBox>
  );
}

/** One mineral of a list; a tap opens its detail card full screen. */
function MinItem({ mineral }: Readonly<{ mineral: Mineral }>) {
  const [open, setOpen] = useState(false);
  // The dialog exists from the first opening on, so a list's rows stay light while it scrolls.
  const [dialogBuilt, setDialogBuilt] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const handleOpen = () => {
    setDialogBuilt(true);
    setOpen(true);
  };
  const handleClose = () => setOpen(false);
  // Focus goes back to the row without scrolling its list.
  const restoreFocus = () => rowRef.current?.focus({ preventScroll: true });

  return (
    <>
      <Row ref={rowRef} onClick={handleOpen}>
        <ListItemAvatar>
          <RowAvatar minName={mineral.minName} />
        </ListItemAvatar>
        <ListItemText primary={mineral.minName} secondary={mineral.formula} slotProps={TEXT_SLOTS} />
      </Row>
      {dialogBuilt && (
        <Dialog
          fullScreen
          open={open}
          onClose={handleClose}
          aria-labelledby={titleId}
          disableRestoreFocus
          slots={{ transition: Fade }}
          transitionDuration={{ enter: ENTER_MS, exit: EXIT_MS }}
          slotProps={{
            transition: { onExited: restoreFocus },
            paper: {
              sx: {
                animation: open
                  ? `${riseIn} ${ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1)`
                  : `${sinkOut} ${EXIT_MS}ms cubic-bezier(0.4, 0, 1, 1) forwards`,
              },
            },
          }}
        >
          <AppBar position="relative">
            <Toolbar>
              <IconButton edge="start" aria-label="Close" onClick={handleClose} sx={{ mr: 1 }}>
                <CloseIcon />
              </IconButton>
              <Typography component="h2" id={titleId}>
                {mineral.minName}
              </Typography>
            </Toolbar>
          </AppBar>
          <Box sx={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
            <MinCard mineral={mineral} />
          </Box>
        </Dialog>
      )}
    </>
  );
}

export default memo(MinItem);
