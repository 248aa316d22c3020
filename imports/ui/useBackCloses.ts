import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** The field of the router's location state that marks a dialog's history entry. */
const DIALOG_FIELD = 'dialog';

/** A page load's own prefix: marks left in the history by an earlier load never match. */
const LOAD = Math.random().toString(36).slice(2);
let made = 0;
const newMark = () => `${LOAD}:${++made}`;

function markOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DIALOG_FIELD] : undefined;
}

/** True when a location state (the router's `usr` field of the history entry) is a dialog's. */
export function isDialogState(state: unknown): boolean {
  return typeof markOf(state) === 'string';
}

export type BackCloses = Readonly<{ open: boolean; show: () => void; close: () => void }>;

/**
 * Open state of a dialog that the phone's back gesture closes. Showing it pushes an entry of the
 * same path, marked for this dialog, so the screen stays as it is; the dialog is open while that
 * entry is current. Back pops the entry and so closes the dialog and nothing else; the dialog's
 * own close steps back over it too, so the next back leaves the screen as before.
 */
export function useBackCloses(): BackCloses {
  const [mark] = useState(newMark);
  const location = useLocation();
  const navigate = useNavigate();
  const open = markOf(location.state) === mark;
  const show = () => {
    if (!open) void navigate({ pathname: location.pathname, search: location.search }, { state: { [DIALOG_FIELD]: mark } });
  };
  const close = () => {
    if (open) void navigate(-1);
  };
  return { open, show, close };
}
