import { useId, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import ListItemAvatar from '@mui/material/ListItemAvatar';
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

/** One mineral of a list; a tap opens its detail card full screen. */
export default function MinItem({ mineral }: Readonly<{ mineral: Mineral }>) {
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
      <ListItemButton ref={rowRef} onClick={handleOpen} sx={{ height: MIN_ITEM_HEIGHT, boxSizing: 'border-box' }}>
        <ListItemAvatar>
          <Avatar src={pictureUrl(mineral.minName)} alt="" sx={{ width: 40, height: 40 }} slotProps={{ img: { loading: 'lazy' } }}>
            <ImageOutlinedIcon />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={mineral.minName}
          secondary={mineral.formula}
          slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        />
      </ListItemButton>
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
