import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import { useNavigate } from 'react-router';
import { PATHS } from './paths';

/** True when the history holds an entry of this app below the current one. */
function canStepBack(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'idx' in state && Number(state.idx) > 0;
}

/** The fixed title bar of every inner screen, with the app's back button. */
export default function MinBanner() {
  const navigate = useNavigate();
  const stepBack = () => {
    if (canStepBack()) void navigate(-1);
    else void navigate(PATHS.home, { replace: true });
  };
  return (
    <>
      <AppBar position="fixed">
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={stepBack} sx={{ mr: 1 }}>
            <NavigateBeforeIcon />
          </IconButton>
          <Typography component="h1">Lapidora</Typography>
        </Toolbar>
      </AppBar>
      <Toolbar aria-hidden data-testid="banner-placeholder" />
    </>
  );
}
