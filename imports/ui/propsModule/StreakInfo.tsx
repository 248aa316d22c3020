import ScreenStub from '../ScreenStub';

export default function StreakInfo() {
  return <ScreenStub title="Streak" />;
}
