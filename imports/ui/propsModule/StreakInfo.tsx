import { STREAK_CARDS, STREAK_HEAD, STREAK_HOW, STREAK_SUMMARY } from './content/streak';
import BelowFold from '../BelowFold';
import InfoPage from './InfoPage';
import PictureCard from './PictureCard';
import { filePicture } from '../Picture';
import { LabelledSection, ProseSection } from './Section';

/** Cards drawn in the page's first render; the other follows below the fold. */
const FIRST_CARDS = 1;

const card = ({ picture, ...band }: (typeof STREAK_CARDS)[number], i: number) => (
  <PictureCard key={band.title} picture={filePicture(picture)} band={band} eager={i === 0} sx={{ mt: 2 }} />
);

/** The streak page: what streak is, how to test it, and two example streaks. */
export default function StreakInfo() {
  return (
    <InfoPage head={STREAK_HEAD} summary={STREAK_SUMMARY} endSpace>
      <ProseSection label="How It Works:" text={STREAK_HOW} />
      <LabelledSection label="Streak Examples:">
        {STREAK_CARDS.slice(0, FIRST_CARDS).map(card)}
        <BelowFold>{STREAK_CARDS.slice(FIRST_CARDS).map((c, i) => card(c, FIRST_CARDS + i))}</BelowFold>
      </LabelledSection>
    </InfoPage>
  );
}
