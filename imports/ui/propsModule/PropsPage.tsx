import { useRef, type ComponentType, type RefAttributes, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import TouchRippleBase, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { Link } from 'react-router';
import { INDEX_LINE, INDEX_TITLE, PROPS_ENTRIES } from './content/propsIndex';
import { PropsScreen, TitleBlock } from './InfoPage';

// The toolkit's ripple, typed as the component it is (its declaration names the render function).
const TouchRipple = TouchRippleBase as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** True when the event began on the row's own link, which draws its own ripple. */
const onLink = (event: SyntheticEvent) => event.target instanceof Element && event.target.closest('a') !== null;

/**
 * An index row: the flat button's touch feedback around, centred, the raised link.
 * The row itself is no control: it takes no focus and a tap on it does nothing.
 */
function EntryRow({ caption, route }: Readonly<{ caption: string; route: string }>) {
  const ripple = useRef<TouchRippleActions>(null);
  const start = (event: SyntheticEvent) => {
    if (!onLink(event)) ripple.current?.start(event);
  };
  const stop = (event: SyntheticEvent) => ripple.current?.stop(event);
  return (
    <Box
      component="li"
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      sx={{ position: 'relative', overflow: 'hidden', display: 'flex', justifyContent: 'center', py: 0.75, mt: 1 }}
    >
      <Button variant="contained" component={Link} to={route} sx={{ width: '65%', zIndex: 1 }}>
        {caption}
      </Button>
      <TouchRipple ref={ripple} />
    </Box>
  );
}

/** The reference's index: one raised link per property page. */
export default function PropsPage() {
  return (
    <PropsScreen>
      <TitleBlock title={INDEX_TITLE} variant="h4" />
      <Divider />
      <Typography component="p" variant="body1" sx={{ my: 1 }}>
        {INDEX_LINE}
      </Typography>
      <Box component="nav" aria-label={INDEX_TITLE}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {PROPS_ENTRIES.map((entry) => (
            <EntryRow key={entry.route} {...entry} />
          ))}
        </Box>
      </Box>
    </PropsScreen>
  );
}
