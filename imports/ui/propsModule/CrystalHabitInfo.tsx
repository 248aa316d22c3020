import ScreenStub from '../ScreenStub';

export default function CrystalHabitInfo() {
  return <ScreenStub title="Crystal Habit" />;
}
