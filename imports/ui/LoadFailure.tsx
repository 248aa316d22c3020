import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLocation } from 'react-router';
import MinBanner from './MinBanner';
import ScreenShown from './ScreenShown';

export const LOAD_FAILURE_LINE = 'This screen could not be loaded.';
export const RELOAD_LABEL = 'Reload';

/** What stands in for a screen whose code did not arrive: a short line and a reload. */
export function ReloadOffer({ reload = () => window.location.reload() }: Readonly<{ reload?: () => void }>) {
  return (
    <>
      <MinBanner />
      <Box component="main" sx={{ textAlign: 'center', px: 2, pt: 5 }}>
        <Typography sx={{ mb: 3 }}>{LOAD_FAILURE_LINE}</Typography>
        <Button variant="contained" onClick={reload}>
          {RELOAD_LABEL}
        </Button>
      </Box>
    </>
  );
}

type BoundaryProps = Readonly<{
  children: ReactNode;
  /** Told once the reload offer is drawn in the screen's place. */
  onShown?: () => void;
}>;

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <ReloadOffer />
        {this.props.onShown && <ScreenShown onShown={this.props.onShown} />}
      </>
    );
  }
}

/**
 * Catches a screen that fails while loading (its chunk missing after an update, or the
 * network gone) and offers a reload in its place. Another path starts afresh.
 */
export default function LoadFailure({ children, onShown }: BoundaryProps) {
  const { pathname } = useLocation();
  return (
    <LoadBoundary key={pathname} onShown={onShown}>
      {children}
    </LoadBoundary>
  );
}
