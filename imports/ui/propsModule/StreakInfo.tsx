import { STREAK_CARDS, STREAK_HEAD, STREAK_HOW, STREAK_SUMMARY } from './content/streak';
import InfoPage from './InfoPage';
import PictureCard from './PictureCard';
import { filePicture } from '../Picture';
import { LabelledSection, ProseSection } from './Section';

/** The streak page: what streak is, how to test it, and two example streaks. */
export default function StreakInfo() {
  return (
    <InfoPage head={STREAK_HEAD} summary={STREAK_SUMMARY} endSpace>
      <ProseSection label="How It Works:" text={STREAK_HOW} />
      <LabelledSection label="Streak Examples:">
        {STREAK_CARDS.map(({ picture, ...band }, i) => (
          <PictureCard key={band.title} picture={filePicture(picture)} band={band} eager={i === 0} sx={{ mt: 2 }} />
        ))}
      </LabelledSection>
    </InfoPage>
  );
}
