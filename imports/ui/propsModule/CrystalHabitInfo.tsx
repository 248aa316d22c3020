import { HABIT_PAGE } from './content/crystalHabit';
import TermPage from './TermPage';

/** The crystal habit page: what habit is, and thirteen common habits with a mineral for each. */
export default function CrystalHabitInfo() {
  return <TermPage page={HABIT_PAGE} />;
}
