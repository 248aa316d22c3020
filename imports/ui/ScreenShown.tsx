import { useEffect } from 'react';

/** Calls `onShown` once it is committed: placed beside a screen, when that screen is drawn. */
export default function ScreenShown({ onShown }: Readonly<{ onShown: () => void }>) {
  useEffect(onShown, [onShown]);
  return null;
}
