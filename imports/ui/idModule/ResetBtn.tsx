import { useState } from 'react';
import Fab from '@mui/material/Fab';
import Snackbar from '@mui/material/Snackbar';
import ReplayIcon from '@mui/icons-material/Replay';
import type { NodeId } from './keyTree';

/** Floating buttons stand this far from the bottom edge and above the content. */
export const FAB_BOTTOM = 20;
export const FAB_Z_INDEX = 1000;
const TOAST_MS = 1000;

type ResetBtnProps = Readonly<{ currentQuestion: NodeId; isAnswer: boolean; resetState: () => void }>;

/** Takes the key back to its root and says so; hidden (and untappable) at the root. */
export default function ResetBtn({ currentQuestion, isAnswer, resetState }: ResetBtnProps) {
  const [open, setOpen] = useState(false);
  const toastAndReset = () => {
    setOpen(true);
    resetState();
  };
  const handleClose = () => setOpen(false);
  return (
    <>
      {currentQuestion !== 'default' && (
        <Fab
          aria-label="Reset"
          onClick={toastAndReset}
          sx={{ position: 'fixed', bottom: FAB_BOTTOM, right: isAnswer ? 10 : 70, zIndex: FAB_Z_INDEX }}
        >
          <ReplayIcon />
        </Fab>
      )}
      <Snackbar
        open={open}
        message="Reset Sorting Process"
        autoHideDuration={TOAST_MS}
        onClose={handleClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </>
  );
}
