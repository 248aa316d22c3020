import { useNavigate } from 'react-router';
import { PATHS } from './paths';
import TitleBar from './TitleBar';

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
  return <TitleBar title="Lapidora" placement="fixed" button={{ kind: 'back', onClick: stepBack }} />;
}
