import { memo, useEffect, useId, useRef, useState } from 'react';
import { keyframes } from '@emotion/react';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import { styled } from '@mui/material/styles';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { listItemButtonClasses } from '@mui/material/ListItemButton';
import { listItemTextClasses } from '@mui/material/ListItemText';
import { pictureUrl } from '../../../lib/picturePath';
import type { Mineral } from '../../../lib/mineral';
import { afterPaint } from '../afterPaint';
import TitleBar from '../TitleBar';
import { useBackCloses } from '../useBackCloses';
import ScrollBox from '../ScrollBox';
import MinCard from './MinCard';

/** The row's height; virtual lists reserve exactly this per row. */
export const MIN_ITEM_HEIGHT = 72;

const ENTER_MS = 225;
const EXIT_MS = 195;
const riseIn = keyframes`from { transform: translateY(56px); } to { transform: none; }`;
const sinkOut = keyframes`from { transform: none; } to { transform: translateY(56px); }`;

// The toolkit's "ImageOutlined" icon, drawn under every row picture: it shows where a picture fails
// to load.
const PLACEHOLDER_ICON =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='white'%3E" +
  "%3Cpath d='M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 " +
  "8.86-3 3.87L9 13.14 6 17h12z'/%3E%3C/svg%3E\")";

const PICTURE_CLASS = 'min-item-picture';
const ROW_CLASS = 'min-item';
// The toolkit's list-button classes, which the row draws as its own.
const ROW_CLASSES = `${listItemButtonClasses.root} ${listItemButtonClasses.gutters} ${ROW_CLASS}`;
/** The dialog's body: the rest of the screen under its title bar. */
const BODY_SX = { flex: 1 } as const;

/**
 * The box that holds a list's rows, with the rows' style: the toolkit's list button (over the
 * plain button base that each row draws), its picture and its two lines. The style is resolved
 * once for the list rather than once for every row that scrolls into view; an `empty` box has none,
 * so a screen built before it has rows carries no row style.
 */
export const MinRows = styled(Box, { shouldForwardProp: (prop) => prop !== 'empty' })<{ empty?: boolean }>(({ theme, empty }) => empty ? {} : ({
  [`& .${ROW_CLASS}`]: {
    display: 'flex',
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    position: 'relative',
    textDecoration: 'none',
    minWidth: 0,
    boxSizing: 'border-box',
    textAlign: 'left',
    height: MIN_ITEM_HEIGHT,
    padding: '8px 16px',
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    '&:hover': {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    [`&.${listItemButtonClasses.focusVisible}`]: { backgroundColor: theme.palette.action.focus },
  },
  '& .row-avatar': {
    flexShrink: 0,
    width: 40,
    height: 40,
    marginRight: 16,
    borderRadius: '50%',
    overflow: 'hidden',
    background: `${PLACEHOLDER_ICON} center / 20px no-repeat ${theme.palette.grey[400]}`,
  },
  [`& .${PICTURE_CLASS}`]: { verticalAlign: 'top', width: '100%', height: '100%', objectFit: 'cover' },
  '& .row-text': { flex: '1 1 auto', minWidth: 0, margin: '6px 0' },
  [`& .${listItemTextClasses.primary}, & .${listItemTextClasses.secondary}`]: {
    display: 'block',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  [`& .${listItemTextClasses.primary}`]: theme.typography.body1,
  [`& .${listItemTextClasses.secondary}`]: { ...theme.typography.body2, color: theme.palette.text.secondary },
}));

/** One mineral of a list; a tap opens its detail card full screen. */
function MinItem({ mineral }: Readonly<{ mineral: Mineral }>) {
  const { open, show, close: handleClose } = useBackCloses();
  // The dialog exists from the first opening on, so a list's rows stay light while it scrolls.
  const [dialogBuilt, setDialogBuilt] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const titleId = useId();
  // The picture is asked for once the row has been painted: loading pictures costs more than
  // drawing rows, so a new list paints its names at once and its pictures after, and a row that
  // a fast scroll builds and drops within a frame asks for none. A picture that fails to load is
  // hidden, uncovering the icon.
  const { minName } = mineral;
  useEffect(() => {
    const picture = pictureRef.current;
    if (!picture) return;
    return afterPaint(() => {
      picture.onerror = () => {
        picture.hidden = true;
      };
      picture.src = pictureUrl(minName);
    });
  }, [minName]);
  const handleOpen = () => {
    setDialogBuilt(true);
    show();
  };
  // Focus goes back to the row without scrolling its list.
  const restoreFocus = () => rowRef.current?.focus({ preventScroll: true });

  return (
    <>
      <ButtonBase component="div" ref={rowRef} className={ROW_CLASSES} focusVisibleClassName={listItemButtonClasses.focusVisible} onClick={handleOpen}>
        <span className="row-avatar">
          <img ref={pictureRef} className={PICTURE_CLASS} alt="" width={40} height={40} decoding="async" />
        </span>
        <span className="row-text">
          <span className={listItemTextClasses.primary}>{mineral.minName}</span>
          <span className={listItemTextClasses.secondary}>{mineral.formula}</span>
        </span>
      </ButtonBase>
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
          <TitleBar title={mineral.minName} placement="dialog" titleId={titleId} button={{ kind: 'close', onClick: handleClose }} />
          <ScrollBox aria-labelledby={titleId} sx={BODY_SX}>
            <MinCard mineral={mineral} />
          </ScrollBox>
        </Dialog>
      )}
    </>
  );
}

export default memo(MinItem);
