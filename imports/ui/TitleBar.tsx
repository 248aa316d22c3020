import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';

/** The buttons a title bar can hold at its left: their names and icons. */
const BUTTONS = {
  back: { label: 'Back', Icon: NavigateBeforeIcon },
  close: { label: 'Close', Icon: CloseIcon },
} as const;

/**
 * Where the bar stands: at the top of the home page, scrolling with it; fixed to the top of the
 * screen over an inner screen, with a placeholder of its height in the flow; at the top of a
 * full-screen dialog.
 */
export type TitleBarPlacement = 'page' | 'fixed' | 'dialog';

const POSITIONS = { page: 'static', fixed: 'fixed', dialog: 'relative' } as const;

export type TitleBarProps = Readonly<{
  title: string;
  placement: TitleBarPlacement;
  /** The icon button at the left, and what a tap on it does; none on the home page. */
  button?: Readonly<{ kind: keyof typeof BUTTONS; onClick: () => void }>;
  /** The title's id, for a dialog labelled by it. */
  titleId?: string;
}>;

/** The app bar of every screen and full-screen dialog: an optional icon button, then the title. */
export default function TitleBar({ title, placement, button, titleId }: TitleBarProps) {
  const shown = button && BUTTONS[button.kind];
  return (
    <>
      <AppBar position={POSITIONS[placement]}>
        <Toolbar>
          {button && shown && (
            <IconButton edge="start" aria-label={shown.label} onClick={button.onClick} sx={{ mr: 1 }}>
              <shown.Icon />
            </IconButton>
          )}
          <Typography component={placement === 'dialog' ? 'h2' : 'h1'} id={titleId}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {placement === 'fixed' && <Toolbar aria-hidden data-testid="banner-placeholder" />}
    </>
  );
}
