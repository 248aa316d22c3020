import { memo, useId, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText, { listItemTextClasses } from '@mui/material/ListItemText';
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

// One static style for the whole row, its picture and its two lines: a row that scrolls into view
// resolves no style objects of its own, and only the list button and the text block are
// components of the toolkit.
const Row = styled(ListItemButton)(({ theme }) => ({
  height: MIN_ITEM_HEIGHT,
  boxSizing: 'border-box',
  '& .row-avatar': {
    position: 'relative',
    flexShrink: 0,
    width: 40,
    height: 40,
    marginRight: 16,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey[400],
    color: theme.palette.common.white,
  },
  '& .row-avatar img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  [`& .${listItemTextClasses.primary}, & .${listItemTextClasses.secondary}`]: {
    display: 'block',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  [`& .${listItemTextClasses.primary}`]: theme.typography.body1,
  [`& .${listItemTextClasses.secondary}`]: { ...theme.typography.body2, color: theme.palette.text.secondary },
}));

/** The row's round picture; the placeholder icon shows where the picture fails to load. */
function RowAvatar({ minName }: Readonly<{ minName: string }>) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="row-avatar">
      {failed ? (
        <ImageOutlinedIcon fontSize="small" />
      ) : (
        <img src={pictureUrl(minName)} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      )}
    </span>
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
        <RowAvatar minName={mineral.minName} />
        <ListItemText
          disableTypography
          primary={<span className={listItemTextClasses.primary}>{mineral.minName}</span>}
          secondary={<span className={listItemTextClasses.secondary}>{mineral.formula}</span>}
        />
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
