import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { CREDIT_TEXT, CREDIT_URL, HOME_TILES } from './homeTiles';
import TitleBar from './TitleBar';

/**
 * The tiles' light ripple, the theme's Grey 400. The ripple draws in its root's colour, which
 * nothing else sets: a rule on the ripple's child would tie with the ripple's own and lose.
 */
const TILE_RIPPLE_COLOR = 'grey.400';

/** The home screen: the title bar, three tiles to the features, and the credit line. */
export default function App() {
  const navigate = useNavigate();
  return (
    <>
      <TitleBar title="Lapidora" placement="page" />
      <Box component="main">
        <Box
          component="nav"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
            mt: '40px',
          }}
        >
          {HOME_TILES.map(({ line1, line2, Icon, to }) => (
            <ButtonBase
              key={to}
              onClick={() => void navigate(to)}
              aria-label={`${line1} ${line2}`}
              sx={{
                width: '40%',
                m: '10px',
                border: '2px solid black',
                display: 'flex',
                flexDirection: 'column',
                textAlign: 'center',
                color: 'text.primary',
                '& .MuiTouchRipple-root': { color: TILE_RIPPLE_COLOR },
              }}
            >
              <Typography
                component="span"
                sx={{ fontSize: 'calc(14px + 2.2vw)', lineHeight: 1.25, display: 'block' }}
              >
                {line1}
                <br />
                {line2}
              </Typography>
              <Icon aria-hidden sx={{ width: '75%', height: 'auto', aspectRatio: '1 / 1' }} />
            </ButtonBase>
          ))}
        </Box>
        <Typography
          component="p"
          align="center"
          sx={{ fontSize: '10px', fontStyle: 'italic', mt: 2, px: 1, overflowWrap: 'anywhere' }}
        >
          {CREDIT_TEXT}
          {CREDIT_URL}
        </Typography>
      </Box>
    </>
  );
}
