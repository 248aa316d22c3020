/*
 * Lets the user narrow the catalog by colour, hardness bounds, category and luster from a side
 * panel. A chooser calls select when it lands on an option, which updates a ref and the state
 * together; the state decides which option is drawn. When the chooser comes to rest it calls
 * settle, which reads the ref and passes that field's option to the matching handler. A rest
 * without a landing before it reports the option already stored.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import FilterListIcon from '@mui/icons-material/FilterList';
import Chooser, { primaryRaisedSx } from './Chooser';
import {
  CATEGORY_OPTIONS,
  COLOR_OPTIONS,
  INITIAL_FILTER_CHOICES,
  LUSTER_OPTIONS,
  MOH_OPTIONS,
  type FilterChoices,
} from '../../../lib/filters/catalogOptions';

/** The panel's width. */
const DRAWER_WIDTH = 256;
/** The floating button's distance from the right and bottom edges. */
const FAB_INSET = 20;

type Report = (option: string) => void;

/**
 * Handlers receive the plain option text, "None" included, and can receive the same one several
 * times in a row. Pass handlers with a stable identity: a new one makes a new settle callback and
 * so redraws every chooser.
 */
export type FilterProps = Readonly<{
  handleColor: Report;
  handleMohMin: Report;
  handleMohMax: Report;
  handleCat: Report;
  handleLust: Report;
}>;

/**
 * One key names both the stored choice to replace and the handler to call, so each chooser only
 * needs its field.
 */
type Field = keyof FilterChoices;

/**
 * The space after every line but the last keeps the words apart in the heading's text, as in
 * "Moh's Scale of Hardness: Low - High". Lines serve as keys, so they must differ within a
 * caption.
 */
const ChooserCaption = ({ lines }: Readonly<{ lines: readonly string[] }>) => (
  <Typography component="h3" variant="subtitle1" sx={{ mt: 1.5, mb: 1, lineHeight: 1.4 }}>
    {lines.map((line, i) => (
      <Box component="span" key={line} sx={{ display: 'block' }}>
        {line}
        {i < lines.length - 1 ? ' ' : ''}
      </Box>
    ))}
  </Typography>
);

/**
 * The floating filter button and its docked panel of choosers. Each chooser's option is stored
 * when the chooser lands on it and reported once the chooser comes to rest.
 */
function Filter({ handleColor, handleMohMin, handleMohMax, handleCat, handleLust }: FilterProps) {
  const [open, setOpen] = useState(false);
  // The panel's content is built on the first opening and kept, with its choices, from then on.
  const [built, setBuilt] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(INITIAL_FILTER_CHOICES);
  // Holds the same choices as the state but changes at once, so a settle that arrives before React
  // has rendered the landing still reads the new option.
  const stored = useRef<FilterChoices>(INITIAL_FILTER_CHOICES);

  const handleToggle = () => {
    setBuilt(true);
    setOpen((shown) => !shown);
  };
  // Hides the panel only; the choices stay as they are and nothing is reported.
  const cancelFilter = () => setOpen(false);

  // Builds on the ref rather than on the rendered state, so two landings before a render both
  // survive: "3" for mohMin followed by "7" for mohMax leaves both set. It uses only the ref and
  // the setter, so its identity never changes.
  const select = useCallback((field: Field, option: string) => {
    stored.current = { ...stored.current, [field]: option };
    setChoices(stored.current);
  }, []);
  // The settle event brings only the field, so the option comes from the ref. Leaving the choices
  // out of the dependencies keeps this callback the same while the user swipes. Since flushSync
  // renders the handler's updates before returning, this must be called from an event, not during
  // a render.
  const settle = useCallback(
    (field: Field) => {
      // Typed over every field, so a key added to FilterChoices without a handler here fails to
      // compile.
      const reports: Readonly<Record<Field, Report>> = {
        currColor: handleColor,
        mohMin: handleMohMin,
        mohMax: handleMohMax,
        currCat: handleCat,
        currLust: handleLust,
      };
      // Drawn at once, in the frame the chooser comes to rest, rather than in a later task.
      flushSync(() => reports[field](stored.current[field]));
    },
    [handleColor, handleMohMin, handleMohMax, handleCat, handleLust],
  );
  // The object is new on each render, but it is spread, so a memoized chooser compares just the
  // two callbacks. Landing on "Blue" changes one value, and the other four choosers are not
  // redrawn.
  const on = { onSelect: select, onSettle: settle } as const;

  // A persistent drawer lays no backdrop over the page, so the list stays usable while the panel
  // is open.
  return (
    <>
      <Fab
        aria-label="Filter"
        aria-expanded={open}
        onClick={handleToggle}
        sx={{ position: 'fixed', right: FAB_INSET, bottom: FAB_INSET, zIndex: 'fab' }}
      >
        <FilterListIcon />
      </Fab>
      <Drawer
        variant="persistent"
        anchor="left"
        open={open}
        slotProps={{
          paper: {
            role: 'region',
            'aria-label': 'Filter',
            sx: { width: DRAWER_WIDTH, bgcolor: 'common.white', textAlign: 'center', overflowY: 'auto' },
          },
        }}
      >
        {built && (
          // The panel is a column that scrolls: its content keeps its height on a short screen
          // rather than squeezing the choosers.
          <Box sx={{ flexShrink: 0 }}>
            <Box sx={{ height: 64, bgcolor: 'primary.main', color: 'primary.contrastText', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography component="h2" variant="h6">
                Filter By:
              </Typography>
            </Box>
            <Divider />
            <ChooserCaption lines={['Mineral Color']} />
            <Chooser field="currColor" label="Mineral Color" axis="x" options={COLOR_OPTIONS} value={choices.currColor} {...on} />
            <Divider sx={{ mt: 2 }} />
            <ChooserCaption lines={["Moh's Scale of Hardness:", 'Low - High']} />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <Chooser field="mohMin" label="Low" axis="y" options={MOH_OPTIONS} value={choices.mohMin} {...on} />
              <Chooser field="mohMax" label="High" axis="y" options={MOH_OPTIONS} value={choices.mohMax} {...on} />
            </Box>
            <Divider sx={{ mt: 2 }} />
            <ChooserCaption lines={['Mineral Category']} />
            <Chooser field="currCat" label="Mineral Category" axis="x" options={CATEGORY_OPTIONS} value={choices.currCat} {...on} />
            <Divider sx={{ mt: 2 }} />
            <ChooserCaption lines={['Mineral Luster']} />
            <Chooser field="currLust" label="Mineral Luster" axis="x" options={LUSTER_OPTIONS} value={choices.currLust} {...on} />
            <Divider sx={{ mt: 2 }} />
            <Box sx={{ py: 2 }}>
              <Button variant="contained" endIcon={<CloseIcon />} onClick={cancelFilter} sx={{ ...primaryRaisedSx, width: '90%' }}>
                Close
              </Button>
            </Box>
          </Box>
        )}
      </Drawer>
    </>
  );
}

/**
 * Skips renders of the parent that pass the same five handlers.
 */
export default memo(Filter);
