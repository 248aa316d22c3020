import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { CREDIT_TEXT, CREDIT_URL, HOME_TILES } from './homeTiles';

/** The home screen: the title bar, three tiles to the features, and the credit line. */
export default function App() {
  const navigate = useNavigate();
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1">Lapidora</Typography>
        </Toolbar>
      </AppBar>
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
                '& .MuiTouchRipple-child': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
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
